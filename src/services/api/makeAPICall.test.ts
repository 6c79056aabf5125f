/*
 * Drives the main API caller through its public exports while a sandbox server answers the
 * requests, then checks the outcome, the posts received and the state left behind. A test usually
 * queues answers per path with `scriptAnswer`, makes the call and reads the requests back through
 * `received`. The session token lives in memory, in secure storage and in the client's default
 * headers, and the gate flag lives in AsyncStorage, so the hooks below reset them before a test
 * starts. Later groups also run the real store and log-out sequence to check what a 601 answer
 * does to the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import {
  checkTokens,
  received,
  scriptAnswer,
  setSpeedTest,
  SPEED_TEST_URL,
} from '../../../sandbox';
import { server } from '../../../sandbox/msw/server';
import { device } from '../../platform/device';
import { engagementTestHandle } from '../../platform/engagement';
import { secureStorage } from '../../platform/secureStorage';
import { toast } from '../../platform/toast';
import { endSession, store, store_user_data, type SignInUserData } from '../../state';
import { config } from '../config';
import {
  apiClient,
  ApiFailure,
  currentSessionToken,
  makeAPICall,
  measureConnectionSpeed,
  onForcedLogout,
  restoreSessionToken,
  setSessionToken,
  type APIAnswer,
} from '.';
import { pickHeaders, slowDownload } from '../../test/apiSupport';

const { DRAWER, LOGOUT, UPDATE_TOKEN } = config.ApiPaths;
const BODY = { param: { LanguageID: 1, AppModuleID: 2 } };
const USER = 42;
/**
 * Lower case, because the received requests are read back with lower-case header names, whatever
 * case the client set them in.
 */
const APP_HEADERS = ['appmoduleid', 'appversion', 'token', 'userid', 'deviceid', 'languageid'];

/**
 * Filled in `beforeAll`, since the id comes from a promise. Read it inside test bodies only:
 * `it.each` tables are built earlier, while it is still undefined.
 */
let deviceId: string;

/** The app's own headers of a received request. */
const appHeaders = (headers: Record<string, string>) => pickHeaders(headers, APP_HEADERS);

/**
 * Gives the paths in order of arrival. The speed-test download does not appear among them, so a
 * plain successful call shows up as exactly `[DRAWER]`.
 */
function mainPosts(): string[] {
  return received({ server: 'main' }).map((r) => r.path);
}

/**
 * Affects a single connectivity query. The call after it gets the mock's usual reply again, which
 * the toast test below relies on.
 */
const offline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });

/** Counts downloads of the speed-test file. */
function countSpeedTests(): () => number {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (request.url === SPEED_TEST_URL) count += 1;
  };
  // The listener stays attached until `afterEach` removes it; otherwise counters and logs of
  // earlier tests would keep running.
  server.events.on('request:start', listener);
  // Returns a reader instead of a number: the count is still 0 here and grows while the test makes
  // its calls.
  return () => count;
}

beforeAll(async () => {
  deviceId = await device.deviceId();
});

