import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  PAUSE,
  PERSIST,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord, parseJSON } from '@/lib/json';
import { isCredential, toId, toRecordId, toText } from '@/lib/read';
import { initialAuthState } from './reducers/auth';
import { initialMainState } from './reducers/main';
import { initialServicesState } from './reducers/other';

// The persisted record lives in device storage under "root" exactly (no library prefix);
// each slice is kept as its own JSON text inside it.
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;

export const PERSISTED_SLICES = ['authReducer', 'mainReducer', 'servicesReducer'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

const initialOf: Record<PersistedSlice, Record<string, unknown>> = {
  authReducer: initialAuthState,
  mainReducer: initialMainState,
  servicesReducer: initialServicesState,
};

/** The stored record as read back, before it is checked. */
export type StoredRecord = { _persist?: unknown; [slice: string]: unknown };

/**
 * Changes to the stored record, by the version they lead to. Each takes the record of the
 * version before and must not throw on any shape of data.
 */
export const migrations: Record<number, (state: StoredRecord) => StoredRecord> = {
  // The token belongs to protected storage, never to the plain persisted record.
  1: (state) => {
    if (!isRecord(state.authReducer)) return state;
    const auth = { ...state.authReducer };
    delete auth.token;
    delete auth.userToken;
    return { ...state, authReducer: auth };
  },
  // So does the payment pages' web view key.
  2: (state) => {
    if (!isRecord(state.mainReducer)) return state;
    const main = { ...state.mainReducer };
    delete main.encryptedKey;
    return { ...state, mainReducer: main };
  },
};

// Fields kept in memory (and protected storage) only: never written, never read back.
const NOT_STORED: Partial<Record<PersistedSlice, readonly string[]>> = {
  mainReducer: ['encryptedKey'],
};

function withoutUnstored(slice: string, value: unknown): unknown {
  const left = NOT_STORED[slice as PersistedSlice];
  if (!left || !isRecord(value)) return value;
  const out = { ...value };
  for (const field of left) delete out[field];
  return out;
}

/** Leaves the unstored fields out of what is written. */
const leaveOutUnstored = createTransform(
  (inbound: unknown, key) => withoutUnstored(String(key), inbound),
  (outbound: unknown) => outbound,
);

type Kind = 'flag' | 'list' | 'record' | 'scalar';

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'boolean') return 'flag';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (value === null || typeof value === 'string' || typeof value === 'number') return 'scalar';
  return undefined;
}

// Fields that hold either their empty initial value or a record; anything else is that value.
const alsoRecord = new Set(['currentCurrency', 'DeliveryCity']);

type MemberKind = 'text' | 'id';
type Members = Record<string, MemberKind>;

const CURRENCY: Members = { CurrencyID: 'id', Currency: 'text', CurrencyCode: 'text' };

// The members that screens read of a stored record (and of each entry of a stored list).
const RECORD_MEMBERS: Record<string, Members> = {
  singInUserData: {
    UserID: 'id',
    FullName: 'text',
    EmailAddress: 'text',
    PhoneNo: 'text',
    ProfileUrl: 'text',
    UniqueCode: 'text',
  },
  userCountry: { CountryID: 'id', CountryName: 'text', flagUrl: 'text' },
  selectedLangauge: { LanguageID: 'id', LanguageName: 'text', FlagUrl: 'text' },
  currentCurrency: CURRENCY,
  DeliveryCity: { id: 'id', cityName: 'text' },
};
const ENTRY_MEMBERS: Record<string, Members> = { currencyData: CURRENCY };

/**
 * A member of the kind its readers expect (a number where a text belongs becomes that text).
 * A bad text reads as empty; a bad id takes the initial record's (English stays language 1),
 * else 0.
 */
function checkMember(value: unknown, kind: MemberKind, initial: unknown): unknown {
  if (kind === 'id') return toId(value) > 0 || value === 0 ? value : (initial ?? 0);
  return toText(value);
}

function checkRecord(
  record: Record<string, unknown>,
  members: Members,
  initial: unknown,
): Record<string, unknown> {
  const out = { ...record };
  for (const [member, kind] of Object.entries(members)) {
    if (member in out) {
      out[member] = checkMember(out[member], kind, isRecord(initial) ? initial[member] : undefined);
    }
  }
  return out;
}

// Fields that go into request headers or bodies as they are: a credential or nothing.
const CREDENTIALS = new Set(['fcmToken', 'deviceID']);

/** A stored field of the kind of its initial value, its members checked; else the initial value. */
function checkField(field: string, value: unknown, start: unknown): unknown {
  if (CREDENTIALS.has(field)) return isCredential(value) ? value : start;
  const members = RECORD_MEMBERS[field];
  if (alsoRecord.has(field)) return isRecord(value) ? checkRecord(value, members, start) : start;
  if (kindOf(value) !== kindOf(start)) return start;
  if (members && isRecord(value)) return checkRecord(value, members, start);
  const entries = ENTRY_MEMBERS[field];
  if (entries && Array.isArray(value)) {
    return value.filter(isRecord).map((entry) => checkRecord(entry, entries, undefined));
  }
  return value;
}

