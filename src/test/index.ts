export { renderWithProviders, type ProviderOptions } from './render';
