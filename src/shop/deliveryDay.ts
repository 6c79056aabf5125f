// Shop delivery days are reckoned in Pakistan time (UTC+5), whatever the device's zone: "now"
// is the current UTC time shifted by five hours and then read as a local date-time, and a
// delivery day is held at 12:00:00 local time so whole-day counts survive daylight saving.

export const DAY_MS = 86_400_000;
const UTC_PLUS_5_MS = 5 * 60 * 60 * 1000;

/** The current UTC time plus five hours, taken as a local date-time of the device. */
export function nowInUtcPlus5(nowMs: number = Date.now()): Date {
  const s = new Date(nowMs + UTC_PLUS_5_MS);
  return new Date(
    s.getUTCFullYear(),
    s.getUTCMonth(),
    s.getUTCDate(),
    s.getUTCHours(),
    s.getUTCMinutes(),
    s.getUTCSeconds(),
    s.getUTCMilliseconds(),
  );
}

/** The same local day at 12:00:00.000 (a new date; the given one is left as it is). */
export function atNoon(date: Date): Date {
  const noon = new Date(date.getTime());
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** Whole days between two days, both taken at noon: |Δ| / 86,400,000, rounded. */
export function dayCount(day: Date, now: Date): number {
  return Math.round(Math.abs(atNoon(day).getTime() - atNoon(now).getTime()) / DAY_MS);
}

/** A day as day/month/year: no leading zeros, the month counted from 1, the year in full. */
export function formatDeliveryDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The earliest day a delivery can be chosen for: now in UTC+5 plus `deliveryDays` days. */
export function earliestDeliveryDay(deliveryDays: number, nowMs: number = Date.now()): Date {
  const days = Number.isFinite(deliveryDays) && deliveryDays > 0 ? deliveryDays : 0;
  return new Date(nowInUtcPlus5(nowMs).getTime() + days * DAY_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local day as a calendar key, "yyyy-mm-dd". */
export function calendarKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day a calendar names (its month counted from 1), at noon. */
export function dayFromCalendar(picked: { year: number; month: number; day: number }): Date {
  return new Date(picked.year, picked.month - 1, picked.day, 12, 0, 0, 0);
}
