import { http } from '../../platform/http';
import { config } from '../config';

/**
 * Posts a new account straight to the main API base: no gate, connectivity or speed check,
 * token refresh or default headers, since no session exists yet. Rejects as the HTTP client
 * does (any status outside 2xx, transport errors).
 */
export async function postSignUp(
  body: unknown,
  headers: Record<string, string>,
): Promise<{ status: number; data: unknown }> {
  return http.post(config.BASEURL + config.ApiPaths.SIGNUP, body, { headers });
}
