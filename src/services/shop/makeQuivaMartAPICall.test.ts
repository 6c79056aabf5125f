/*
 * Exercises the shop's header builder and its GET and POST caller through the sandbox, which is
 * scripted with an answer and then asked what it received. Each caller test builds its options
 * first and hands them to the call, as the caller adds no headers of its own. The cases cover
 * accepted answers, rejections with an `ApiFailure`, and calls that stop before anything is sent.
 * The last group swaps the global XMLHttpRequest for a recorder, because dropping a header from a
 * GET without a body is particular to that transport.
 */
import NetInfo from '@react-native-community/netinfo';

import { received, scriptAnswer, setSpeedTest } from '../../../sandbox';
import { device } from '../../platform/device';
import { toast } from '../../platform/toast';
import { ApiFailure } from '../api';
import { pickHeaders, slowDownload } from '../../test/apiSupport';
import { config } from '../config';
import { makeQuivaMartAPICall, quivaMartOptions, ShoppingCartType } from '.';

const { SHOPURL, GETQUIVASHOPCATEGORIES } = config.ApiPaths;
const CUSTOMER = { UserID: 42, EmailAddress: 'ada@example.com' };
/**
 * Lower case, to match the keys of `standardOnTheWire` and of the recorder below. The last two are
 * per-call extras, listed so that an exact comparison also notices them on a call that did not ask
 * for them.
 */
const SHOP_HEADERS = [
  'customerid',
  'customeremail',
  'accept',
  'content-type',
  'appversion',
  'deviceid',
  'is_grocery_page',
  'carttypeid',
];

/**
 * Filled in `beforeAll` because the id is read asynchronously. Jest evaluates `it.each` tables
 * while collecting tests, before this has a value, so the tables leave DeviceID out and the test
 * bodies add it.
 */
let deviceId: string;

const shopHeaders = (headers: Record<string, string>) => pickHeaders(headers, SHOP_HEADERS);

/** The standard shop headers as the server receives them. */
function standardOnTheWire(): Record<string, string> {
  return {
    customerid: '42',
    customeremail: 'ada@example.com',
    accept: 'application/json',
    'content-type': 'application/json',
    appversion: '1.0.0',
    deviceid: deviceId,
  };
}

beforeAll(async () => {
  deviceId = await device.deviceId();
});

