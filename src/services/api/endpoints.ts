import type { ApiPathKey } from '../config';

/** The `param` member of each main-API endpoint's envelope. */
export type EndpointParams = Record<ApiPathKey, object>;
export type MainEndpointKey = keyof EndpointParams;
