export { AppNavigator, loadSignedInTree } from './AppNavigator';
export { lazyScreen } from './lazyScreen';
export * from '@/navigation';
