export { renderWithProviders, type ProviderOptions } from './render';
export { until } from './until';
