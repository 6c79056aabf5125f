export { AppNavigator } from './AppNavigator';
export { lazyScreen } from './lazyScreen';
export * from '@/navigation';
