export { AppNavigator, loadSignedInTree } from './AppNavigator';
export { lazyScreen, lazyScreenOf } from './lazyScreen';
export * from '@/navigation';
