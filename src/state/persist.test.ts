/*
 * Writes records into AsyncStorage, starts stores on them and checks what reaches the state, and
 * in the other direction what the stores write back. A restart is played by calling launch twice
 * in one test: the second store shares nothing with the first but the storage. Changes are written
 * in the background, so a test has to await written() before it reads the storage or launches
 * again. The migrations are also run directly, apart from any store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { store_user_data } from './actions/auth';
import { set_DeliveryCity, setencryptedKey, setOrderHistory } from './actions/main';
import { setDrawerData, setHomeServices } from './actions/other';
import {
  migrateStoredState,
  migrations,
  PERSIST_VERSION,
  REREAD_DELAYS_MS,
  type StoredRecord,
} from './persist';
import { initialAuthState } from './reducers/auth';
import { makeStore, type AppStore } from './store';
import type { AuthState, MainState } from './types';

/**
 * Spelled out instead of imported, so a change of the key or its prefix, which would lose the
 * records already on devices, makes these tests fail.
 */
const KEY = 'root';

/** Starts persistence on a fresh store and waits until the stored record has been read. */
async function launch(): Promise<AppStore> {
  const store = makeStore();
  // The callback runs once the restore is over, including when getStoredState gives up on the read
  // and yields undefined. A launch on blocked storage therefore still resolves, with the initial
  // state.
  await new Promise<void>((resolve) => {
    persistors.push(persistStore(store, null, resolve));
  });
  return store;
}

/**
 * Holds the persistor of each launch in the current test, so that all of them can be flushed and
 * paused together; it is emptied before the next test.
 */
const persistors: Persistor[] = [];
/** Waits until every store has written its changes. */
const written = () => Promise.all(persistors.map((p) => p.flush()));

