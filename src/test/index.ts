export { renderWithProviders, type ProviderOptions } from './render';
export { until } from './until';
export { preloadOnDemandCode } from './preload';