beforeEach(async () => {
  // Has to come before the gate is written, as clearing would wipe `ApiBlocked` again.
  await AsyncStorage.clear();
  // The gate opens on an explicit 'false'. A missing key closes it just like 'true', so without
  // this line the calls would post nothing.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // Clearing AsyncStorage does not touch the token in memory or in the default headers, so a token
  // from the previous test would otherwise go out with the next one's posts.
  await setSessionToken(null);
  engagementTestHandle.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(toast, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  server.events.removeAllListeners();
});

/**
 * The ways a call can end: it resolves with an answer, resolves with undefined, or rejects. A
 * status accompanies only the failures in which the server did answer over HTTP.
 */
type Outcome = 'answer' | 'nothing' | { failure: ApiFailure['kind']; status?: number };

/**
 * Folds resolution and rejection into one comparable value. It looks only at whether an answer
 * came, not at its StatusCode, so a 500 envelope also counts as 'answer'. A rejection that is not
 * an `ApiFailure` fails the expectation inside the catch and so fails the test.
 */
async function outcomeOf(call: Promise<APIAnswer | undefined>): Promise<Outcome> {
  try {
    return (await call) ? 'answer' : 'nothing';
  } catch (error) {
    expect(error).toBeInstanceOf(ApiFailure);
    const { kind, status } = error as ApiFailure;
    return status === undefined ? { failure: kind } : { failure: kind, status };
  }
}

/** Memory, `userToken` and the default headers hold no token. */
async function expectNoSessionToken() {
  expect(currentSessionToken()).toBeNull();
  expect(await secureStorage.getItem('userToken')).toBeNull();
  // Default headers are merged beneath a request's own, so a Token left here would still travel
  // with requests that set none themselves.
  expect(apiClient.defaults.headers.common.Token).toBeUndefined();
}

describe('makeAPICall outcomes', () => {
  // With `autoHide` false the toast stays until something hides it, whatever `visibilityTime`
  // says; a later connected call has to do that.
  const noInternet = {
    type: 'error',
    text: 'No Internet',
    position: 'bottom',
    visibilityTime: 2000,
    autoHide: false,
  };
  const slow = { type: 'info', text: 'Check Your Internet Connection', position: 'bottom' };

  // The list of posts shows how far a call got: empty when a check stopped it, one entry when the
  // first answer settled it, two when the refresh failed, three when the request was repeated.
  it.each<{
    situation: string;
    arrange: () => void | Promise<void>;
    toast: object | null;
    outcome: Outcome;
    posts: string[];
  }>([
    {
      situation: 'device offline',
      arrange: offline,
      toast: noInternet,
      outcome: 'nothing',
      posts: [],
    },
    {
      situation: 'connectivity undetermined counts as connected',
      // NetInfo reports null while it does not know yet. A plain falsiness check would take that
      // for offline and block the call.
      arrange: () => {
        (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: null });
      },
      toast: null,
      outcome: 'answer',
      posts: [DRAWER],
    },
    {
      situation: 'speed test download fails',
      // A failed measurement rejects, unlike a slow one, which shows a toast and yields nothing.
      // Both happen before the post.
      arrange: () => setSpeedTest({ fail: true }),
      toast: null,
      outcome: { failure: 'speed-test' },
      posts: [],
    },
    {
      situation: 'speed below 1 (a 12 s download)',
      // The test file counts as 12,000,000 bytes: 12,000,000 / (12 × 1,048,576) is about 0.95,
      // just under the limit of 1.
      arrange: () => slowDownload(12_000),
      toast: slow,
      outcome: 'nothing',
      posts: [],
    },
    {
      situation: 'an 11 s download is fast enough',
      // The other side of the limit: 12,000,000 / (11 × 1,048,576) is about 1.04. The two rows
      // together pin the threshold to between 11 and 12 seconds.
      arrange: () => slowDownload(11_000),
      toast: null,
      outcome: 'answer',
      posts: [DRAWER],
    },
    {
      situation: 'gate absent (fresh install)',
      arrange: () => AsyncStorage.removeItem('ApiBlocked'),
      toast: null,
      outcome: 'nothing',
      posts: [],
    },
    {
      situation: 'gate true',
      arrange: () => AsyncStorage.setItem('ApiBlocked', 'true'),
      toast: null,
      outcome: 'nothing',
      posts: [],
    },
    {
      situation: 'post fails at the transport',
      // There is no response to take a status from, so the failure is 'network' and carries none;
      // the HTTP 503 row below has one and reports it.
      arrange: () => scriptAnswer(DRAWER, { networkError: true }),
      toast: null,
      outcome: { failure: 'network' },
      posts: [DRAWER],
    },
    {
      situation: 'post answers HTTP 503',
      arrange: () => scriptAnswer(DRAWER, { httpStatus: 503 }),
      toast: null,
      outcome: { failure: 'http', status: 503 },
      posts: [DRAWER],
    },
    {
      situation: 'StatusCode 200',
      arrange: () => undefined,
      toast: null,
      outcome: 'answer',
      posts: [DRAWER],
    },
    {
      situation: 'StatusCode 500 reaches the caller like 200',
      arrange: () => scriptAnswer(DRAWER, { statusCode: 500 }),
      toast: null,
      outcome: 'answer',
      posts: [DRAWER],
    },
    {
      situation: 'StatusCode "200" as text',
      // A code sent as text counts like the number, so the comparison must not be a strict one
      // against 200 alone.
      arrange: () => scriptAnswer(DRAWER, { body: { StatusCode: '200', Data: '[]' } }),
      toast: null,
      outcome: 'answer',
      posts: [DRAWER],
    },
    {
      situation: 'StatusCode 401, refresh fails',
      // The refresh fails at the transport, so the call ends with that 'network' failure and the
      // request is not repeated. The kind 'refresh' is kept for a refresh that was answered but
      // gave no usable token, as in the next two rows.
      arrange: () => {
        scriptAnswer(DRAWER, { statusCode: 401 });
        scriptAnswer(UPDATE_TOKEN, { networkError: true });
      },
      toast: null,
      outcome: { failure: 'network' },
      posts: [DRAWER, UPDATE_TOKEN],
    },
    {
      situation: 'StatusCode 401, refresh answers without a Token',
      arrange: () => {
        scriptAnswer(DRAWER, { statusCode: 401 });
        scriptAnswer(UPDATE_TOKEN, { statusCode: 200 });
      },
      toast: null,
      outcome: { failure: 'refresh' },
      posts: [DRAWER, UPDATE_TOKEN],
    },
    {
      situation: 'StatusCode 401, refresh answers a token that cannot be one',
      arrange: () => {
        scriptAnswer(DRAWER, { statusCode: 401 });
        // Refused for its length. The repeat is not sent, so an oversized value never reaches a
        // header.
        scriptAnswer(UPDATE_TOKEN, { token: 'x'.repeat(1_000_000) });
      },
      toast: null,
      outcome: { failure: 'refresh' },
      posts: [DRAWER, UPDATE_TOKEN],
    },
    {
      situation: 'StatusCode [200], which is no code',
      // `String([200])` is "200", so accepting text codes by converting whatever arrives would let
      // this array through as a success.
      arrange: () => scriptAnswer(DRAWER, { body: { StatusCode: [200], Data: '[]' } }),
      toast: null,
      outcome: 'nothing',
      posts: [DRAWER],
    },
    {
      situation: 'StatusCode 401, refresh succeeds: the repeat answers',
      // Only the first post is scripted. The refresh and the repeat get the sandbox's usual
      // answers, a new token and StatusCode 200.
      arrange: () => scriptAnswer(DRAWER, { statusCode: 401 }),
      toast: null,
      outcome: 'answer',
      posts: [DRAWER, UPDATE_TOKEN, DRAWER],
    },
    {
      situation: 'StatusCode 401, refresh succeeds, repeat fails',
      // Answers queued for one path are used up in order: the first post gets the 401, the repeat
      // the 502. The repeat's failure reaches the caller as its own.
      arrange: () => {
        scriptAnswer(DRAWER, { statusCode: 401 });
        scriptAnswer(DRAWER, { httpStatus: 502 });
      },
      toast: null,
      outcome: { failure: 'http', status: 502 },
      posts: [DRAWER, UPDATE_TOKEN, DRAWER],
    },
    {
      situation: 'StatusCode 601 without a stored user',
      // Storage was cleared before the test, so there is no user id to sign out: the call yields
      // nothing and no log-out post follows.
      arrange: () => scriptAnswer(DRAWER, { statusCode: 601 }),
      toast: null,
      outcome: 'nothing',
      posts: [DRAWER],
    },
    {
      situation: 'an unknown StatusCode',
      arrange: () => scriptAnswer(DRAWER, { statusCode: 302 }),
      toast: null,
      outcome: 'nothing',
      posts: [DRAWER],
    },
    {
      situation: 'a body that is not an envelope',
      // An array has no StatusCode. It is treated like an unknown code and yields nothing instead
      // of throwing.
      arrange: () => scriptAnswer(DRAWER, { body: ['not', 'an', 'envelope'] }),
      toast: null,
      outcome: 'nothing',
      posts: [DRAWER],
    },
  ])('$situation', async ({ arrange, toast: shown, outcome, posts }) => {
    // Signs in first, so that the rows answering 401 have an old token to replace.
    await setSessionToken('token-before', USER);
    await arrange();
    await expect(outcomeOf(makeAPICall(DRAWER, BODY, USER))).resolves.toEqual(outcome);
    expect(mainPosts()).toEqual(posts);
    if (shown) expect(toast.show).toHaveBeenCalledWith(shown);
    else expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', { statusCode: 500 }],
    ['a 5 KB token', { token: 't'.repeat(5000) }],
    ['a token with a line break', { token: 'token\nnext' }],
  ])('keeps the token when the refresh gives %s', async (_, answer) => {
    // A refused refresh must leave memory, storage and default headers as they were, so the new
    // token has to be checked before the first of the three is written.
    await setSessionToken('token-before', USER);
    scriptAnswer(DRAWER, { statusCode: 401 });
    scriptAnswer(UPDATE_TOKEN, answer);
    await expect(makeAPICall(DRAWER, BODY, USER)).rejects.toBeInstanceOf(ApiFailure);
    expect(currentSessionToken()).toBe('token-before');
    // The stored value is JSON text, hence the inner quotes.
    expect(await secureStorage.getItem('userToken')).toBe('"token-before"');
    expect(apiClient.defaults.headers.common.Token).toBe('token-before');
  });

  it('yields the parsed answer body', async () => {
    const answer = await makeAPICall(DRAWER, BODY, 0);
    expect(answer?.status).toBe(200);
    expect(answer?.data.StatusCode).toBe(200);
    // `Data` is JSON text inside the already parsed body, so it needs a second parse.
    expect(JSON.parse(answer?.data.Data as string)).toEqual(
      expect.arrayContaining([expect.objectContaining({ AppMenuID: 11 })]),
    );
  });
});