/** Writes a stored record the way the persistence layer does: each slice as JSON text. */
async function store(record: Record<string, unknown>, version = PERSIST_VERSION) {
  // createMigrate takes the record's version from _persist, so the version given here decides
  // which migrations run: at 2 none do, at -1 both.
  const outer: Record<string, string> = {
    _persist: JSON.stringify({ version, rehydrated: true }),
  };
  for (const [slice, value] of Object.entries(record)) {
    // Text goes in as it is, which lets a case store a slice that is broken JSON, such as '{oops'.
    outer[slice] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  await AsyncStorage.setItem(KEY, JSON.stringify(outer));
}

const user = { UserID: 7, FullName: 'Ann' };
const signedIn = { ...initialAuthState, singInUserData: user, isSingIn: true };

afterEach(async () => {
  // No store of one test may write into the next one's storage.
  await written();
  // Pausing comes after the flush: pending changes are written out first, and the clear before the
  // next test then removes them.
  persistors.forEach((p) => p.pause());
});

beforeEach(async () => {
  persistors.length = 0;
  await AsyncStorage.clear();
  // Clearing forgets the recorded calls but keeps the implementations, which the AsyncStorage mock
  // needs to go on working.
  jest.clearAllMocks();
});

describe('restoring the persisted record', () => {
  it('starts a fresh install from the initial state and then stores the three slices', async () => {
    const app = await launch();
    expect(app.getState().authReducer).toEqual(initialAuthState);
    // The drawer slice is not on the whitelist, so this change must not add a fourth slice to the
    // record.
    app.dispatch(setDrawerData([{ AppMenuID: 1, AppMenuName: 'Home', MenuName: 'Home' }]));
    app.dispatch(store_user_data(user, false, 'secret'));
    await written();
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'authReducer', 'mainReducer', 'servicesReducer'].sort(),
    );
    // Parsed a second time because each slice is a JSON text inside the JSON record.
    expect(JSON.parse(stored.authReducer).singInUserData).toEqual(user);
    expect(JSON.stringify(stored)).not.toContain('secret');
  });

  it('brings the three slices back after a restart, and only those', async () => {
    const first = await launch();
    first.dispatch(store_user_data(user, true));
    first.dispatch(set_DeliveryCity({ id: 3, cityName: 'Lahore' }));
    first.dispatch(setHomeServices([{ OrvaneServiceID: 1, ServiceName: 'Runner', FormID: 18 }]));
    first.dispatch(setDrawerData([{ AppMenuID: 1, AppMenuName: 'Home', MenuName: 'Home' }]));
    await written();

    const { authReducer, mainReducer, servicesReducer, drawerReducer, resourcesReducer } = (
      await launch()
    ).getState();
    expect(authReducer).toEqual({ ...signedIn, isRememberMe: true });
    expect(mainReducer.DeliveryCity).toEqual({ id: 3, cityName: 'Lahore' });
    expect(servicesReducer.homeServices).toHaveLength(1);
    // The drawer was filled before the restart, so an empty list here shows that its slice was not
    // stored.
    expect(drawerReducer.drawerData).toEqual([]);
    expect(resourcesReducer.isLoading).toBe(true);
  });

  describe('a stored record that cannot be read at start', () => {
    afterEach(() => jest.useRealTimers());

    type Blocked = { givesUpAfterMs: number; letThrough: () => Promise<void> };
    // Each case blocks the first read, and says when the app stops waiting for it and what
    // lets a later read through.
    const cases: [string, (stored: string | null) => Blocked][] = [
      [
        'storage fails',
        () => {
          // Only the first read fails. getStoredState catches that at once, so the app waits 0 ms,
          // and the next read is due after the first delay, 1000 ms.
          jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
          return {
            givesUpAfterMs: 0,
            letThrough: () => jest.advanceTimersByTimeAsync(REREAD_DELAYS_MS[0]),
          };
        },
      ],
      [
        'storage does not answer in time',
        (stored) => {
          // Holds the resolver of the first read, so the test can answer it long after the app has
          // stopped waiting.
          let answer: (text: string | null) => void = () => undefined;
          jest
            .mocked(AsyncStorage.getItem)
            .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
          // 5000 ms is the read's time limit. After it, restoreLater still listens to the same
          // pending promise, so a late answer restores the record without a second read; advancing
          // by 0 ms only lets the promise callbacks run.
          return {
            givesUpAfterMs: 5000,
            letThrough: async () => {
              answer(stored);
              await jest.advanceTimersByTimeAsync(0);
            },
          };
        },
      ],
    ];

    it.each(cases)(
      '%s: the app runs on the initial state, keeps the record and restores it once read',
      async (_, block) => {
        await store({ authReducer: signedIn, mainReducer: { quivaTotal: 2 } });
        const kept = await AsyncStorage.getItem(KEY);
        // Faked before the launch, so that the time limit and the delays between reads are set on
        // the fake clock.
        jest.useFakeTimers();
        const { givesUpAfterMs, letThrough } = block(kept);
        // Not awaited yet: when storage does not answer, the launch can finish only after the
        // clock has been moved past the time limit.
        const started = launch();
        await jest.advanceTimersByTimeAsync(givesUpAfterMs);
        const app = await started;
        expect(app.getState().authReducer).toEqual(initialAuthState);

        // Writing is paused at this point, so the change shows in memory while the stored text
        // stays exactly the same. Otherwise the initial state would overwrite the signed-in user.
        app.dispatch(setOrderHistory([{ OrderID: 1 }]));
        await written();
        expect(app.getState().mainReducer.OrderHistory).toEqual([{ OrderID: 1 }]);
        expect(await AsyncStorage.getItem(KEY)).toBe(kept);

        await letThrough();
        expect(app.getState().authReducer).toEqual(signedIn);
        expect(app.getState().mainReducer.quivaTotal).toBe(2);
        // A change after the restore has to reach storage, which shows that writing has resumed.
        // The stored user must still be there beside it.
        app.dispatch(setOrderHistory([{ OrderID: 2 }]));
        await written();
        const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
        expect(JSON.parse(stored.authReducer)).toEqual(signedIn);
        expect(JSON.parse(stored.mainReducer)).toMatchObject({
          quivaTotal: 2,
          OrderHistory: [{ OrderID: 2 }],
        });
      },
    );

    it('keeps reading a storage that fails again, waiting longer each time', async () => {
      await store({ authReducer: signedIn });
      jest.useFakeTimers();
      // The read at start and the first reread both fail. The second reread comes 3000 ms after
      // that, 4000 ms after the start, and succeeds.
      jest
        .mocked(AsyncStorage.getItem)
        .mockRejectedValueOnce(new Error('disk I/O'))
        .mockRejectedValueOnce(new Error('disk I/O'));
      const app = await launch();
      await jest.advanceTimersByTimeAsync(REREAD_DELAYS_MS[0]);
      expect(app.getState().authReducer).toEqual(initialAuthState);
      await jest.advanceTimersByTimeAsync(REREAD_DELAYS_MS[1]);
      expect(app.getState().authReducer).toEqual(signedIn);
    });
  });

  it('keeps fields that a stored slice lacks at their initial values', async () => {
    await store({ authReducer: { isSingIn: true, singInUserData: user } });
    const { authReducer } = (await launch()).getState();
    // checkSlice passes on only the fields it finds; the others come from the reducer's initial
    // state when autoMergeLevel2 merges the two one level deep.
    expect(authReducer).toEqual(signedIn);
  });

  describe('bad stored data', () => {
    // What a user had cached: a mistyped field elsewhere must not take it away.
    const main = { quivaTotal: 2, OrderHistory: [{ OrderID: 1 }], inAppFormId: 23 };
    const fresh = { quivaTotal: 0, OrderHistory: [], inAppFormId: 0 };

    // Each case gives a name, a way to write the record, the whole auth slice expected and the
    // main fields expected. Damage costs as little as possible: an unreadable record loses
    // everything, an unreadable slice only itself, and a field of the wrong kind only that field.
    // The user record has a further effect: UserID 'abc' becomes 0, and since 0 is no record id,
    // isSingIn turns false. The text '4127' does read as an id, so it is kept as text and the user
    // stays signed in.
    const cases: [string, () => Promise<void>, AuthState, Partial<MainState>][] = [
      [
        'a record that is not JSON',
        () => AsyncStorage.setItem(KEY, '{"authRed'),
        initialAuthState,
        fresh,
      ],
      [
        'a record that is a list',
        () => AsyncStorage.setItem(KEY, '[1,2]'),
        initialAuthState,
        fresh,
      ],
      [
        'a slice that is not JSON',
        () => store({ authReducer: signedIn, mainReducer: '{oops' }),
        signedIn,
        fresh,
      ],
      [
        'a slice that is not a record',
        () => store({ authReducer: ['x'], mainReducer: main }),
        initialAuthState,
        main,
      ],
      [
        'a list field holding text',
        () => store({ authReducer: signedIn, mainReducer: { ...main, OrderHistory: 'x' } }),
        signedIn,
        { ...main, OrderHistory: [] },
      ],
      [
        'a signed-in user record holding null',
        () => store({ authReducer: { ...signedIn, singInUserData: null }, mainReducer: main }),
        { ...signedIn, singInUserData: {}, isSingIn: false },
        main,
      ],
      [
        'a signed-in user record whose UserID is no id',
        () =>
          store({
            authReducer: { ...signedIn, singInUserData: { ...user, UserID: 'abc' } },
            mainReducer: main,
          }),
        { ...signedIn, singInUserData: { ...user, UserID: 0 }, isSingIn: false },
        main,
      ],
      [
        'a signed-in state without a user record',
        () => store({ authReducer: { isSingIn: true }, mainReducer: main }),
        initialAuthState,
        main,
      ],
      [
        'a signed-in user whose UserID is a text of digits',
        () =>
          store({
            authReducer: { ...signedIn, singInUserData: { ...user, UserID: '4127' } },
            mainReducer: main,
          }),
        { ...signedIn, singInUserData: { ...user, UserID: '4127' as unknown as number } },
        main,
      ],
      [
        'a push token or device id that cannot be one',
        () =>
          store({
            authReducer: { ...signedIn, fcmToken: 'f'.repeat(1_000_000), deviceID: 'a\nb' },
            mainReducer: main,
          }),
        signedIn,
        main,
      ],
      [
        'a flag holding text',
        () => store({ authReducer: { ...signedIn, isRememberMe: 'true' }, mainReducer: main }),
        signedIn,
        main,
      ],
      [
        'a chosen currency that is a bare text',
        () => store({ authReducer: signedIn, mainReducer: { ...main, currentCurrency: 'USD' } }),
        signedIn,
        { ...main, currentCurrency: '' },
      ],
      [
        'a number field holding a record',
        () => store({ authReducer: signedIn, mainReducer: { ...main, inAppFormId: { id: 1 } } }),
        signedIn,
        { ...main, inAppFormId: 0 },
      ],
    ];

    it.each(cases)('%s: only what is bad starts afresh', async (_, write, auth, mainFields) => {
      await write();
      const state = (await launch()).getState();
      expect(state.authReducer).toEqual(auth);
      // Matches only the fields named in the case, as the main slice has many more; the auth slice
      // above is compared whole.
      expect(state.mainReducer).toMatchObject(mainFields);
    });

    // The fields here are of the right kind and so are kept as a whole; only their members are
    // checked.
    it('checks the members that screens read, each bad one falling back alone', async () => {
      const usd = { CurrencyID: 2, Currency: 'US Dollar', CurrencyCode: 'USD' };
      await store({
        authReducer: {
          ...signedIn,
          singInUserData: { UserID: 7, FullName: { first: 'Ann' }, UniqueCode: ['A'], Extra: {} },
          userCountry: { CountryID: 3, CountryName: 42, flagUrl: null, IsActive: true },
        },
        mainReducer: {
          currentCurrency: { ...usd, CurrencyCode: { code: 'USD' } },
          currencyData: [null, usd, 'EUR', { ...usd, CurrencyID: 'two' }],
          selectedLangauge: { LanguageID: 'abc', LanguageName: 'Arabic' },
          DeliveryCity: { id: 1, cityName: ['Lahore'] },
        },
      });
      const { authReducer, mainReducer } = (await launch()).getState();
      expect(authReducer.isSingIn).toBe(true);
      // A record or a list where a text belongs reads as empty. Extra is not among the checked
      // members, so it comes back unchanged, and the valid UserID keeps the user signed in.
      expect(authReducer.singInUserData).toEqual({
        UserID: 7,
        FullName: '',
        UniqueCode: '',
        Extra: {},
      });
      // The number 42 becomes the text '42', while null becomes an empty text.
      expect(authReducer.userCountry).toEqual({
        CountryID: 3,
        CountryName: '42',
        flagUrl: '',
        IsActive: true,
      });
      expect(mainReducer.currentCurrency).toEqual({ ...usd, CurrencyCode: '' });
      // Entries that are no records (null and 'EUR') are dropped. The id 'two' becomes 0, because
      // list entries have no initial record to take an id from.
      expect(mainReducer.currencyData).toEqual([usd, { ...usd, CurrencyID: 0 }]);
      // Here there is an initial record, so the bad id 'abc' falls back to its LanguageID, 1, and
      // not to 0.
      expect(mainReducer.selectedLangauge).toEqual({ LanguageID: 1, LanguageName: 'Arabic' });
      expect(mainReducer.DeliveryCity).toEqual({ id: 1, cityName: '' });
    });

    // The initial values of these two fields are not records, so comparing kinds alone would throw
    // a real choice away; alsoRecord makes the exception.
    it('accepts a chosen currency and city as records, and never restores an unpersisted slice', async () => {
      const currency = { CurrencyID: 2, Currency: 'Dollar', CurrencyCode: 'USD' };
      await store({
        mainReducer: { currentCurrency: currency, DeliveryCity: { id: 1, cityName: 'Lahore' } },
        drawerReducer: { drawerData: [{ AppMenuID: 11 }] },
      });
      const state = (await launch()).getState();
      expect(state.mainReducer.currentCurrency).toEqual(currency);
      expect(state.mainReducer.DeliveryCity).toEqual({ id: 1, cityName: 'Lahore' });
      // checkStoredState walks the persisted slices only, so a drawer slice found in the record is
      // left behind.
      expect(state.drawerReducer.drawerData).toEqual([]);
    });
  });
});

