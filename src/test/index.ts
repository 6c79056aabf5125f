export { renderWithProviders, type ProviderOptions } from './render';
export { fakeNavigation, renderScreen } from './screen';
export { until } from './until';
export { settle } from './settle';
export { preloadOnDemandCode } from './preload';
export { scrollToEnd } from './scroll';
export { unmountAtTestEnd } from './unmountAtTestEnd';