beforeEach(() => {
  // The caller passes this same `toast` object to its preflight, so a spy on its method sees the
  // toasts shown there. The spies are set again for each test because `afterEach` restores them.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(toast, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('quivaMartOptions', () => {
  it.each([
    [
      'standard',
      {
        customerID: '42',
        customeremail: 'ada@example.com',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    ],
    [
      'noEmail',
      { customerID: '42', Accept: 'application/json', 'Content-Type': 'application/json' },
    ],
    ['history', { customerID: '42', customeremail: 'ada@example.com' }],
  ] as const)('builds the %s header set', async (set, own) => {
    const { headers } = await quivaMartOptions(CUSTOMER, {}, set);
    // An exact comparison, so a header that leaks into a set fails too, such as customeremail in
    // `noEmail` or Accept in `history`.
    expect(headers).toEqual({ ...own, AppVersion: '1.0.0', DeviceID: deviceId });
  });

  it('adds per-call headers as text', async () => {
    const { headers } = await quivaMartOptions(CUSTOMER, {
      is_grocery_page: true,
      cartTypeID: ShoppingCartType.CartTypeGrocery,
    });
    // `CartTypeGrocery` is the number 4 and must come out as the text '4'. This is a partial
    // match, since the standard headers are covered by the table above.
    expect(headers).toMatchObject({ is_grocery_page: 'true', cartTypeID: '4' });
  });
});

describe('makeQuivaMartAPICall', () => {
  const categories = [{ id: 7, name: 'Fruit' }];

  it('sends a GET with the shop headers and no body, and yields the plain JSON', async () => {
    scriptAnswer(GETQUIVASHOPCATEGORIES, { body: categories });
    // False is the telling value here: it must travel as the text 'false' and not be left out as
    // if it were unset.
    const options = await quivaMartOptions(CUSTOMER, { is_grocery_page: false });
    const answer = await makeQuivaMartAPICall(
      `${SHOPURL}${GETQUIVASHOPCATEGORIES}?cityId=3`,
      '',
      options,
      'get',
    );
    expect(answer?.status).toBe(200);
    expect(answer?.data).toEqual(categories);
    const [request] = received({ server: 'shop' });
    expect(request).toMatchObject({ method: 'GET', path: `${GETQUIVASHOPCATEGORIES}?cityId=3` });
    // The '' passed as data is ignored for a GET, so not even an empty text may show up as a body.
    expect(request.body).toBeUndefined();
    expect(shopHeaders(request.headers)).toEqual({
      ...standardOnTheWire(),
      is_grocery_page: 'false',
    });
  });

  it('sends a POST body as JSON with the same headers', async () => {
    scriptAnswer('/ShoppingCart/EmptyCart', { body: { success: true } });
    const options = await quivaMartOptions(CUSTOMER, { carttypeid: 1 });
    await makeQuivaMartAPICall(`${SHOPURL}/ShoppingCart/EmptyCart`, { all: true }, options, 'post');
    const [request] = received({ server: 'shop' });
    expect(request).toMatchObject({ method: 'POST', body: { all: true } });
    expect(shopHeaders(request.headers)).toMatchObject({ customerid: '42', carttypeid: '1' });
  });

  it.each([
    ['HTTP 500', { httpStatus: 500, body: { message: 'boom' } }, { kind: 'http', status: 500 }],
    ['HTTP 404', { httpStatus: 404, body: {} }, { kind: 'http', status: 404 }],
    ['a transport error', { networkError: true }, { kind: 'network' }],
  ])('fails on %s', async (_, answer, failure) => {
    scriptAnswer(GETQUIVASHOPCATEGORIES, answer);
    // Kept as one promise and awaited twice below. It settles once, so both expectations look at
    // the same rejection and only one call is made.
    const call = makeQuivaMartAPICall(
      `${SHOPURL}${GETQUIVASHOPCATEGORIES}`,
      '',
      await quivaMartOptions(CUSTOMER),
      'get',
    );
    await expect(call).rejects.toBeInstanceOf(ApiFailure);
    await expect(call).rejects.toMatchObject(failure);
  });

  it.each([
    [
      'offline',
      () =>
        (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' }),
      { type: 'error', text: 'No Internet Connection', position: 'bottom' },
    ],
    [
      'too slow',
      () => slowDownload(12_000),
      { type: 'error', text: 'Check your internet connection', position: 'bottom' },
    ],
  ])('yields nothing when %s, with its toast, and sends nothing', async (_, arrange, shown) => {
    // Arranged inside the test, not while the table is built, so the one-time connectivity answer
    // is queued just before the call that uses it up.
    arrange();
    const call = makeQuivaMartAPICall(
      `${SHOPURL}${GETQUIVASHOPCATEGORIES}`,
      '',
      await quivaMartOptions(CUSTOMER),
      'get',
    );
    // Being offline or too slow resolves to undefined instead of rejecting; `readShopAnswer`
    // relies on that to tell `none` from `failed`.
    await expect(call).resolves.toBeUndefined();
    expect(toast.show).toHaveBeenCalledWith(shown);
    expect(received()).toEqual([]);
  });

  it('fails when the speed test cannot measure, and sends nothing', async () => {
    setSpeedTest({ fail: true });
    const call = makeQuivaMartAPICall(
      `${SHOPURL}${GETQUIVASHOPCATEGORIES}`,
      '',
      await quivaMartOptions(CUSTOMER),
      'get',
    );
    // A speed test that breaks is not the same as a slow one: the call rejects, so the caller sees
    // a failure and not the quiet undefined.
    await expect(call).rejects.toMatchObject({ kind: 'speed-test' });
    expect(received()).toEqual([]);
  });
});

describe('on the HTTP client of browsers and phones (XMLHttpRequest)', () => {
  // What an XMLHttpRequest was asked to send; it answers 200 with an empty list.
  type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };
  const sent: Sent[] = [];

  // Has just enough of XMLHttpRequest for axios to run a request through it.
  class RecordingXHR {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseURL = '';
    /**
     * Declared up front because axios looks for this property on the request before choosing it as
     * its completion callback.
     */
    onloadend: (() => void) | null = null;
    private request = { method: '', url: '', headers: {} as Record<string, string> };
    open(method: string, url: string) {
      this.request = { method, url, headers: {} };
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    addEventListener() {}
    removeEventListener() {}
    abort() {}
    send(body: unknown) {
      // The spread copies method, url and headers together with the body at the moment of sending.
      sent.push({ ...this.request, body });
      Object.assign(this, { readyState: 4, status: 200, responseText: '[]', response: '[]' });
      // Fires in a later task, after `send` has returned, as a real request would complete. The
      // handler is looked up only then.
      setTimeout(() => this.onloadend?.());
    }
  }

  it('sends a GET with the full shop headers, Content-Type included, and no body', async () => {
    sent.length = 0;
    const globals = globalThis as { XMLHttpRequest?: unknown };
    const before = globals.XMLHttpRequest;
    globals.XMLHttpRequest = RecordingXHR;
    try {
      // A fresh HTTP library, loaded with the request, finds the XMLHttpRequest above.
      let answer: { data: unknown } | undefined;
      await jest.isolateModulesAsync(async () => {
        const shop: typeof import('.') = jest.requireActual('.');
        answer = await shop.makeQuivaMartAPICall(
          `${SHOPURL}${GETQUIVASHOPCATEGORIES}`,
          '',
          await shop.quivaMartOptions(CUSTOMER),
          'get',
        );
      });
      expect(answer?.data).toEqual([]);
      // The connectivity and speed checks run before the GET, and this count shows that they add
      // no XMLHttpRequest of their own.
      expect(sent).toHaveLength(1);
      // Null and undefined differ here: axios removes Content-Type when the data is undefined, and
      // the null from the caller's `transformRequest` avoids that.
      expect(sent[0]).toMatchObject({ method: 'GET', body: null });
      // `deviceId` came from the outer module copy, so this match also needs the freshly loaded
      // one to report the same id.
      expect(shopHeaders(sent[0].headers)).toEqual(standardOnTheWire());
    } finally {
      globals.XMLHttpRequest = before;
    }
  });
});
