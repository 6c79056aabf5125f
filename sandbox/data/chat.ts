// Conversations of the orders: chat nodes and summaries as the realtime database holds them.
// The database runs inside the app (in Jest and in the page), so tests write these seeds in
// through its test handle: Jest with `realtimeDbTestHandle`, browser tests through
// `window.__lumbrook.realtimeDb`. Under `npm start` the sandbox's web server hands the page
// `startChatSeeds` instead, which the sandbox build writes in as it starts.
import { AMINA } from './account';

type NavdataSeed = Record<string, unknown> & { chatkey: string; vendorid: number; orderid: number };

const VENDOR = { vendorid: 2001, vendorname: 'Kareem Builders' };

/** The deep-cleaning order: stage 14 (milestone activated), with two vendor devices. */
export const ORDER_CHAT: NavdataSeed = {
  chatkey: '/lb812chat',
  orderid: 812,
  ...VENDOR,
  CustomerFCM: 'customer-device-1001',
  VendorFCM: 'vendor-device-2001',
  isRated: 0,
  vendorImg: 'http://127.0.0.1/vendor-2001.png',
  vendorCode: 'KB2001',
  VAFCM: [{ FCMToken: 'vendor-device-2001' }, { FCMToken: 'vendor-admin-2001' }],
  orderstatus: 'Milestone Activated',
  orderstatusid: 14,
  recordstatus: 'Active',
  recordstatusid: 1,
};

/** A cancelled order: its conversation shows, without a composer. */
export const CANCELLED_CHAT: NavdataSeed = {
  ...ORDER_CHAT,
  chatkey: '/lb813chat',
  orderid: 813,
  orderstatus: 'Cancel',
  orderstatusid: 8,
};

/** Another vendor's order: a conversation the customer can move to while a send is on its way. */
export const OTHER_VENDOR_CHAT: NavdataSeed = {
  ...ORDER_CHAT,
  chatkey: '/lb999chat',
  orderid: 999,
  vendorid: 3003,
  vendorname: 'Noor Cleaners',
  VendorFCM: 'vendor-device-3003',
  VAFCM: [{ FCMToken: 'vendor-device-3003' }],
  vendorImg: 'http://127.0.0.1/vendor-3003.png',
  vendorCode: 'NC3003',
};

/** The conversation of a QuivaPay invoice. */
export const QUIVAPAY_CHAT: NavdataSeed = {
  ...ORDER_CHAT,
  chatkey: '/lb900pay',
  orderid: 900,
  isQuivaPayChat: true,
};

/** Local clock times of the seeded messages, so that they read the same anywhere. */
export const at = (hours: number, minutes: number) =>
  new Date(2026, 11, 17, hours, minutes).getTime();

export const SEEDED_TEXTS = {
  greeting: 'Good morning, I can start on Monday.',
  own: 'Great, see you then.',
  otherVendor: 'The sofa is booked for Friday.',
  links:
    'Plans: https://plans.example.com/site and your inbox https://links.lumbrook.test/Messages ' +
    'or https://links.lumbrook.test/NoSuchScreen',
};

/** A seeded document and picture the content host serves. */
export function seededFiles(contentOrigin: string) {
  return {
    pdf: `${contentOrigin}/files/order-brief.pdf`,
    picture: `${contentOrigin}/files/site-photo.png`,
  };
}

/** The messages of the deep-cleaning order, under their database keys. */
export function orderChatNode(contentOrigin: string) {
  const userID = AMINA.record.UserID;
  const { pdf, picture } = seededFiles(contentOrigin);
  return {
    '-Nlb812a': { type: 0, data: SEEDED_TEXTS.greeting, time: at(9, 5), user: VENDOR.vendorid },
    '-Nlb812b': { type: 0, data: SEEDED_TEXTS.own, time: at(21, 40), user: userID },
    '-Nlb812c': { type: 1, data: picture, time: at(21, 41), user: VENDOR.vendorid },
    '-Nlb812d': { type: 2, data: pdf, time: at(21, 42), user: VENDOR.vendorid },
    '-Nlb812e': { type: 0, data: SEEDED_TEXTS.links, time: at(21, 43), user: VENDOR.vendorid },
    // A kind this app does not know: kept, drawn as nothing.
    '-Nlb812f': { type: 42, data: 'future card', time: at(21, 44), user: VENDOR.vendorid },
  };
}