/**
 * The stored slice checked field by field: a field of the wrong kind takes its initial value
 * alone (missing fields take theirs later). A slice that is not a record is not trusted at
 * all (undefined). Fields this build does not know are dropped.
 */
function checkSlice(slice: PersistedSlice, stored: unknown, initial: Record<string, unknown>) {
  if (!isRecord(stored)) return undefined;
  const out: Record<string, unknown> = {};
  const unstored = NOT_STORED[slice] ?? [];
  for (const [field, start] of Object.entries(initial)) {
    if (unstored.includes(field)) continue;
    if (field in stored) out[field] = checkField(field, stored[field], start);
  }
  // Signed in as nobody is signed out: without a readable user nothing may be sent as user 0.
  if (slice === 'authReducer' && out.isSingIn === true) {
    const user = out.singInUserData;
    if (!isRecord(user) || toRecordId(user.UserID) === null) out.isSingIn = false;
  }
  return out;
}

/** Checks each persisted slice; one that is not a record starts afresh. */
export function checkStoredState(state: StoredRecord): StoredRecord {
  const out: StoredRecord = { _persist: state._persist };
  for (const slice of PERSISTED_SLICES) {
    const checked = checkSlice(slice, state[slice], initialOf[slice]);
    if (checked) out[slice] = checked;
  }
  return out;
}

// A storage that never answers must not hold the app back for ever.
const READ_TIMEOUT_MS = 5000;
/** Waits between reads of a record that could not be read at start; the last one repeats. */
export const REREAD_DELAYS_MS = [1000, 3000, 10000, 30000];

function readWithin<T>(read: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Stored state was not read in time')), ms);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

/** Reads the stored record; a slice that is not JSON text is left out. */
export async function readStoredState(config: PersistConfig<unknown>): Promise<PersistedState> {
  const raw: unknown = await config.storage.getItem(
    `${config.keyPrefix ?? 'persist:'}${config.key}`,
  );
  const outer = parseJSON(raw);
  if (!isRecord(outer)) return undefined;
  const state: StoredRecord = {};
  for (const [key, text] of Object.entries(outer)) {
    const value = parseJSON(text);
    if (value !== undefined) state[key] = value;
  }
  return state as PersistedState;
}

const runMigrations = createMigrate(migrations as unknown as MigrationManifest);

/** Brings a stored record up to this build's version and checks it. */
export async function migrateStoredState(
  state: PersistedState,
  version: number,
): Promise<PersistedState> {
  if (!state) return undefined;
  try {
    const migrated = (await runMigrations(state, version)) as StoredRecord | undefined;
    return migrated ? (checkStoredState(migrated) as PersistedState) : undefined;
  } catch {
    // A record that cannot be migrated is not trusted: start from the initial state.
    return undefined;
  }
}

const baseConfig: PersistConfig<Record<string, unknown>> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: AsyncStorage,
  version: PERSIST_VERSION,
  whitelist: [...PERSISTED_SLICES],
  transforms: [leaveOutUnstored],
  // Fields added by a later build take their initial values.
  stateReconciler: autoMergeLevel2,
  migrate: migrateStoredState,
  // The first read has its own time limit, below.
  timeout: 0,
};

/** The persistence of one store: its settings, and the store that a late read restores into. */
export type Persistence = {
  config: PersistConfig<Record<string, unknown>>;
  attach(dispatch: (action: UnknownAction) => unknown): void;
};

/**
 * A record that cannot be read at start (storage fails, or does not answer in time) is not
 * written over: the app runs on the initial state with writing paused, and the record is read
 * again in the background. Once a read succeeds the record is restored as at a start, and
 * writing resumes.
 */
export function createPersistence(): Persistence {
  let dispatch: ((action: UnknownAction) => unknown) | undefined;

  function restoreLater(config: PersistConfig<unknown>, read: Promise<PersistedState>, tries = 0) {
    read.then(
      async (stored) => {
        const restored = await migrateStoredState(stored, PERSIST_VERSION);
        dispatch?.({ type: PERSIST }); // resumes writing; the restore below is written at once
        dispatch?.({ type: REHYDRATE, key: config.key, payload: restored });
      },
      () => {
        const wait = REREAD_DELAYS_MS[Math.min(tries, REREAD_DELAYS_MS.length - 1)];
        setTimeout(() => restoreLater(config, readStoredState(config), tries + 1), wait);
      },
    );
  }

  const getStoredState = async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const read = readStoredState(config);
    try {
      return await readWithin(read, READ_TIMEOUT_MS);
    } catch {
      dispatch?.({ type: PAUSE });
      restoreLater(config, read);
      return undefined;
    }
  };

  return {
    config: {
      ...baseConfig,
      getStoredState: getStoredState as PersistConfig<Record<string, unknown>>['getStoredState'],
    },
    attach(next) {
      dispatch = next;
    },
  };
}
