import { DeviceEventEmitter, NativeModules } from 'react-native';

// Recording fakes of the native modules behind the Firebase SDK's JavaScript: the SDK's own
// JavaScript runs as on a phone, and only what its native side would do is played here. Each
// call is recorded as the native module received it (after the SDK's own arguments).

export type NativeCall = { module: string; method: string; args: unknown[] };

export const DATABASE_URL = 'https://lumbrook-sandbox-default-rtdb.firebaseio.test';

const calls: NativeCall[] = [];

/** What the native modules were asked, in order; optionally of one module only. */
export function nativeCalls(module?: string): NativeCall[] {
  return calls.filter((c) => module === undefined || c.module === module);
}

type Methods = Record<string, (...args: never[]) => unknown>;

/** Installs a native module whose every call is recorded before `methods` answers it. */
export function installNativeModule(
  module: string,
  methods: Methods,
  constants: Record<string, unknown> = {},
): void {
  const fake: Record<string, unknown> = {
    // What React Native's event emitter asks of a module with events.
    addListener: () => undefined,
    removeListeners: () => undefined,
    ...constants,
  };
  for (const [name, answer] of Object.entries(methods)) {
    fake[name] = (...args: unknown[]) => {
      calls.push({ module, method: name, args });
      return (answer as (...a: unknown[]) => unknown)(...args);
    };
  }
  (NativeModules as Record<string, unknown>)[module] = fake;
}

/** An event from the native side, delivered as React Native delivers it: later, not inside. */
export function emitNative(name: string, body: unknown): Promise<void> {
  return new Promise((done) =>
    setTimeout(() => {
      DeviceEventEmitter.emit(name, body);
      done();
    }, 0),
  );
}

/** An event of a Firebase module's native side (the SDK listens under its own prefix). */
export const emitFirebase = (name: string, body: unknown) => emitNative(`rnfb_${name}`, body);

