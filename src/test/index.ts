export { renderWithProviders, type ProviderOptions } from './render';
export { fakeNavigation, renderScreen } from './screen';
export { until } from './until';
export { networkIdle } from './networkIdle';
export { preloadOnDemandCode } from './preload';
export { scrollToEnd } from './scroll';
export { unmountAtTestEnd } from './unmountAtTestEnd';
export { renderInStack } from './renderInStack';