describe('migrations', () => {
  // Each case: the record of the version before, and what the migration makes of it.
  const cases: [number, string, StoredRecord, StoredRecord][] = [
    [
      1,
      'drops a token kept in the auth slice',
      { authReducer: { isSingIn: true, token: 't', userToken: 'u' }, mainReducer: { faqs: [] } },
      { authReducer: { isSingIn: true }, mainReducer: { faqs: [] } },
    ],
    [1, 'leaves a record without an auth slice', { mainReducer: {} }, { mainReducer: {} }],
    [1, 'leaves an auth slice of the wrong shape', { authReducer: 'x' }, { authReducer: 'x' }],
    [
      2,
      'drops the web view key kept in the main slice',
      { authReducer: { isSingIn: true }, mainReducer: { encryptedKey: 'k', quivaTotal: 2 } },
      { authReducer: { isSingIn: true }, mainReducer: { quivaTotal: 2 } },
    ],
    [2, 'leaves a main slice of the wrong shape', { mainReducer: 'x' }, { mainReducer: 'x' }],
  ];

  it.each(cases)('%i: %s', (version, _, before, after) => {
    // One migration is called by itself here, without createMigrate. A slice of the wrong shape
    // must come back as it was, since a throw would make migrateStoredState give up the whole
    // record.
    expect(migrations[version](before)).toEqual(after);
  });

  it('brings an unversioned record up to the current version before checking it', async () => {
    // Without _persist, createMigrate takes the version to be -1 and runs migrations 1 and 2 in
    // turn. The cast is needed because the type of a persisted state asks for _persist.
    const before = {
      authReducer: { isSingIn: true, singInUserData: user, token: 't' },
    } as unknown as Parameters<typeof migrateStoredState>[0];
    expect(await migrateStoredState(before, PERSIST_VERSION)).toEqual({
      _persist: undefined,
      authReducer: { isSingIn: true, singInUserData: user },
    });
  });

  // Two guards are tested: the transform that leaves the key out on writing, and checkSlice, which
  // skips it on reading.
  it('never writes the web view key, and never reads one back', async () => {
    const first = await launch();
    first.dispatch(setencryptedKey('key-in-clear'));
    // A second field of the same slice is changed so that the slice is certain to be written;
    // finding OrderHistory in the text then gives the missing key its meaning.
    first.dispatch(setOrderHistory([{ OrderID: 1 }]));
    await written();
    const stored = (await AsyncStorage.getItem(KEY)) ?? '';
    expect(stored).toContain('OrderHistory');
    expect(stored).not.toContain('encryptedKey');
    expect(stored).not.toContain('key-in-clear');
    // The key is left out of the written copy only, so the running app can still use it.
    expect(first.getState().mainReducer.encryptedKey).toBe('key-in-clear');

    // A record of this version that holds one all the same (written by hand) gives nothing back.
    await store({ mainReducer: { encryptedKey: 'planted', quivaTotal: 2 } });
    // The record already has version 2, so no migration removes the key and the check on reading
    // has to do it alone.
    const { mainReducer } = (await launch()).getState();
    expect(mainReducer).toMatchObject({ encryptedKey: '', quivaTotal: 2 });
  });

  it('migrates a stored record on launch', async () => {
    // Version -1 is what redux-persist gives a record whose config sets no version, so both
    // migrations run on this one.
    await store(
      { authReducer: { ...signedIn, token: 'old' }, mainReducer: { encryptedKey: 'k' } },
      -1,
    );
    const app = await launch();
    expect(app.getState().authReducer).toEqual(signedIn);
    expect(app.getState().mainReducer.encryptedKey).toBe('');
    // The change causes a new write of the main slice, after which the old key must be gone from
    // storage as well as from memory.
    app.dispatch(setOrderHistory([{ OrderID: 3 }]));
    await written();
    expect(await AsyncStorage.getItem(KEY)).not.toContain('encryptedKey');
  });
});