/** The app module every Firebase module needs: one default app, made from the project files. */
export function installFirebaseApp(): void {
  installNativeModule(
    'RNFBAppModule',
    {
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      eventsGetListeners: async () => ({}),
      eventsPing: async () => undefined,
      metaGetAll: async () => ({}),
      jsonGetAll: async () => ({}),
      preferencesGetAll: async () => ({}),
    },
    {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: {
            apiKey: 'sandbox-fixture-not-a-key',
            appId: '1:000000000000:ios:0000000000000000',
            projectId: 'lumbrook-sandbox',
            messagingSenderId: '000000000000',
            databaseURL: DATABASE_URL,
          },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  );
}

// ---- The database's native side: a JSON tree, with the native SDK's key order and retries.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Registration = { path: string[]; key: string; eventRegistrationKey: string };

const segments = (path: string) => path.split('/').filter(Boolean);

/** The key order of the database: integer keys first by number, then the rest as texts. */
function byDatabaseOrder(a: string, b: string): number {
  const ai = /^-?\d+$/.test(a);
  const bi = /^-?\d+$/.test(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A value as the bridge hands it over: objects come through hash maps, so their members
 * arrive in no particular order (here: the reverse of the database's).
 */
function overTheBridge(value: Json): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const out: { [key: string]: Json } = {};
  for (const key of Object.keys(value).sort(byDatabaseOrder).reverse()) {
    out[key] = overTheBridge(value[key]);
  }
  return out;
}

export function createFakeDatabaseNative() {
  let root: Json = null;
  const registrations: Registration[] = [];
  const transactions = new Map<number, { path: string[]; sent: string }>();
  let refuseNext = false;

  const valueAt = (path: string[]): Json => {
    let node: Json = root;
    for (const s of path) {
      if (typeof node !== 'object' || node === null || Array.isArray(node)) return null;
      node = node[s] ?? null;
    }
    return node;
  };

  const resolved = (value: unknown): Json => {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'object') return value as Json;
    const v = value as Record<string, unknown>;
    if (v['.sv'] === 'timestamp') return Date.now();
    const out: { [key: string]: Json } = {};
    for (const [k, child] of Object.entries(v)) {
      const r = resolved(child);
      if (r !== null) out[k] = r;
    }
    return Object.keys(out).length ? out : null;
  };

  const put = (node: Json, path: string[], value: Json): Json => {
    if (path.length === 0) return value;
    const [head, ...rest] = path;
    const tree = typeof node === 'object' && node !== null && !Array.isArray(node) ? node : {};
    const next: { [key: string]: Json } = { ...tree };
    const child = put(tree[head] ?? null, rest, value);
    if (child === null) delete next[head];
    else next[head] = child;
    return Object.keys(next).length ? next : null;
  };

  const snapshotOf = (path: string[]) => {
    const value = valueAt(path);
    const isTree = typeof value === 'object' && value !== null;
    return {
      key: path.length ? path[path.length - 1] : null,
      value: overTheBridge(value),
      exists: value !== null,
      childKeys: isTree ? Object.keys(value).sort(byDatabaseOrder) : [],
      priority: null,
    };
  };

  const related = (a: string[], b: string[]) =>
    a.slice(0, Math.min(a.length, b.length)).every((s, i) => b[i] === s);

  const tell = (r: Registration) => {
    // The SDK's own clock-offset listener (it starts one 100 ms after the database): left
    // unanswered, so that no answer comes after a test file has ended.
    if (r.path[0] === '.info') return;
    void emitFirebase('database_sync_event', {
      body: {
        eventType: 'value',
        registration: { key: r.key, eventRegistrationKey: r.eventRegistrationKey },
        data: snapshotOf(r.path),
      },
    });
  };

  const write = (path: string[], value: Json) => {
    if (refuseNext) {
      refuseNext = false;
      return Promise.reject(
        Object.assign(new Error('Permission denied'), { code: 'database/permission-denied' }),
      );
    }
    const touched = registrations.filter((r) => related(r.path, path));
    const before = touched.map((r) => JSON.stringify(valueAt(r.path)));
    root = put(root, path, value);
    touched.forEach((r, i) => {
      if (JSON.stringify(valueAt(r.path)) !== before[i]) tell(r);
    });
    return Promise.resolve(null);
  };

  const sendUpdate = (id: number, path: string[]) => {
    const current = valueAt(path);
    transactions.set(id, { path, sent: JSON.stringify(current) });
    void emitFirebase('database_transaction_event', {
      appName: '[DEFAULT]',
      id,
      body: { type: 'update', value: overTheBridge(current) },
    });
  };

  return {
    install(): void {
      installNativeModule('RNFBDatabaseModule', {
        goOnline: async () => null,
        goOffline: async () => null,
        setPersistenceEnabled: async () => null,
        setLoggingEnabled: async () => null,
        setPersistenceCacheSizeBytes: async () => null,
        useEmulator: () => undefined,
      });
      installNativeModule('RNFBDatabaseReferenceModule', {
        set: (_app: string, _url: string, path: string, props: { value: unknown }) =>
          write(segments(path), resolved(props.value)),
        update: (_app: string, _url: string, path: string, props: { values: object }) => {
          let result = Promise.resolve(null as null);
          const writes = Object.entries(props.values);
          for (const [child, value] of writes) {
            result = write([...segments(path), ...segments(child)], resolved(value));
          }
          return result;
        },
        remove: (_app: string, _url: string, path: string) => write(segments(path), null),
      });
      installNativeModule('RNFBDatabaseQueryModule', {
        on: (
          _app: string,
          _url: string,
          props: { path: string; key: string; registration: { eventRegistrationKey: string } },
        ) => {
          const r = {
            path: segments(props.path),
            key: props.key,
            eventRegistrationKey: props.registration.eventRegistrationKey,
          };
          registrations.push(r);
          tell(r);
        },
        // Called by the SDK's listener registry straight, without the app and address.
        off: (_key: string, eventRegistrationKey: string) => {
          const i = registrations.findIndex((r) => r.eventRegistrationKey === eventRegistrationKey);
          if (i >= 0) registrations.splice(i, 1);
        },
        once: async (_app: string, _url: string, path: string) => snapshotOf(segments(path)),
        keepSynced: async () => null,
      });
      installNativeModule('RNFBDatabaseTransactionModule', {
        transactionStart: (_app: string, _url: string, path: string, id: number) =>
          sendUpdate(id, segments(path)),
        transactionTryCommit: (
          _app: string,
          _url: string,
          id: number,
          props: { value: unknown; abort: boolean },
        ) => {
          const t = transactions.get(id);
          if (!t) return;
          const done = (committed: boolean) => {
            transactions.delete(id);
            void emitFirebase('database_transaction_event', {
              appName: '[DEFAULT]',
              id,
              body: { type: 'complete', committed, snapshot: snapshotOf(t.path) },
            });
          };
          if (props.abort) return done(false);
          // Another writer came between: the native SDK runs the update again on the new value.
          if (JSON.stringify(valueAt(t.path)) !== t.sent) return sendUpdate(id, t.path);
          void write(t.path, resolved(props.value)).then(() => done(true));
        },
      });
      installNativeModule('RNFBDatabaseOnDisconnectModule', {});
    },
    /** The next write is refused, as one the database's rules deny. */
    refuseNextWrite(): void {
      refuseNext = true;
    },
    listening: (path: string) =>
      registrations.filter((r) => r.path.join('/') === segments(path).join('/')).length,
  };
}

// ---- Messaging's native side: a token, the message that opened the app (handed out once).

export function createFakeMessagingNative() {
  let token: string | null = 'fcm-token-1';
  let initial: object | null = null;
  return {
    install(): void {
      installNativeModule(
        'RNFBMessagingModule',
        {
          getToken: async () => token,
          getAPNSToken: async () => 'apns-token-1',
          getInitialNotification: async () => {
            const message = initial;
            initial = null;
            return message;
          },
          signalBackgroundMessageHandlerSet: () => undefined,
          completeNotificationProcessing: () => undefined,
          getIsHeadless: async () => false,
        },
        {
          isAutoInitEnabled: true,
          isDeliveryMetricsExportToBigQueryEnabled: false,
          isRegisteredForRemoteNotifications: true,
          isNotificationDelegationEnabled: false,
        },
      );
    },
    setToken(next: string | null): void {
      token = next;
    },
    setInitialNotification(message: object | null): void {
      initial = message;
    },
    foreground: (message: object) => emitFirebase('messaging_message_received', message),
    background: (message: object) => emitFirebase('messaging_message_received_background', message),
    opened: (message: object) => emitFirebase('messaging_notification_opened', message),
  };
}
