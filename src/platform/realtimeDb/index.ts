import { compareKeys } from './keyOrder';
import type { DbInput, DbValue, RealtimeDb, ServerTimestamp, Unsubscribe } from './types';

export type { DbInput, DbValue, RealtimeDb, ServerTimestamp, Unsubscribe } from './types';

// The realtime database needs its native SDK and a server; on web and in tests an in-memory
// database with the same behaviour stands in: JSON tree, empty nodes vanish, listeners hear
// every change under their path, keys come back in the database's order.

type Tree = { [key: string]: Node };
type Node = boolean | number | string | Tree;

const TIMESTAMP: ServerTimestamp = Object.freeze({ '.sv': 'timestamp' });
const BAD_KEY = /[.#$[\]]/;

let root: Tree = {};
type Listener = { segments: string[]; listener: (value: DbValue) => void };
const listeners = new Set<Listener>();

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((s) => s.length > 0);
  for (const s of segments) {
    if (BAD_KEY.test(s)) throw new Error(`Invalid database path: ${path}`);
  }
  return segments;
}

function isTree(node: Node | undefined): node is Tree {
  return typeof node === 'object' && node !== null;
}

function nodeAt(segments: string[]): Node | undefined {
  let node: Node | undefined = root;
  for (const s of segments) {
    if (!isTree(node) || !Object.prototype.hasOwnProperty.call(node, s)) return undefined;
    node = node[s];
  }
  return node;
}

function isTimestamp(input: unknown): boolean {
  return (
    typeof input === 'object' &&
    input !== null &&
    !Array.isArray(input) &&
    Object.keys(input).length === 1 &&
    (input as Record<string, unknown>)['.sv'] === 'timestamp'
  );
}

/** The stored form of an input: timestamps filled in, arrays as index-keyed nodes. */
function toNode(input: DbInput | undefined, now: number, where: string): Node | undefined {
  if (input === undefined) throw new Error(`Cannot store undefined at ${where}`);
  if (input === null) return undefined;
  if (isTimestamp(input)) return now;
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) throw new Error(`Cannot store ${input} at ${where}`);
    return input;
  }
  if (typeof input !== 'object') return input;
  const entries = Array.isArray(input)
    ? input.map((v, i) => [String(i), v] as const)
    : Object.entries(input);
  const tree: Tree = {};
  for (const [key, value] of entries) {
    if (key.length === 0 || BAD_KEY.test(key)) throw new Error(`Invalid key "${key}" at ${where}`);
    const child = toNode(value as DbInput | undefined, now, `${where}/${key}`);
    if (child !== undefined) tree[key] = child;
  }
  return Object.keys(tree).length > 0 ? tree : undefined;
}

/** A node as listeners receive it: a fresh copy, ordered, and index-keyed nodes as lists. */
function toValue(node: Node | undefined): DbValue {
  if (node === undefined) return null;
  if (!isTree(node)) return node;
  const keys = Object.keys(node).sort(compareKeys);
  const allIndexes = keys.every((k) => /^(0|[1-9]\d*)$/.test(k));
  const max = allIndexes && keys.length ? Number(keys[keys.length - 1]) : -1;
  // Like the real database: mostly filled integer keys from 0 come back as a list.
  if (allIndexes && keys.length > 0 && max < keys.length * 2) {
    const list: DbValue[] = new Array(max + 1).fill(null);
    for (const k of keys) list[Number(k)] = toValue(node[k]);
    return list;
  }
  const out: { [key: string]: DbValue } = {};
  for (const k of keys) out[k] = toValue(node[k]);
  return out;
}

/** Puts `node` (undefined removes) at `segments` and drops parents left empty. */
function putAt(tree: Tree, segments: string[], node: Node | undefined): Tree {
  if (segments.length === 0) return isTree(node) ? node : {};
  const [head, ...rest] = segments;
  const next: Tree = { ...tree };
  if (rest.length === 0) {
    if (node === undefined) delete next[head];
    else next[head] = node;
  } else {
    const child = tree[head];
    const updated = putAt(isTree(child) ? child : {}, rest, node);
    if (Object.keys(updated).length === 0) delete next[head];
    else next[head] = updated;
  }
  return next;
}