/** Path and value of every seed, to write one by one. */
export function chatSeeds(contentOrigin: string): [string, unknown][] {
  const userID = AMINA.record.UserID;
  return [
    ['lb812chat', orderChatNode(contentOrigin)],
    [
      'lb813chat',
      { '-Nlb813a': { type: 0, data: 'Order cancelled', time: at(10, 0), user: 2001 } },
    ],
    ['lb812deal', actionsChatNode()],
    [
      'lb999chat',
      {
        '-Nlb999a': {
          type: 0,
          data: SEEDED_TEXTS.otherVendor,
          time: at(12, 0),
          user: OTHER_VENDOR_CHAT.vendorid,
        },
      },
    ],
    [
      'lb900pay',
      { '-Nlb900a': { type: 0, data: 'Your invoice is ready', time: at(11, 0), user: 2001 } },
    ],
    [
      `ChatListing/${userID}_2/lb812chat`,
      { UnReadCount: 2, lastmessage: SEEDED_TEXTS.links, lastmessagetime: at(21, 43) },
    ],
    [
      `ChatListing/${VENDOR.vendorid}_1/lb812chat`,
      { UnReadCount: 0, lastmessage: '', lastmessagetime: at(21, 40) },
    ],
  ];
}

type SeedMessage = { type: number; data: unknown; time: number; user: number };

/** A conversation as the database holds it: its messages under keys in their order. */
function conversation(prefix: string, messages: SeedMessage[]): Record<string, SeedMessage> {
  return Object.fromEntries(
    messages.map((m, i) => [`-N${prefix}${String.fromCharCode(97 + i)}`, m] as const),
  );
}

/** The customer's summary of a conversation: its last message and what is still unread. */
function summaryOf(messages: SeedMessage[], preview: string, unread: number) {
  return {
    UnReadCount: unread,
    lastmessage: preview,
    lastmessagetime: messages[messages.length - 1].time,
  };
}

/**
 * What `npm start` seeds: every conversation of the Messages list with a short exchange and
 * its summary, the deep-cleaning order's with one card of each kind waiting for the customer.
 */
export function startChatSeeds(): [string, unknown][] {
  const me = AMINA.record.UserID;
  const vendor = VENDOR.vendorid;
  const text = (data: string, time: number, user = vendor): SeedMessage => ({
    type: 0,
    data,
    time,
    user,
  });
  const deepCleaning: SeedMessage[] = [
    text('Good morning! Thank you for booking your deep cleaning with us.', at(9, 5)),
    text('Good morning. Could you send me a quotation first?', at(9, 12), me),
    { type: 3, data: ACTION_CARDS.quotation, time: at(9, 30), user: vendor },
    text('The first milestone covers the materials and the first visit.', at(9, 31)),
    {
      type: 4,
      data: {
        message: 'Payment Form for Materials (PKR2000)',
        milestonename: 'Materials',
        amount: 2000,
        milestoneid: 6302,
        paymentid: 7702,
        status: 'pending',
      },
      time: at(9, 32),
      user: vendor,
    },
    text('Thanks, I will have a look tonight.', at(12, 40), me),
    text('We finished the kitchen and both rooms today.', at(18, 15)),
    { type: 5, data: ACTION_CARDS.completion, time: at(18, 16), user: vendor },
  ];
  const sofa: SeedMessage[] = [
    text('Hello, your sofa cleaning is booked for Saturday at 10:00.', at(8, 30)),
    text('Perfect, thank you. It is a fabric three-seater.', at(8, 42), me),
    text('Noted. We will bring the right shampoo for fabric.', at(8, 45)),
  ];
  const visa: SeedMessage[] = [
    text('Your study visa application has been submitted.', at(11, 20)),
    text('Thank you for your help!', at(11, 26), me),
    text('You are welcome. We will let you know as soon as we hear back.', at(11, 30)),
  ];
  const invoice: SeedMessage[] = [
    text('Your invoice for the deep cleaning is ready in QuivaPay.', at(10, 0)),
    text('Thanks, I will pay it this week.', at(10, 20), me),
  ];
  const general: SeedMessage[] = [
    { ...text(GENERAL_TEXTS.greeting, at(8, 0)), user: GENERAL_CHAT.VID },
    text('Thank you, I have it.', at(8, 10), me),
  ];
  const chats: [string, SeedMessage[], string, number][] = [
    [ORDER_CHAT.chatkey, deepCleaning, '🧾 Order Completion Message', 2],
    ['/Chat_813', sofa, sofa[2].data as string, 1],
    ['/Chat_814', visa, visa[2].data as string, 0],
    [QUIVAPAY_CHAT.chatkey, invoice, invoice[1].data as string, 0],
    [GENERAL_CHAT.chatkey, general, general[1].data as string, 0],
  ];
  return chats.flatMap(([chatkey, messages, preview, unread]) => {
    const node = chatkey.slice(1);
    return [
      [node, conversation(node.replace(/\W/g, ''), messages)],
      [`ChatListing/${me}_2/${node}`, summaryOf(messages, preview, unread)],
    ];
  });
}

