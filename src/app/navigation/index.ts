export { AppNavigator } from './AppNavigator';
export { loadSignedInTree } from './signedInCode';
export { lazyScreen, lazyScreenOf } from './lazyScreen';
export * from '@/navigation';
