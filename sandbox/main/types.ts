export type MainEnvelope = { StatusCode: number | string; Data?: unknown; Token?: string };

export type MainContext = {
  /** The envelope's `param`, or an empty record. */
  param: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
};

export type MainRoute = (ctx: MainContext) => MainEnvelope | Promise<MainEnvelope>;

/** The main API's envelope, with `Data` as the JSON text of a value. */
export function ok(data: unknown, extra: Partial<MainEnvelope> = {}): MainEnvelope {
  return {
    StatusCode: 200,
    Data: typeof data === 'string' ? data : JSON.stringify(data),
    ...extra,
  };
}

export function fail(message = 'Failed', extra: Partial<MainEnvelope> = {}): MainEnvelope {
  return { StatusCode: 500, Data: JSON.stringify({ Message: message }), ...extra };
}
