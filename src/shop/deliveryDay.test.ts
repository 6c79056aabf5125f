/*
 * Tests the delivery-day arithmetic with fixed instants and dates, so no result depends on when
 * the tests run. Expected values are read in local fields, because the helpers store their results
 * as local date-times.
 */
import {
  atNoon,
  calendarKey,
  dayCount,
  dayFromCalendar,
  earliestDeliveryDay,
  formatDeliveryDate,
  nowInUtcPlus5,
} from './deliveryDay';

/**
 * Months are shifted to count from 1, so the expected rows read like ordinary dates.
 */
const local = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
];

describe('now in UTC+5', () => {
  // 20:00 UTC plus five hours is 01:00 on the 5th, so the day changes at 19:00 UTC.
  it.each([
    ['morning UTC stays the same day', '2027-03-04T06:30:00Z', [2027, 3, 4, 11, 30]],
    ['20:00 UTC is already the next day', '2027-03-04T20:00:00Z', [2027, 3, 5, 1, 0]],
    ['19:00 UTC is still the same day', '2027-03-04T18:59:00Z', [2027, 3, 4, 23, 59]],
    ['New Year comes early', '2026-12-31T19:30:00Z', [2027, 1, 1, 0, 30]],
  ])('%s', (_, utc, fields) => {
    expect(local(nowInUtcPlus5(Date.parse(utc)))).toEqual(fields);
  });
});

describe('the earliest delivery day', () => {
  // 2027 is not a leap year, so two days after 27 February is 1 March.
  it.each([
    ['DeliveryDays 0 is today (in UTC+5)', 0, '2027-03-04T10:00:00Z', '2027-03-04'],
    ['DeliveryDays 0 at 20:00 UTC is the next day', 0, '2027-03-04T20:00:00Z', '2027-03-05'],
    ['two days on', 2, '2027-03-04T10:00:00Z', '2027-03-06'],
    ['across a month end', 2, '2027-02-27T10:00:00Z', '2027-03-01'],
    ['a negative or unknown count counts as 0', -3, '2027-03-04T10:00:00Z', '2027-03-04'],
  ])('%s', (_, days, utc, key) => {
    expect(calendarKey(earliestDeliveryDay(days, Date.parse(utc)))).toBe(key);
  });
});

describe('day count', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  // Noon matters in the second row: the times are 46 hours apart, which would round to 2 days, but
  // noon to noon gives 1.
  it.each([
    ['the same day, any hours', at(2027, 3, 4, 23, 59), at(2027, 3, 4, 0, 1), 0],
    ['tomorrow late against today early', at(2027, 3, 5, 23), at(2027, 3, 4, 1), 1],
    ['a week on', at(2027, 3, 11), at(2027, 3, 4, 18), 7],
    ['a day before counts by its distance', at(2027, 3, 2), at(2027, 3, 4), 2],
    ['across a month and a year', at(2027, 1, 2), at(2026, 12, 30), 3],
  ])('%s', (_, day, now, count) => {
    expect(dayCount(day, now)).toBe(count);
  });

  // setHours changes a Date in place, so this fails if atNoon stops copying first.
  it('leaves the given dates as they were', () => {
    const day = at(2027, 3, 5, 8);
    dayCount(day, at(2027, 3, 4));
    expect(day.getHours()).toBe(8);
    expect(atNoon(day).getHours()).toBe(12);
  });
});

describe('a delivery day as text', () => {
  // Noon is checked too, since dayFromCalendar must set it.
  it.each([
    [dayFromCalendar({ year: 2027, month: 3, day: 5 }), '5/3/2027'],
    [dayFromCalendar({ year: 2027, month: 12, day: 31 }), '31/12/2027'],
    [dayFromCalendar({ year: 2028, month: 1, day: 1 }), '1/1/2028'],
  ])('%s reads %s', (day, text) => {
    expect(formatDeliveryDate(day)).toBe(text);
    expect(day.getHours()).toBe(12);
  });
});
