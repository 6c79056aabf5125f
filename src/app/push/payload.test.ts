/*
 * Checks how a push message is read and which screen it opens, using small literal messages
 * without mounting the app. The first group covers the type number and the payload, which is
 * either the raw responseData text or the data record. The second turns chat and order messages
 * into chat parameters under shared names. The last passes a type and a payload to
 * openedMessageTarget, which has to answer null when the payload lacks what the route needs.
 */
import {
  messagePayload,
  navdataFromChatMessage,
  navdataFromOrderRecord,
  openedMessageTarget,
  payloadRecord,
  readTypeID,
} from './payload';

const list = (...records: object[]) => JSON.stringify(records);

describe('reading a message', () => {
  // Text is read by its leading digits, so '16abc' gives 16, and text without them gives null. A
  // value that is already a number must be whole: 21 passes and 2.5 does not.
  it.each([
    ['16', 16],
    ['16abc', 16],
    [' 7', 7],
    ['-3', -3],
    ['abc', null],
    ['', null],
    [undefined, null],
    [21, 21],
    [2.5, null],
  ])('reads the type %p as %p', (text, type) => {
    expect(readTypeID(text)).toBe(type);
  });

  it('takes a non-empty responseData text as the payload, else the data record', () => {
    const text = list({ RecordID: 1 });
    expect(messagePayload({ data: { typeID: '6', responseData: text } })).toBe(text);
    // An empty responseData counts as missing, so the whole data record comes back, the empty
    // field included.
    expect(messagePayload({ data: { typeID: '6', responseData: '' } })).toEqual({
      typeID: '6',
      responseData: '',
    });
    expect(messagePayload({})).toEqual({});
    // payloadRecord goes a step further than messagePayload: it parses the text and takes the
    // record out of the list. Text that is not JSON gives null, while a message without
    // responseData falls back to its data record.
    expect(payloadRecord({ data: { responseData: text } })).toEqual({ RecordID: 1 });
    expect(payloadRecord({ data: { responseData: '{oops' } })).toBeNull();
    expect(payloadRecord({ data: { RAPI: 'FetchHomeOrders' } })).toEqual({
      RAPI: 'FetchHomeOrders',
    });
  });
});

describe('the chat parameters', () => {
  const chatMessage = {
    typeID: '16',
    chatkey: '-Nk1',
    orderid: '812',
    vendorid: '31',
    vendorname: 'Blue Vans',
    VendorFCM: 'v-token',
    CustomerFCM: 'c-token',
    isRated: 'false',
    vendorImg: 'http://127.0.0.1:4012/v.png',
    vendorCode: 'BV31',
    OrderStatusName: 'Active',
    OrderStatusID: '1',
    RecordStatusName: 'Pending',
    RecordStatusID: '10',
  };
  // The four status fields change names, for example OrderStatusID becomes orderstatusid, and
  // typeID is left out. The rest keep their text, so orderid stays '812'.
  const fromChat = {
    chatkey: '-Nk1',
    orderid: '812',
    vendorid: '31',
    vendorname: 'Blue Vans',
    VendorFCM: 'v-token',
    CustomerFCM: 'c-token',
    isRated: 'false',
    vendorImg: 'http://127.0.0.1:4012/v.png',
    vendorCode: 'BV31',
    orderstatus: 'Active',
    orderstatusid: '1',
    recordstatus: 'Pending',
    recordstatusid: '10',
  };

  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['a list', '[{"FCMToken":"a-1"}]', [{ FCMToken: 'a-1' }]],
    ['not JSON', '[{FCMToken', 'unreadable'],
    ['not a list', '{"FCMToken":"a-1"}', 'unreadable'],
  ])('a chat message with VAFCM %s', (_what, VAFCM, expected) => {
    const navdata = navdataFromChatMessage({ ...chatMessage, VAFCM });
    // The marker 'unreadable' means that the whole result is null, since a null in the table
    // already means a readable message whose VAFCM is null.
    if (expected === 'unreadable') expect(navdata).toBeNull();
    else expect(navdata).toStrictEqual({ ...fromChat, VAFCM: expected });
  });

  const order = {
    CK: '-Nk2',
    OI: 813,
    VI: 32,
    VN: 'Red Vans',
    FCM: 'fallback',
    VAFCM: '',
    OStage: 'Quotation',
    OStageID: 2,
    OS: 'Active',
    OSID: 1,
  };

  // FCM fills in for a token that is empty as well as for one that is missing, each side on its
  // own.
  it.each([
    ['both tokens', { VFCM: 'v', CFCM: 'c' }, 'v', 'c'],
    ['empty tokens', { VFCM: '', CFCM: '' }, 'fallback', 'fallback'],
    ['no customer token', { VFCM: 'v' }, 'v', 'fallback'],
  ])('an order message with %s', (_what, tokens, VendorFCM, CustomerFCM) => {
    // OStage feeds orderstatus and OS feeds recordstatus, so 'Quotation' and 'Active' must not be
    // swapped. toStrictEqual also rejects leftover source keys and keys set to undefined.
    expect(navdataFromOrderRecord({ ...order, ...tokens })).toStrictEqual({
      chatkey: '-Nk2',
      orderid: 813,
      vendorid: 32,
      vendorname: 'Red Vans',
      VendorFCM,
      CustomerFCM,
      VAFCM: null,
      orderstatus: 'Quotation',
      orderstatusid: 2,
      recordstatus: 'Active',
      recordstatusid: 1,
    });
  });

  it('an order message whose VAFCM is not JSON cannot be read', () => {
    // One bad field makes the whole message unreadable, unlike an empty VAFCM, which becomes null
    // inside a valid result.
    expect(navdataFromOrderRecord({ ...order, VAFCM: 'x' })).toBeNull();
  });
});

