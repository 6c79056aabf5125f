import type { AxiosInstance, RawAxiosRequestHeaders } from 'axios';

/**
 * What the app asks of an HTTP client: GET, POST and the headers every request carries. An
 * axios instance is one; `httpClient` gives one whose library loads with its first request.
 */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post'> & {
  defaults: { headers: { common: RawAxiosRequestHeaders } };
};
