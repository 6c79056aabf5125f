import { resetDb } from './db';

// What a test can tell the stand-in servers to do next, and what they received.
// Jest tests use these functions directly; browser tests reach them over HTTP
// through the control routes of the sandbox server.

export type ScriptedAnswer = {
  /** Body StatusCode of a main API envelope. */
  statusCode?: number;
  /** HTTP status of the answer (default 200). */
  httpStatus?: number;
  /** The whole body, in place of the envelope. */
  body?: unknown;
  /** `Data` member of the envelope (a value; it is sent as its JSON text unless already text). */
  data?: unknown;
  token?: string;
  /** A body sent as this text, as it stands (an unreadable answer). */
  rawBody?: string;
  /** Fail the request at the transport level. */
  networkError?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
};

export type ReceivedRequest = {
  server: 'main' | 'shop' | 'content';
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

type State = {
  /** Signed-in main-API calls need a token the stand-in issued to that user. */
  tokensChecked: boolean;
  scripted: Map<string, ScriptedAnswer[]>;
  speed: { delayMs: number; fail: boolean };
  received: ReceivedRequest[];
  overrides: Map<string, unknown>;
};

// The served sandbox (browser tests, npm start) checks tokens as the real server does; Jest's
// stand-ins answer without, unless a test turns the check on.
let tokensCheckedByDefault = false;

const state: State = {
  tokensChecked: false,
  scripted: new Map(),
  speed: { delayMs: 0, fail: false },
  received: [],
  overrides: new Map(),
};

/** Makes the next `times` requests to `path` (e.g. "/login", "/Cart/Index") answer `answer`. */
export function scriptAnswer(path: string, answer: ScriptedAnswer, times = 1): void {
  const list = state.scripted.get(path) ?? [];
  for (let i = 0; i < times; i++) list.push(answer);
  state.scripted.set(path, list);
}

/** Takes the next scripted answer for a path, or for any path ("*"). */
export function takeScripted(path: string): ScriptedAnswer | undefined {
  for (const key of [path, '*']) {
    const list = state.scripted.get(key);
    if (list?.length) {
      const next = list.shift();
      if (!list.length) state.scripted.delete(key);
      return next;
    }
  }
  return undefined;
}

export function setSpeedTest(options: Partial<State['speed']>): void {
  Object.assign(state.speed, options);
}

export function speedTest(): State['speed'] {
  return state.speed;
}

/**
 * Turns the main API's token check on or off until the next reset; `byDefault` keeps it so
 * across resets.
 */
export function checkTokens(on: boolean, { byDefault = false } = {}): void {
  state.tokensChecked = on;
  if (byDefault) tokensCheckedByDefault = on;
}

export function tokensChecked(): boolean {
  return state.tokensChecked;
}

/** Replaces one piece of seeded data (by name) until the next reset. */
export function setOverride(name: string, value: unknown): void {
  state.overrides.set(name, value);
}

export function override<T>(name: string, fallback: T): T {
  return state.overrides.has(name) ? (state.overrides.get(name) as T) : fallback;
}

export function record(request: ReceivedRequest): void {
  state.received.push(request);
  if (state.received.length > 500) state.received.shift();
}

export function received(
  filter?: Partial<Pick<ReceivedRequest, 'server' | 'path'>>,
): ReceivedRequest[] {
  return state.received.filter(
    (r) =>
      (!filter?.server || r.server === filter.server) && (!filter?.path || r.path === filter.path),
  );
}

/** Forgets the requests received so far (to look only at what follows). */
export function clearReceived(): void {
  state.received.length = 0;
}

export function resetSandbox(): void {
  resetDb();
  state.tokensChecked = tokensCheckedByDefault;
  state.scripted.clear();
  state.speed = { delayMs: 0, fail: false };
  state.received.length = 0;
  state.overrides.clear();
}