describe('where an opening message goes', () => {
  type Row = [string, number | null, string | Record<string, unknown>, unknown];
  // Ids are converted and checked: '31' becomes 31, while 0 and '8/../1' open nothing. Of several
  // records the first decides, so 812 wins over 1. objectContaining checks just the named fields,
  // because those payloads are too sparse to fill the rest.
  const rows: Row[] = [
    [
      'a chat message to the order chat',
      16,
      { chatkey: 'k', orderid: '5', VAFCM: '' },
      {
        route: 'Chat',
        params: { navdata: expect.objectContaining({ chatkey: 'k', orderid: '5' }) },
      },
    ],
    [
      'an order message to the order chat',
      8,
      list({ CK: 'k', OI: 5, FCM: 'f' }),
      {
        route: 'Chat',
        params: { navdata: expect.objectContaining({ chatkey: 'k', CustomerFCM: 'f' }) },
      },
    ],
    [
      'a general chat message to the general chat',
      18,
      { chatkey: 'g', VFCM: 'v', CFCM: 'c', vendorname: 'Ann', vendorid: '9' },
      {
        route: 'QuivaChat',
        params: { navData: { chatkey: 'g', VFCM: 'v', CFCM: 'c', Name: 'Ann', VID: '9' } },
      },
    ],
    [
      'an invoice to the pay service’s history tab',
      19,
      {},
      { route: 'QuivaPay', params: { screen: 'QuivaPay', params: { historyTab: 2 } } },
    ],
    [
      'a shop order to its details',
      21,
      list({ RecordID: 44 }),
      { route: 'OrderDetailQuivaMart', params: { product: 44 } },
    ],
    [
      'a vendor to its profile',
      7,
      list({ AssigneeID: '31' }),
      { route: 'VendorProfile', params: { vendorId: 31 } },
    ],
    [
      'an order to its details',
      6,
      list({ RecordID: 812 }, { RecordID: 1 }),
      { route: 'OrderDetails', params: { orderId: 812 } },
    ],
    ['a notice to the Notifications tab', 17, {}, { route: 'Notifications' }],
    ['a text-only type 1 nowhere', 1, {}, null],
    ['a text-only type 4 nowhere', 4, {}, null],
    ['a text-only type 9 nowhere', 9, {}, null],
    ['a type without a case nowhere by itself', 10, {}, null],
    ['a type without digits nowhere', null, {}, null],
    // Payloads that cannot be read
    ['an order without responseData nowhere', 6, { RecordID: '812' }, null],
    ['an order whose responseData is not JSON nowhere', 6, '[{"RecordID":', null],
    ['an order whose list is empty nowhere', 6, '[]', null],
    ['an order without a record id nowhere', 6, list({ OI: 3 }), null],
    ['an order whose id is no whole number nowhere', 6, list({ RecordID: '8/../1' }), null],
    ['a vendor whose id is 0 nowhere', 7, list({ AssigneeID: 0 }), null],
    ['a shop order whose list holds no record nowhere', 21, '["44"]', null],
    ['an order message with bad VAFCM nowhere', 8, list({ CK: 'k', VAFCM: '[' }), null],
    ['a chat message with bad VAFCM nowhere', 16, { chatkey: 'k', VAFCM: '{' }, null],
    ['a chat message whose payload is a text nowhere', 16, list({ chatkey: 'k' }), null],
  ];

  it.each(rows)('sends %s', (_what, typeID, payload, expected) => {
    expect(openedMessageTarget(typeID, payload)).toEqual(expected);
  });
});
