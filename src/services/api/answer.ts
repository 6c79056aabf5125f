import { isRecord, parseJSON } from '@/lib/json';
import { toStatusCode } from '@/lib/read';
import { logFailure } from '../log';
import { ApiFailure, type APIAnswer, type APIResponse } from './types';

/**
 * What a main-API call came to, for a screen to map onto its states:
 * - `ok`: the server accepted it and `Data` reads as the caller asked;
 * - `failed`: the server refused it (`code` is its body code) or it could not be made
 *   (`code` null: transport, HTTP status, speed test or token refresh);
 * - `none`: nothing to read (offline, too slow, gate closed, signed out by the server);
 * - `bad-data`: accepted, but `Data` is not what the caller needs.
 */
export type ApiOutcome<T> =
  | { kind: 'ok'; data: T; body: APIResponse }
  | { kind: 'failed'; code: number | null; body?: APIResponse; error?: ApiFailure }
  | { kind: 'none' }
  | { kind: 'bad-data'; body: APIResponse };

/** Turns the value of `Data` into what the caller needs, or undefined when it cannot. */
export type DataReader<T> = (data: unknown) => T | undefined;

export type ReadOptions<T> = {
  /** Reads the parsed `Data`; without it `Data` is handed on as parsed (absent is bad data). */
  read?: DataReader<T>;
  /** Read `Data` whatever the body code says (some lists are shown even from a 500). */
  anyStatus?: boolean;
};

/** The body's code: null when it carries none, NaN when what it carries is no code. */
function bodyCode(body: unknown): number | null {
  if (!isRecord(body) || !('StatusCode' in body)) return null;
  return toStatusCode(body.StatusCode) ?? NaN;
}

/**
 * Whether the server accepted a call: HTTP 200 and, where the body carries one, a body
 * `StatusCode` of 200 (the number, or the text "200" alone). The one place success is decided.
 */
export function answerSucceeded(answer: { status?: number; data?: unknown } | undefined): boolean {
  if (!answer || answer.status !== 200) return false;
  const code = bodyCode(answer.data);
  return code === null || code === 200;
}

/** `Data` as a value: JSON text is parsed, a list or record sent as such is taken as it is. */
export function dataValue(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  const { Data } = body;
  return typeof Data === 'string' ? parseJSON(Data) : (Data ?? undefined);
}

/** Maps one answer of the main API caller to an outcome. */
export function readAnswer<T = unknown>(
  answer: APIAnswer | undefined,
  options: ReadOptions<T> = {},
): ApiOutcome<T> {
  if (!answer) return { kind: 'none' };
  const body = isRecord(answer.data) ? (answer.data as APIResponse) : undefined;
  if (!body) return { kind: 'failed', code: null };
  if (!options.anyStatus && !answerSucceeded(answer)) {
    const code = bodyCode(body);
    return { kind: 'failed', code: code === null || Number.isNaN(code) ? null : code, body };
  }
  const value = dataValue(body);
  const data = options.read ? options.read(value) : (value as T | undefined);
  return data === undefined ? { kind: 'bad-data', body } : { kind: 'ok', data, body };
}

/** Maps what a call threw to a failed outcome (no request details are kept or logged). */
export function failedOutcome(what: string, error: unknown): ApiOutcome<never> {
  logFailure(what, error);
  return {
    kind: 'failed',
    code: null,
    error: error instanceof ApiFailure ? error : new ApiFailure('network', 'The call failed'),
  };
}

// Readers for the common shapes of `Data`.

/** A record. */
export const asRecord: DataReader<Record<string, unknown>> = (data) =>
  isRecord(data) ? data : undefined;

/** A list, of which only the records are kept. */
export const asRecordList: DataReader<Record<string, unknown>[]> = (data) =>
  Array.isArray(data) ? data.filter(isRecord) : undefined;

/**
 * Element 0 of a list, for answers that carry one record in a list: an empty list gives an empty
 * record, anything that is no list of records cannot be read.
 */
export const asFirstRecord: DataReader<Record<string, unknown>> = (data) => {
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) return {};
  return isRecord(data[0]) ? data[0] : undefined;
};

/** The call's acceptance is all that matters; `Data` is not read. */
export const ignoreData: DataReader<null> = () => null;
