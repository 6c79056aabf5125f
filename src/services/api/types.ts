import type { AxiosResponse } from 'axios';

/** A user id as the servers send it. */
export type UserId = number | string;

/** The main API's request envelope: the endpoint's fields under `param`, spelt per endpoint. */
export type APIRequest = { param: object };

/** The body of a main API answer. `Data` is mostly the JSON text of a record or list. */
export type APIResponse<D = unknown> = {
  /** 200 ok, 500 failed, 401 token expired, 601 signed out by the server. */
  StatusCode: number | string;
  Data?: D;
  /** With the sign-in, registration and token-refresh answers. */
  Token?: string;
};

/** The HTTP answer of a main API call. */
export type APIAnswer<D = unknown> = AxiosResponse<APIResponse<D>>;

/** Result of the connection speed test. */
export type SpeedResult = { metric: 'MBps'; speed: number };

export type ApiFailureKind = 'network' | 'http' | 'speed-test' | 'refresh';

/**
 * The failure of a server call. It carries no request config, so logging it can never
 * expose a token or the request headers.
 */
export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  /** HTTP status, for `http` failures. */
  readonly status?: number;

  constructor(kind: ApiFailureKind, message: string, status?: number) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
  }
}
