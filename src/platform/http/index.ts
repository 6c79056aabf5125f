import type { AxiosError, AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';

import { codeLoader } from '../../lib/codeLoader';
import type { HttpClient } from './types';

export type { HttpClient } from './types';

// The HTTP library is a large part of the start-up code, and nothing is sent before the first
// screen is drawn: it comes in its own chunk, with the first request (on a phone, from the one
// bundle at once).
const library = codeLoader(() => import('axios'));

/** Starts loading the HTTP library, for a request about to be sent. */
export function preloadHttp(): void {
  void library.load().catch(() => undefined);
}

/**
 * An HTTP client made with `options` once its library is in. `defaults.headers.common` can be
 * set before that: each request sends them, under its own headers, as axios' defaults would.
 */
export function httpClient(options: CreateAxiosDefaults = {}): HttpClient {
  const common: HttpClient['defaults']['headers']['common'] = {};
  const instance = codeLoader(async () => (await library.load()).create(options));
  const withCommon = (config?: AxiosRequestConfig): AxiosRequestConfig => ({
    ...config,
    headers: { ...common, ...config?.headers },
  });
  const ready = async (): Promise<AxiosInstance> => instance.loaded() ?? instance.load();
  return {
    defaults: { headers: { common } },
    get: (async (url: string, config?: AxiosRequestConfig) =>
      (await ready()).get(url, withCommon(config))) as HttpClient['get'],
    post: (async (url: string, data?: unknown, config?: AxiosRequestConfig) =>
      (await ready()).post(url, data, withCommon(config))) as HttpClient['post'],
  };
}

/** A client with no base address or default headers, for whole addresses. */
export const http: HttpClient = httpClient();

/** Whether a request failure came from the HTTP client (and may carry its `response`). */
export function isHttpError(error: unknown): error is AxiosError {
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
}