/** The deep-cleaning order's conversation where the order moves on: cards waiting for the customer. */
export const ACTIONS_CHAT: NavdataSeed = { ...ORDER_CHAT, chatkey: '/lb812deal' };

export const ACTION_CARDS = {
  quotation: { message: 'Quotation for the deep cleaning', quotationid: 3301, status: 'Pending' },
  completion: { message: 'The work is done', completionrecordid: 5501, status: 'Pending' },
  userInfo: { message: 'Please fill in your details', paymentid: 7701, status: 'Pending' },
};

/** The cards of the actions conversation, under their database keys (oldest first). */
export function actionsChatNode() {
  const vendor = VENDOR.vendorid;
  return {
    '-Nlb812q': { type: 3, data: ACTION_CARDS.quotation, time: at(10, 0), user: vendor },
    '-Nlb812r': { type: 5, data: ACTION_CARDS.completion, time: at(10, 5), user: vendor },
    '-Nlb812s': { type: 8, data: ACTION_CARDS.userInfo, time: at(10, 10), user: vendor },
  };
}

/** First milestones of orders whose records name none, by order id. */
export const CHAT_MILESTONES: Record<number, Record<string, unknown>[]> = {
  812: [
    {
      PaymentMilestoneID: 6301,
      MilestoneName: 'Design',
      MilestoneValue: 1500,
      CurrencyCode: 'PKR',
      ConvertedValue: 1500,
    },
  ],
};

/** The quotation page of the web host. */
export function quotationPage(id: string): string {
  const shown = id.replace(/[^0-9A-Za-z-]/g, '');
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif"><h1>Quotation ${shown}</h1><p>Total: PKR 4500</p></body></html>`;
}

let replies = 0;

/** A vendor's reply as the vendor's app writes it: path and value. */
export function vendorReply(chat: NavdataSeed, text: string, time = Date.now()): [string, unknown] {
  replies += 1;
  return [
    `${chat.chatkey.slice(1)}/-Zvendor${String(replies).padStart(4, '0')}`,
    { type: 0, data: text, time, user: chat.vendorid },
  ];
}

/** The data of a tapped chat notification (push type 16) that opens a conversation. */
export function chatPushData(chat: NavdataSeed): Record<string, string> {
  return {
    typeID: '16',
    chatkey: chat.chatkey,
    orderid: String(chat.orderid),
    vendorid: String(chat.vendorid),
    vendorname: String(chat.vendorname),
    CustomerFCM: String(chat.CustomerFCM),
    VendorFCM: String(chat.VendorFCM),
    isRated: String(chat.isRated),
    vendorImg: String(chat.vendorImg),
    vendorCode: String(chat.vendorCode),
    VAFCM: JSON.stringify(chat.VAFCM),
    OrderStatusName: String(chat.orderstatus),
    OrderStatusID: String(chat.orderstatusid),
    RecordStatusName: String(chat.recordstatus),
    RecordStatusID: String(chat.recordstatusid),
  };
}

