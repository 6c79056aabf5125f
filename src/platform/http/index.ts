import type { AxiosError, AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';

import { codeLoader } from '../../lib/codeLoader';
import type { HttpClient } from './types';

export type { HttpClient } from './types';

// The HTTP library is a large part of the start-up code, and nothing is sent before the first
// screen is drawn: it comes in its own chunk, with the first request (on a phone, from the one
// bundle at once).
const library = codeLoader(() => import('axios'));

/**
 * An HTTP client made with `options` once its library is in. `defaults.headers.common` can be
 * set before that: the client made then takes that same object as its own common headers.
 */
export function httpClient(options: CreateAxiosDefaults = {}): HttpClient {
  const common: HttpClient['defaults']['headers']['common'] = {};
  const instance = codeLoader(async () => {
    const made = (await library.load()).create(options);
    // The library's own defaults (Accept) join what the app has set already, which wins.
    Object.assign(common, { ...made.defaults.headers.common, ...common });
    made.defaults.headers.common = common;
    return made;
  });
  // Once the library is in, a request goes straight to it, without waiting a turn.
  const using = <T>(send: (made: AxiosInstance) => Promise<T>): Promise<T> => {
    const made = instance.loaded();
    return made ? send(made) : instance.load().then(send);
  };
  return {
    defaults: { headers: { common } },
    get: ((url: string, config?: AxiosRequestConfig) =>
      using((made) => made.get(url, config))) as HttpClient['get'],
    post: ((url: string, data?: unknown, config?: AxiosRequestConfig) =>
      using((made) => made.post(url, data, config))) as HttpClient['post'],
  };
}

/** A client with no base address or default headers, for whole addresses. */
export const http: HttpClient = httpClient();

/** Whether a request failure came from the HTTP client (and may carry its `response`). */
export function isHttpError(error: unknown): error is AxiosError {
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
}
