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

function notification(i: number): SeededNotification {
  const key = TYPES[i % TYPES.length];
  const n = key === 'none' ? undefined : Number(key);
  const day = String(1 + (i % 28)).padStart(2, '0');
  return {
    ID: 7000 + i,
    USID: 17000 + i,
    ...(n === undefined ? {} : { N: n }),
    T: `Title ${i + 1}`,
    B: `Notification ${i + 1} about type ${key}`,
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
  list[2] = { ...list[2], N: 1, R: '[]', IR: 1, B: 'An already read notification' };
  return list;
}