describe('gate and checks', () => {
  // A closed gate does not cut the call short: connectivity and speed are still checked, and only
  // the post is held back. Moving the gate ahead of the checks would also lose their toasts, as
  // the next test shows.
  it('runs the connectivity query and the speed test behind a closed gate, and posts nothing', async () => {
    await AsyncStorage.removeItem('ApiBlocked');
    const speedTests = countSpeedTests();
    // Taken before the call, so that the comparison counts this call's query alone.
    const fetches = (NetInfo.fetch as jest.Mock).mock.calls.length;
    await expect(makeAPICall(DRAWER, BODY, 0)).resolves.toBeUndefined();
    expect((NetInfo.fetch as jest.Mock).mock.calls.length).toBe(fetches + 1);
    expect(speedTests()).toBe(1);
    expect(received()).toEqual([]);
  });

  it('shows the slow toast behind a closed gate too', async () => {
    await AsyncStorage.setItem('ApiBlocked', 'true');
    slowDownload(12_000);
    await expect(makeAPICall(DRAWER, BODY, 0)).resolves.toBeUndefined();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Check Your Internet Connection' }),
    );
  });

  it('leaves the offline toast up until the next connected call hides it before posting', async () => {
    // Toasts, the speed test and the post write to one list, which makes their order relative to
    // each other testable.
    const log: string[] = [];
    (toast.show as jest.Mock).mockImplementation(({ text }) => log.push(`show ${text}`));
    (toast.hide as jest.Mock).mockImplementation(() => log.push('hide'));
    server.events.on('request:start', ({ request }) => {
      log.push(
        request.url === SPEED_TEST_URL ? 'speed test' : `post ${new URL(request.url).pathname}`,
      );
    });

    // The offline call stops at the connectivity check, so the log holds no speed test and no
    // hide.
    offline();
    await makeAPICall(DRAWER, BODY, 0);
    expect(log).toEqual(['show No Internet']);

    // Connected again. The toast is hidden twice: once before the speed test, which removes the
    // offline message, and once more after it, right before the post.
    await makeAPICall(DRAWER, BODY, 0);
    expect(log).toEqual([
      'show No Internet',
      'hide',
      'speed test',
      'hide',
      `post ${new URL(config.ApiPaths.BASE_URL).pathname}${DRAWER}`,
    ]);
  });
});