/** Orders with conversations besides the seeded service orders (status 5 of the order list). */
export const CHAT_ORDER_ROWS = [
  {
    CO: '2026-12-10T08:00:00',
    CK: ORDER_CHAT.chatkey,
    RID: ORDER_CHAT.orderid,
    VN: VENDOR.vendorname,
    VURL: '',
    CSN: 'Deep Cleaning',
  },
  // The same creation time as order 814 (listed before it): the two keep this order.
  {
    CO: '2026-11-21T07:00:00',
    CK: QUIVAPAY_CHAT.chatkey,
    RID: QUIVAPAY_CHAT.orderid,
    VN: VENDOR.vendorname,
    VURL: '',
    CSN: 'QuivaPay',
  },
];

function infoOf(chat: NavdataSeed, extra: Record<string, unknown>) {
  return {
    CK: chat.chatkey,
    RID: chat.orderid,
    CFCM: chat.CustomerFCM,
    VFCM: chat.VendorFCM,
    IR: chat.isRated,
    VURL: chat.vendorImg,
    VC: chat.vendorCode,
    VAFCM: JSON.stringify(chat.VAFCM),
    OSN: chat.orderstatus,
    OrderStatusID: chat.orderstatusid,
    RSN: chat.recordstatus,
    RSID: chat.recordstatusid,
    VID: chat.vendorid,
    VN: chat.vendorname,
    ...extra,
  };
}

/** An order's chat information by its id; undefined for an order without one. */
export function orderChatInfo(orderID: unknown): Record<string, unknown> | undefined {
  switch (Number(orderID)) {
    case 812:
      return infoOf(ORDER_CHAT, { CSN: 'Deep Cleaning' });
    case 900:
      return infoOf(QUIVAPAY_CHAT, { CSN: 'QuivaPay' });
    case 813:
      // No vendor devices listed.
      return infoOf(
        { ...ORDER_CHAT, chatkey: '/Chat_813', orderid: 813, vendorname: 'Sparkle Home Services' },
        {
          CSN: 'Sofa Cleaning',
          VAFCM: '',
        },
      );
    case 814:
      return infoOf(
        { ...ORDER_CHAT, chatkey: '/Chat_814', orderid: 814, vendorname: 'Noor Cleaners' },
        {
          CSN: 'Study Visa',
        },
      );
    default:
      return undefined;
  }
}

/** The conversation of QuivaPay invoice 5101 outside an order. */
export const GENERAL_CHAT = {
  chatkey: '/chat-5101',
  VFCM: 'vendor-token-1',
  CFCM: 'customer-token-1',
  Name: 'Sparkle Home Services',
  VID: 77,
};

export const GENERAL_TEXTS = {
  greeting: 'Your invoice is on its way.',
  quotation: 'Quotation for the deep clean',
};

/** The general chat's messages and the customer's own summary of it. */
export function generalChatSeeds(): [string, unknown][] {
  const userID = AMINA.record.UserID;
  return [
    [
      'chat-5101',
      {
        '-Ngen01a': { type: 0, data: GENERAL_TEXTS.greeting, time: at(8, 0), user: 77 },
        // A kind the general chat does not draw.
        '-Ngen01b': {
          type: 3,
          data: { message: GENERAL_TEXTS.quotation, quotationid: 1, status: 'Pending' },
          time: at(8, 1),
          user: 77,
        },
      },
    ],
    [
      `ChatListing/${userID}_2/chat-5101`,
      { UnReadCount: 3, lastmessage: GENERAL_TEXTS.greeting, lastmessagetime: at(8, 0) },
    ],
  ];
}

/** A vendor's voice message in the deep-cleaning order's conversation: path and value. */
export function vendorVoiceNote(contentOrigin: string, key = '-Nlb812v'): [string, unknown] {
  return [
    `lb812chat/${key}`,
    {
      type: 7,
      data: { url: `${contentOrigin}/files/voice-note.wav`, recordingTime: '0:03' },
      time: Date.now(),
      user: VENDOR.vendorid,
    },
  ];
}

/** The data of a tapped general-chat notification (push type 18). */
export function generalChatPushData(chat = GENERAL_CHAT): Record<string, string> {
  return {
    typeID: '18',
    chatkey: chat.chatkey,
    VFCM: chat.VFCM,
    CFCM: chat.CFCM,
    vendorname: chat.Name,
    vendorid: String(chat.VID),
  };
}
