import type { Engagement, EngagementCall } from './types';

export type { Engagement, EngagementCall, EngagementProps, PushTokenKind } from './types';

// The engagement SDK needs its native module; this stand-in keeps what the app sends
// so that tests (and a debug build) can see it.
const calls: EngagementCall[] = [];
const MAX_CALLS = 500;

function keep(call: EngagementCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
}

export const engagement: Engagement = {
  recordEvent: (name, props) => keep({ kind: 'event', name, ...(props ? { props } : {}) }),
  onUserLogin: (profile) => keep({ kind: 'login', profile }),
  pushProfile: (profile) => keep({ kind: 'profile', profile }),
  recordChargedEvent: (details, items) => keep({ kind: 'charged', details, items }),
  setPushToken: (token, tokenKind) =>
    keep({ kind: 'pushToken', token, ...(tokenKind ? { tokenKind } : {}) }),
  registerForPush: () => keep({ kind: 'registerForPush' }),
  setLocation: (latitude, longitude) => keep({ kind: 'location', latitude, longitude }),
};

/** Test handle: what the app has sent to the engagement SDK. */
export const engagementTestHandle = {
  calls: (): readonly EngagementCall[] => [...calls],
  /** Names of the recorded events, in order. */
  events: (): string[] => calls.flatMap((c) => (c.kind === 'event' ? [c.name] : [])),
  reset(): void {
    calls.length = 0;
  },
};