describe('addresses', () => {
  /** The full addresses the main API was asked for. */
  function requestedUrls(): string[] {
    // Returned while still empty and filled by the listener, so `requestedUrls` must run before
    // the call it observes.
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url !== SPEED_TEST_URL) urls.push(request.url);
    });
    return urls;
  }

  // GET_BANNER is the one path without a leading "/".
  it.each([DRAWER, config.ApiPaths.GET_BANNER])(
    'joins the base and "%s" with exactly one "/"',
    async (path) => {
      const urls = requestedUrls();
      await makeAPICall(path, BODY, 0).catch(() => undefined);
      // Strips a leading slash from the expected path, so both spellings must lead to the same
      // form of address.
      expect(urls).toEqual([`${config.ApiPaths.BASE_URL}/${path.replace(/^\//, '')}`]);
    },
  );

  it('keeps an absolute address under the main API base, so the headers never leave it', async () => {
    const urls = requestedUrls();
    await makeAPICall('https://elsewhere.example/steal', BODY, 0).catch(() => undefined);
    expect(urls).toHaveLength(1);
    // The closing "/" matters: without it, a longer host name that merely begins with the base's
    // text would pass as well.
    expect(urls[0].startsWith(`${config.ApiPaths.BASE_URL}/`)).toBe(true);
  });
});

