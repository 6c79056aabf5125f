import { isHttpError } from '../../platform/http';
import { ApiFailure } from './types';

/** Maps whatever a request threw to an `ApiFailure` without the request's headers. */
export function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (isHttpError(error) && error.response) {
    const status = error.response.status;
    return new ApiFailure('http', `The server answered HTTP ${status}`, status);
  }
  return new ApiFailure('network', 'The server could not be reached');
}

/** Runs one request; a failure leaves as an `ApiFailure`. */
export async function send<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw toFailure(error);
  }
}
