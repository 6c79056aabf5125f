// The signed-in customer's notifications: every type the list routes, a type that falls back to
// its type name (22), one without a type, one already read, one sent at 21:05:09 UTC on 1 March.

export type SeededNotification = {
  ID: number;
  USID: number;
  N?: number;
  T: string;
  B: string;
  S: string;
  IR: number;
  R: string;
  CreatedOn: string;
};

const TARGETS: Record<string, unknown[]> = {
  1: [],
  4: [],
  6: [{ RecordID: 812 }],
  7: [{ AssigneeID: 501 }],
  8: [
    {
      CK: 'chat-812',
      OI: 812,
      VI: 501,
      VN: 'Sparkle Home Services',
      FCM: 'fcm-shared',
      CFCM: '',
      VFCM: 'fcm-vendor',
      VAFCM: '',
      OStage: 'In progress',
      OStageID: 3,
      OS: 'Active',
      OSID: 1,
    },
  ],
  9: [],
  10: [{ OID: 812, PP: '', VN: 'Sparkle Home Services', VC: 'VEND10' }],
  17: [],
  18: [],
  19: [],
  21: [{ RecordID: 4401 }],
  22: [],
  none: [],
};

const TYPES = Object.keys(TARGETS);

/** Title and texts of each type, taken in turn as the types come round again. */
const TEXTS: Record<string, [string, string[]]> = {
  1: [
    'Lumbrook',
    ['Thank you for choosing Lumbrook.', 'Our support team is here for you every day.'],
  ],
  4: [
    'Offers',
    [
      'Book a home service this weekend and save on your visit.',
      'New services have arrived in your city.',
    ],
  ],
  6: [
    'Order update',
    [
      'Sparkle Home Services sent a new quotation for order 812.',
      'Your order 812 has moved to the next stage.',
    ],
  ],
  7: [
    'Vendor',
    [
      'Sparkle Home Services added new services to their profile.',
      'Sparkle Home Services now works in your area.',
    ],
  ],
  8: [
    'New message',
    ['Sparkle Home Services sent you a message.', 'You have an unread message about order 812.'],
  ],
  9: [
    'Reminder',
    ['Your cleaning visit is tomorrow at 10:00.', 'Remember to confirm the time of your visit.'],
  ],
  10: [
    'Rate your vendor',
    [
      'How was your deep cleaning? Tell us how it went.',
      'Your review helps other customers choose.',
    ],
  ],
  17: ['Notifications', ['You have new notifications.', 'Catch up on the updates you missed.']],
  18: [
    'QuivaPay',
    ['Your vendor replied about your invoice.', 'There is a new message about your invoice.'],
  ],
  19: [
    'Payment received',
    ['Your payment was received. Thank you!', 'Your invoice has been paid in full.'],
  ],
  21: [
    'QuivaShop',
    ['Your QuivaShop order 4401 has been shipped.', 'Your QuivaShop order 4401 is on its way.'],
  ],
  22: [
    'Refer a friend',
    [
      'Invite a friend to Lumbrook and earn a voucher.',
      'Your friends can join Lumbrook with your code.',
    ],
  ],
  none: ['Lumbrook', ['Lumbrook has a new look.', 'We have improved the app for you.']],
};

function notification(i: number): SeededNotification {
  const key = TYPES[i % TYPES.length];
  const n = key === 'none' ? undefined : Number(key);
  const day = String(1 + (i % 28)).padStart(2, '0');
  const [title, texts] = TEXTS[key];
  return {
    ID: 7000 + i,
    USID: 17000 + i,
    ...(n === undefined ? {} : { N: n }),
    T: title,
    B: texts[Math.floor(i / TYPES.length) % texts.length],
    S: `2026-02-${day}T10:${String(i % 60).padStart(2, '0')}:00`,
    IR: 0,
    R: JSON.stringify(TARGETS[key]),
    CreatedOn: `2026-02-${day}T10:${String(i % 60).padStart(2, '0')}:00.${i}`,
  };
}

/** Sixty notifications, newest first as the server sends them. */
export function seedNotifications(): SeededNotification[] {
  const list = Array.from({ length: 60 }, (_, i) => notification(i));
  // The first row: an unread order update sent late on 1 March (2 March at UTC+5).
  list[0] = {
    ...list[0],
    N: 6,
    R: JSON.stringify(TARGETS[6]),
    B: 'Your order 812 has been updated',
    S: '2026-03-01T21:05:09',
  };
  // The second: a rating request.
  list[1] = {
    ...notification(1),
    N: 10,
    B: 'Please rate Sparkle Home Services',
    R: JSON.stringify(TARGETS[10]),
  };
  // Already read.
  list[2] = { ...list[2], N: 1, R: '[]', IR: 1, T: 'Lumbrook', B: 'Welcome to Lumbrook, Amina!' };
  return list;
}
