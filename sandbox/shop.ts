import { http, type HttpHandler } from 'msw';

// Shop API routes (path after /api-frontend, method) are added per area.
export const shopHandlers: HttpHandler[] = [];
export { http };