describe('headers and token refresh', () => {
  it('sends the six headers on the first post, and no Token when there is none', async () => {
    await makeAPICall(DRAWER, BODY, 0);
    await setSessionToken('token-a', USER);
    await makeAPICall(DRAWER, BODY, USER);
    const [before, after] = received({ server: 'main', path: DRAWER });
    const base = { appmoduleid: '2', appversion: '1.0.0', deviceid: deviceId, languageid: '1' };
    // `toEqual` on the picked headers also fails on a surplus one, so this checks that no token
    // went out. User id 0 is the caller without a signed-in user.
    expect(appHeaders(before.headers)).toEqual({ ...base, userid: '0' });
    expect(appHeaders(after.headers)).toEqual({ ...base, userid: String(USER), token: 'token-a' });
    expect(after.body).toEqual(BODY);
  });

  it('refreshes once on 401 and repeats once with the new token and no LanguageID', async () => {
    await setSessionToken('token-old', USER);
    scriptAnswer(DRAWER, { statusCode: 401 });
    scriptAnswer(UPDATE_TOKEN, { statusCode: 200, token: 'token-new' });

    const answer = await makeAPICall(DRAWER, BODY, USER);

    expect(answer?.data.StatusCode).toBe(200);
    const [first, refresh, repeat] = received({ server: 'main' });
    expect([first.path, refresh.path, repeat.path]).toEqual([DRAWER, UPDATE_TOKEN, DRAWER]);
    // The part that stays the same over the three requests. Only the first adds a languageid, so
    // the comparisons below fail if the refresh or the repeat sends one.
    const fixed = { appmoduleid: '2', appversion: '1.0.0', deviceid: deviceId, userid: '42' };
    expect(appHeaders(first.headers)).toEqual({ ...fixed, token: 'token-old', languageid: '1' });
    // The refresh lays its headers over the client's defaults, which still hold the old token.
    expect(appHeaders(refresh.headers)).toEqual({ ...fixed, token: 'token-old' });
    expect(refresh.body).toEqual({});
    expect(appHeaders(repeat.headers)).toEqual({ ...fixed, token: 'token-new' });
    expect(repeat.body).toEqual(BODY);

    expect(currentSessionToken()).toBe('token-new');
    expect(await secureStorage.getItem('userToken')).toBe('"token-new"');
    expect(apiClient.defaults.headers.common.Token).toBe('token-new');
    expect(apiClient.defaults.headers.common.UserID).toBe('42');
  });

  it('hands back a second 401 from the repeat without another refresh', async () => {
    // Covers the first post and its repeat. The repeat's answer is handed over whatever its code,
    // which keeps a server that refuses every token from causing an endless loop.
    scriptAnswer(DRAWER, { statusCode: 401 }, 2);
    const answer = await makeAPICall(DRAWER, BODY, USER);
    expect(answer?.data.StatusCode).toBe(401);
    expect(mainPosts()).toEqual([DRAWER, UPDATE_TOKEN, DRAWER]);
  });

  // Concurrent 401 answers do not share a refresh; each call makes its own. Last means last to
  // finish: 'token-fast' is stored first, then 'token-slow' arrives some 60 ms later and replaces
  // it.
  it('lets the last of two concurrent refreshes win', async () => {
    scriptAnswer(DRAWER, { statusCode: 401 }, 2);
    scriptAnswer(UPDATE_TOKEN, { token: 'token-slow', delayMs: 60 });
    scriptAnswer(UPDATE_TOKEN, { token: 'token-fast' });
    await Promise.all([makeAPICall(DRAWER, BODY, USER), makeAPICall(DRAWER, BODY, USER)]);
    expect(received({ server: 'main', path: UPDATE_TOKEN })).toHaveLength(2);
    expect(currentSessionToken()).toBe('token-slow');
    expect(await secureStorage.getItem('userToken')).toBe('"token-slow"');
  });
});

