/*
 * Pins down the rules behind the checkout summary by calling them directly, with no screen, store
 * or server. The first group feeds tables of discount boxes, cart flags and product names to the
 * amount and text rules. The second builds delivery days and clock times by hand and asks whether
 * payment may go on. Each row's first text serves only as the case's title, and every clock time
 * is passed in, so results don't depend on when the tests run.
 */
import { DAY_MS } from '../deliveryDay';
import {
  discountText,
  openingPayable,
  passesSameDayGate,
  paymentCartType,
  productRowText,
} from './rules';

describe('amounts', () => {
  // The two rows with a 0 differ only in the flag: with a discount in force 0 is a real amount and
  // stays 0, without one it falls back to the stored 1000.
  it.each([
    ['no box: the stored amount', undefined, 1000],
    ['an amount after the discount', { IsDiscountApplied: true, DiscaountAmountAfter: 900 }, 900],
    ['a 0 while a discount is in force', { IsDiscountApplied: true, DiscaountAmountAfter: 0 }, 0],
    [
      'a 0 without a discount: the stored amount',
      { IsDiscountApplied: false, DiscaountAmountAfter: 0 },
      1000,
    ],
    ['a box without the field', { IsDiscountApplied: false }, 1000],
    ['a field that is no number', { DiscaountAmountAfter: 'x' } as never, 1000],
  ])('payable, %s', (_, box, payable) => {
    expect(openingPayable(box, 1000)).toBe(payable);
  });

  // The third column is the grand total of an Apply, null before one. Once it is there
  // DiscountGiven is ignored: 1000 and 900 give 100.00, not 120.50.
  it.each([
    ['|DiscountGiven| before any Apply', { DiscountGiven: -120.5 }, null, 900, '120.50'],
    ['after an Apply, |grand total - payable|', { DiscountGiven: -120.5 }, 1000, 900, '100.00'],
    ['reckoned in hundredths', { DiscountGiven: 0 }, 0.3, 0.1, '0.20'],
    ['no box, after an Apply', undefined, 1250.1, 1125.09, '125.01'],
    ['a DiscountGiven of 0 before any Apply', { DiscountGiven: 0 }, null, 900, '0.00'],
    ['nothing known', { IsDiscountApplied: true }, null, 900, null],
    ['a DiscountGiven that is no number', { DiscountGiven: 'x' } as never, null, 900, null],
  ])('discount, %s', (_, box, grand, payable, text) => {
    expect(discountText(box, grand, payable)).toBe(text);
  });

  it.each([
    [false, false, 1],
    [false, true, 3],
    [true, false, 4],
    [true, true, 4],
  ])('grocery %p, direct buy %p: the payment page gets cart type %p', (grocery, direct, type) => {
    expect(paymentCartType(grocery, direct)).toBe(type);
  });

  // Thirty characters is the longest name shown whole; the 31st brings the cut and the three dots.
  it.each([
    ['Blue Shirt', ' 2 x Blue Shirt'],
    ['A'.repeat(30), ` 2 x ${'A'.repeat(30)}`],
    ['B'.repeat(31), ` 2 x ${'B'.repeat(30)}...`],
  ])('the line of %s', (name, text) => {
    expect(productRowText({ id: 1, quantity: 2, product_name: name })).toBe(text);
  });
});

describe('the same-day gate', () => {
  // 2027-01-05 15:59 in UTC+5 is 10:59 UTC.
  const at = (utc: string) => Date.parse(`${utc}Z`);
  // Moves the instant five hours on and reads its UTC fields to get the UTC+5 date, then builds
  // noon of that date in the machine's own zone. The gate reads the day back with local getters,
  // so it finds the same date wherever the tests run.
  const noonOf = (ms: number) => {
    const s = new Date(ms + 5 * 3600 * 1000);
    return new Date(s.getUTCFullYear(), s.getUTCMonth(), s.getUTCDate(), 12).toISOString();
  };
  const today = noonOf(at('2027-01-05T10:59:00'));
  const base = { checks: true, cutOffHour: 16, deliveryDatePST: today };

  it.each([
    ['today at 15:59 (UTC+5) passes', base, at('2027-01-05T10:59:00'), true],
    ['today at 16:00 stops', base, at('2027-01-05T11:00:00'), false],
    ['today at 23:30 stops', base, at('2027-01-05T18:30:00'), false],
    ['today at 00:10 (UTC+5, still the 4th in UTC) passes', base, at('2027-01-04T19:10:00'), true],
    [
      'the same day of next month passes',
      { ...base, deliveryDatePST: noonOf(at('2027-02-05T10:00:00')) },
      at('2027-01-05T12:00:00'),
      true,
    ],
    [
      'tomorrow passes after the cut-off',
      { ...base, deliveryDatePST: noonOf(at('2027-01-05T10:00:00') + DAY_MS) },
      at('2027-01-05T12:00:00'),
      true,
    ],
    [
      'with the switch off, today passes',
      { ...base, checks: false },
      at('2027-01-05T12:00:00'),
      true,
    ],
    [
      'a cut-off of 0 stops every same-day order',
      { ...base, cutOffHour: 0 },
      at('2027-01-04T19:10:00'),
      false,
    ],
    [
      'an unreadable day passes',
      { ...base, deliveryDatePST: 'soon' },
      at('2027-01-05T12:00:00'),
      true,
    ],
  ])('%s', (_, gate, nowMs, passes) => {
    expect(passesSameDayGate({ ...gate, nowMs })).toBe(passes);
  });
});