function related(a: string[], b: string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Applies writes as one change and tells every listener whose value changed. */
function commit(writes: { segments: string[]; node: Node | undefined }[]): void {
  const touched = [...listeners].filter((l) => writes.some((w) => related(l.segments, w.segments)));
  const before = touched.map((l) => JSON.stringify(toValue(nodeAt(l.segments))));
  for (const w of writes) root = putAt(root, w.segments, w.node);
  touched.forEach((l, i) => {
    const value = toValue(nodeAt(l.segments));
    if (JSON.stringify(value) === before[i]) return;
    queueMicrotask(() => {
      if (listeners.has(l)) l.listener(value);
    });
  });
}

const MAX_TRANSACTION_TRIES = 25;

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastPushTime = 0;
let lastRandom: number[] = [];

/** Keys that sort in the order they were made: time first, then a counter-like tail. */
function pushKey(now: number): string {
  let time = '';
  for (let t = now, i = 0; i < 8; i++, t = Math.floor(t / 64)) {
    time = PUSH_CHARS.charAt(t % 64) + time;
  }
  if (now === lastPushTime) {
    let i = 11;
    while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
    if (i >= 0) lastRandom[i] += 1;
  } else {
    lastPushTime = now;
    lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
  }
  return time + lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
}

// Paths under which the next write is refused, as the database refuses one its rules deny.
const refusals: string[][] = [];

function refuseIfAsked(segments: string[]): void {
  const i = refusals.findIndex(
    (r) => r.length <= segments.length && r.every((s, n) => segments[n] === s),
  );
  if (i < 0) return;
  refusals.splice(i, 1);
  throw new Error('PERMISSION_DENIED: the database refused the write');
}

// Paths whose writes wait, as writes made while the device is offline wait for the line.
const holds: string[][] = [];
const held: (() => void)[] = [];

const under = (prefix: string[], segments: string[]) =>
  prefix.length <= segments.length && prefix.every((s, n) => segments[n] === s);

const heldAt = (segments: string[]) => holds.some((h) => under(h, segments));

/** Resolves when the held writes are let go. */
function afterHold(): Promise<void> {
  return new Promise((resolve) => held.push(resolve));
}

function writeSet(path: string, value: DbInput): void {
  const segments = segmentsOf(path);
  commit([{ segments, node: toNode(value, Date.now(), path || '/') }]);
}

export const realtimeDb: RealtimeDb = {
  onValue(path, listener): Unsubscribe {
    const entry: Listener = { segments: segmentsOf(path), listener };
    listeners.add(entry);
    const first = toValue(nodeAt(entry.segments));
    queueMicrotask(() => {
      if (listeners.has(entry)) listener(first);
    });
    return () => {
      listeners.delete(entry);
    };
  },
  get: async (path) => toValue(nodeAt(segmentsOf(path))),
  async set(path, value) {
    if (heldAt(segmentsOf(path))) await afterHold();
    refuseIfAsked(segmentsOf(path));
    writeSet(path, value);
  },
  async update(path, values) {
    const base = segmentsOf(path);
    if (heldAt(base)) await afterHold();
    const now = Date.now();
    const writes = Object.entries(values).map(([child, value]) => ({
      segments: [...base, ...segmentsOf(child)],
      node: toNode(value, now, `${path}/${child}`),
    }));
    for (const w of writes) refuseIfAsked(w.segments);
    commit(writes);
  },
  async push(path, value) {
    if (heldAt(segmentsOf(path))) await afterHold();
    const now = Date.now();
    const key = pushKey(now);
    const segments = [...segmentsOf(path), key];
    refuseIfAsked(segments);
    commit([{ segments, node: toNode(value, now, `${path}/${key}`) }]);
    return key;
  },
  async transaction(path, update) {
    const segments = segmentsOf(path);
    if (heldAt(segments)) await afterHold();
    // As the database does: when the value changed while `update` ran (it wrote there itself,
    // say), `update` runs again on the new value, a limited number of times.
    let current = toValue(nodeAt(segments));
    let next = update(current);
    for (let tries = 1; tries < MAX_TRANSACTION_TRIES; tries++) {
      const now = toValue(nodeAt(segments));
      if (JSON.stringify(now) === JSON.stringify(current)) break;
      current = now;
      next = update(current);
    }
    if (JSON.stringify(toValue(nodeAt(segments))) !== JSON.stringify(current)) {
      throw new Error('maxretry: the transaction was changed too often');
    }
    if (next === undefined) return { committed: false, value: current };
    refuseIfAsked(segments);
    commit([{ segments, node: toNode(next, Date.now(), path || '/') }]);
    return { committed: true, value: toValue(nodeAt(segments)) };
  },
  serverTimestamp: () => TIMESTAMP,
};

/** Test handle: write into and read the in-memory database directly. */
export const realtimeDbTestHandle = {
  write(path: string, value: DbInput): void {
    writeSet(path, value);
  },
  read(path: string): DbValue {
    return toValue(nodeAt(segmentsOf(path)));
  },
  listenerCount(path?: string): number {
    if (path === undefined) return listeners.size;
    const segments = segmentsOf(path).join('/');
    return [...listeners].filter((l) => l.segments.join('/') === segments).length;
  },
  /** The next write at or under `path` fails, as one the database's rules refuse. */
  refuseNextWrite(path: string): void {
    refusals.push(segmentsOf(path));
  },
  /**
   * Writes at or under `path` from now on wait, neither stored nor confirmed, until
   * `releaseWrites`: the database's answer to a device that is offline.
   */
  holdWrites(path: string): void {
    holds.push(segmentsOf(path));
  },
  /** Ends every hold; the writes that waited go through in the order they were made. */
  releaseWrites(): void {
    holds.length = 0;
    for (const resolve of held.splice(0)) resolve();
  },
  /** How many writes wait for `releaseWrites`. */
  heldWrites(): number {
    return held.length;
  },
  reset(): void {
    holds.length = 0;
    held.length = 0;
    root = {};
    listeners.clear();
    refusals.length = 0;
  },
};