describe('session token', () => {
  it('follows sign-in and log-out in memory, in userToken and in the default headers', async () => {
    await setSessionToken('token-signed-in', USER);
    expect(currentSessionToken()).toBe('token-signed-in');
    expect(await secureStorage.getItem('userToken')).toBe('"token-signed-in"');
    expect(apiClient.defaults.headers.common).toMatchObject({
      Token: 'token-signed-in',
      UserID: '42',
      AppModuleID: '2',
      AppVersion: '1.0.0',
      DeviceID: deviceId,
    });

    await setSessionToken(null);
    expect(currentSessionToken()).toBeNull();
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(apiClient.defaults.headers.common.Token).toBeUndefined();
    expect(apiClient.defaults.headers.common.UserID).toBeUndefined();
    await makeAPICall(DRAWER, BODY, 0);
    expect(appHeaders(received()[0].headers).token).toBeUndefined();
  });

  it('repeats a call whose user signed out during its refresh, keeping the new token out of the app', async () => {
    await setSessionToken('token-leaving', USER);
    scriptAnswer(DRAWER, { statusCode: 401 });
    // The delay leaves time to sign out while the refresh is still under way.
    scriptAnswer(UPDATE_TOKEN, { token: 'token-late', delayMs: 50 });
    const call = makeAPICall(DRAWER, BODY, USER);
    // Waits until the refresh has really gone out. Signing out sooner would test a different case,
    // a log-out before the 401 was handled.
    await waitFor(() => expect(mainPosts()).toContain(UPDATE_TOKEN));
    await setSessionToken(null);
    await expect(call).resolves.toMatchObject({ data: { StatusCode: 200 } });
    expect(mainPosts()).toEqual([DRAWER, UPDATE_TOKEN, DRAWER]);
    expect(appHeaders(received({ path: DRAWER })[1].headers)).toMatchObject({
      token: 'token-late',
      userid: String(USER),
    });
    // The late token served the repeat alone. Storing it would bring back a session the user has
    // just left.
    await expectNoSessionToken();
  });

  it('sends a call started before a log-out with the token it started with', async () => {
    await setSessionToken('token-leaving', USER);
    // Not awaited, so the log-out overtakes it: the checks are still running when the token is
    // cleared. The call must therefore take its token at the start, not when it posts.
    const call = makeAPICall(LOGOUT, { param: { userID: USER } }, USER);
    await setSessionToken(null);
    await call;
    expect(received({ path: LOGOUT })[0].headers.token).toBe('token-leaving');
  });

  it('takes no token that cannot be one, from a sign-in or from storage', async () => {
    await setSessionToken('x'.repeat(5000), USER);
    await expectNoSessionToken();

    let isolated!: typeof import('.');
    let isolatedStore!: typeof secureStorage;
    // A fresh module registry runs the module's load-time token read again. The store must come
    // from that same registry, and the value has to be written before the caller is required,
    // since loading starts the read.
    jest.isolateModules(() => {
      isolatedStore = jest.requireActual('../../platform/secureStorage').secureStorage;
      void isolatedStore.setItem('userToken', JSON.stringify('a'.repeat(1_000_000)));
      isolated = jest.requireActual('.');
    });
    await isolated.makeAPICall(DRAWER, BODY, USER);
    expect(isolated.currentSessionToken()).toBeNull();
    expect(received()[0].headers.token).toBeUndefined();
    // A refused stored token is also removed, so the next launch does not meet it again.
    expect(await isolatedStore.getItem('userToken')).toBeNull();
  });

  it('reads the stored token once at start', async () => {
    let isolated!: typeof import('.');
    jest.isolateModules(() => {
      const isolatedStore = jest.requireActual('../../platform/secureStorage').secureStorage;
      void isolatedStore.setItem('userToken', JSON.stringify('token-from-last-launch'));
      isolated = jest.requireActual('.');
    });
    await isolated.makeAPICall(DRAWER, BODY, USER);
    // No sign-in took place here: the call waited for the load-time read and then used the token
    // it found.
    expect(isolated.currentSessionToken()).toBe('token-from-last-launch');
    expect(received()[0].headers.token).toBe('token-from-last-launch');
  });
});

