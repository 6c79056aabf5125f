export type ShopContext = {
  /** Named segments of the route's path (":id"). */
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** Request headers, lower-cased. */
  headers: Record<string, string>;
};

export type ShopAnswer = { status?: number; body: unknown };

/** A shop API route: "METHOD /path/:segment" (path after /api-frontend) to its answer. */
export type ShopRoute = (ctx: ShopContext) => ShopAnswer | Promise<ShopAnswer>;
export type ShopRoutes = Record<`${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`, ShopRoute>;

export const json = (body: unknown, status = 200): ShopAnswer => ({ status, body });

/** A whole number of 0 or more, given as a number or as digits; else null. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}
