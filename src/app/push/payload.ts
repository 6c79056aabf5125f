// The readers live beside the navigation helper, where the feature screens reach them too.
export * from '@/navigation/pushMessages';