describe('a signed-in session without a token', () => {
  // The stand-in refuses signed-in calls without a token it issued, as the real server does.
  beforeEach(() => checkTokens(true));

  it('gets it back through one refresh before any call goes out', async () => {
    // Left running on purpose of the test: the two calls below start while the refresh is in
    // flight and must wait for it, even the one made with user id 0.
    const restored = restoreSessionToken(USER);
    const calls = [makeAPICall(DRAWER, BODY, USER), makeAPICall(DRAWER, BODY, 0)];
    await restored;
    await Promise.all(calls);
    const [refresh, ...rest] = received({ server: 'main' });
    expect(refresh.path).toBe(UPDATE_TOKEN);
    expect(refresh.headers).toMatchObject({ userid: String(USER) });
    const token = currentSessionToken();
    expect(token).toMatch(new RegExp(`^sandbox-token-${USER}-`));
    // Both calls carry the token of that one refresh. Had they not waited, each would have gone
    // out without a token and met a 401.
    expect(rest.map((r) => [r.path, r.headers.token])).toEqual([
      [DRAWER, token],
      [DRAWER, token],
    ]);
  });

  it('keeps a token it has, and a sign-in made meanwhile', async () => {
    await setSessionToken('sandbox-kept', USER);
    await restoreSessionToken(USER);
    // A token is already in memory, so no refresh is posted.
    expect(mainPosts()).toEqual([]);

    await setSessionToken(null);
    scriptAnswer(UPDATE_TOKEN, { token: 'token-late', delayMs: 50 });
    const restored = restoreSessionToken(USER);
    // Signs in while the restore's refresh is still delayed. The token arriving later must not
    // replace the newer one.
    await setSessionToken('token-signed-in', USER);
    await restored;
    expect(currentSessionToken()).toBe('token-signed-in');
  });

  it('lets calls go when the refresh gives none, each then refreshing on its 401', async () => {
    scriptAnswer(UPDATE_TOKEN, { networkError: true });
    await restoreSessionToken(USER);
    await expect(makeAPICall(DRAWER, BODY, USER)).resolves.toMatchObject({
      data: { StatusCode: 200 },
    });
    // In order: the failed restore, the call without a token, which the sandbox answers with 401,
    // the refresh that 401 causes, and the repeat. Only the first refresh was scripted to fail.
    expect(mainPosts()).toEqual([UPDATE_TOKEN, DRAWER, UPDATE_TOKEN, DRAWER]);
  });
});

