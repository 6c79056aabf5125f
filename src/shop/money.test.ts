/*
 * Checks that amounts are read by their decimal digits into whole hundredths, rounded half away
 * from zero, and that unreadable input gives the fallback.
 */
import { formatAmount, formatMinorUnits, toMinorUnits } from './money';

describe('amounts', () => {
  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'], // a float product would print 1.00
    [0.1 + 0.2, '0.30'],
    [899.995, '900.00'],
    ['1234.5', '1234.50'],
    [' 7 ', '7.00'],
    [-2.345, '-2.35'],
    [-0.004, '0.00'],
    [0, '0.00'],
  ])('formats %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([null, undefined, 'Rs 12', '12,50', NaN, Infinity, {}, [], true])(
    'shows nothing for %p',
    (value) => {
      expect(formatAmount(value)).toBe('');
      expect(formatAmount(value, '-')).toBe('-');
    },
  );

  it('adds in hundredths', () => {
    // The sum runs in hundredths: 10 + 20 + 1999 = 2029, printed as 20.29.
    const sum = [0.1, 0.2, 19.99].reduce((n, v) => n + (toMinorUnits(v) ?? 0), 0);
    expect(formatMinorUnits(sum)).toBe('20.29');
  });
});
