import type { Analytics, AnalyticsEvent } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

// The analytics service needs its native SDK; this stand-in keeps the events so that tests
// (and a debug build) can see them. A test can make the next log fail.
const events: AnalyticsEvent[] = [];
const MAX_EVENTS = 500;
let failNext = false;

export const analytics: Analytics = {
  async logEvent(name, params) {
    if (failNext) {
      failNext = false;
      throw new Error('The analytics service refused the event');
    }
    events.push(params ? { name, params } : { name });
    if (events.length > MAX_EVENTS) events.shift();
  },
};

/** Test handle: the logged events, and a switch that fails the next log. */
export const analyticsTestHandle = {
  events: (): readonly AnalyticsEvent[] => [...events],
  failNextLog(): void {
    failNext = true;
  },
  reset(): void {
    events.length = 0;
    failNext = false;
  },
};