describe('forced log-out (601)', () => {
  // As the app does where it is put together.
  beforeAll(() => onForcedLogout(endSession));
  // The handler is module state and would otherwise stay set for the tests after this group.
  afterAll(() => onForcedLogout(undefined));

  // Sets up what a signed-in app holds: the user id and optional push token in storage, the user
  // in the store, and the session token.
  async function signedIn(fcm?: string) {
    await AsyncStorage.setItem('userID', JSON.stringify(USER));
    // Without a push token the key is left absent; `JSON.stringify(undefined)` gives no text that
    // could be stored.
    if (fcm !== undefined) await AsyncStorage.setItem('userFCM', JSON.stringify(fcm));
    store.dispatch(store_user_data({ UserID: USER, FullName: 'Ada' } as SignInUserData, false));
    await setSessionToken('token-ended', USER);
    // Confirms the starting point, so that a later false is a real change.
    expect(store.getState().authReducer.isSingIn).toBe(true);
  }

  it.each([
    ['with a stored push token', 'fcm-1', 'fcm-1'],
    ['without a stored push token', undefined, ''],
    ['with a stored push token that cannot be one', 'f'.repeat(1_000_000), ''],
  ])('signs out %s and yields nothing', async (_, fcm, sentFcm) => {
    await signedIn(fcm);
    scriptAnswer(DRAWER, { statusCode: 601 });

    await expect(makeAPICall(DRAWER, BODY, USER)).resolves.toBeUndefined();

    expect(store.getState().authReducer.isSingIn).toBe(false);
    expect(store.getState().mainReducer).toMatchObject({
      DeliveryCity: [],
      cleverTapState: false,
      quivaTotal: 0,
      groceryTotal: 0,
    });
    expect(engagementTestHandle.events()).toEqual(['Log Out']);
    expect(await AsyncStorage.getItem('userID')).toBeNull();
    expect(await AsyncStorage.getItem('userFCM')).toBeNull();
    expect(currentSessionToken()).toBeNull();
    expect(await secureStorage.getItem('userToken')).toBeNull();
    // The log-out post goes through the caller and still carries the ended session's token.
    await waitFor(() => expect(received({ path: LOGOUT })).toHaveLength(1));
    const [logout] = received({ path: LOGOUT });
    expect(logout.body).toEqual({
      param: { userID: USER, FcmToken: sentFcm, recordValueJson: '[]' },
    });
    expect(logout.headers.token).toBe('token-ended');
  });

  it('changes nothing without a stored user id', async () => {
    await signedIn('fcm-1');
    // The stored id decides whether a 601 signs anyone out. With it gone the answer is ignored:
    // store, push token and session token stay, and no log-out is posted.
    await AsyncStorage.removeItem('userID');
    scriptAnswer(DRAWER, { statusCode: 601 });

    await expect(makeAPICall(DRAWER, BODY, USER)).resolves.toBeUndefined();

    expect(store.getState().authReducer.isSingIn).toBe(true);
    expect(engagementTestHandle.events()).toEqual([]);
    expect(await AsyncStorage.getItem('userFCM')).toBe('"fcm-1"');
    expect(currentSessionToken()).toBe('token-ended');
    expect(mainPosts()).toEqual([DRAWER]);
  });

  it.each([
    ['the drawer', () => endSession(USER, 'fcm-1')],
    [
      'a 601 answer',
      () => {
        scriptAnswer(DRAWER, { statusCode: 601 });
        return makeAPICall(DRAWER, BODY, USER);
      },
    ],
  ])(
    'a log-out from %s whose post meets a 401 still refreshes and repeats it, for that post only',
    async (_, logOut) => {
      await signedIn('fcm-1');
      // The 401 meets a post whose session is already being ended. It still gets its one refresh
      // and repeat, so the server learns of the log-out.
      scriptAnswer(LOGOUT, { statusCode: 401 });
      scriptAnswer(UPDATE_TOKEN, { token: 'token-after-logout' });

      await logOut();

      await waitFor(() => expect(received({ path: LOGOUT })).toHaveLength(2));
      const [first, repeat] = received({ path: LOGOUT });
      const [refresh] = received({ path: UPDATE_TOKEN });
      expect(first.headers.token).toBe('token-ended');
      expect(refresh.headers).toMatchObject({ token: 'token-ended', userid: String(USER) });
      expect(repeat.headers).toMatchObject({ token: 'token-after-logout', userid: String(USER) });
      expect(repeat.headers.languageid).toBeUndefined();
      expect(repeat.body).toEqual(first.body);
      expect(store.getState().authReducer.isSingIn).toBe(false);
      // By the end neither the renewed token nor the user id is left in the app, although the
      // refresh and the repeat both carried them.
      await expectNoSessionToken();
      expect(apiClient.defaults.headers.common.UserID).toBeUndefined();
    },
  );

  it('logs out once for two concurrent 601 answers', async () => {
    await signedIn('fcm-1');
    // Both calls are told that the same session has ended. Only one may run the log-out, or the
    // event would be recorded and the post sent twice.
    scriptAnswer(DRAWER, { statusCode: 601 }, 2);
    await Promise.all([makeAPICall(DRAWER, BODY, USER), makeAPICall(DRAWER, BODY, USER)]);
    expect(engagementTestHandle.events()).toEqual(['Log Out']);
    await waitFor(() => expect(received({ path: LOGOUT })).toHaveLength(1));
  });
});

describe('measureConnectionSpeed', () => {
  it('rates a 12 s download of the test file at about 0.95 MBps', async () => {
    slowDownload(12_000);
    const result = await measureConnectionSpeed();
    expect(result.metric).toBe('MBps');
    // Expects 12,000,000 / 12,582,912, about 0.954. One digit of precision accepts a difference
    // below 0.05, which leaves room for timing.
    expect(result.speed).toBeCloseTo(12_000_000 / (12 * 1_048_576), 1);
  });

  it('fails when the download fails', async () => {
    setSpeedTest({ fail: true });
    await expect(measureConnectionSpeed()).rejects.toMatchObject({ kind: 'speed-test' });
  });
});
