// Amounts from the shop are read through their decimal text into whole hundredths, so sums and
// comparisons never meet binary fractions (0.1 + 0.2, or 1.005 shown as 1.00).

const DECIMAL = /^([+-])?(\d+)(?:\.(\d*))?$/;

/** The decimal text of a finite number, without an exponent. */
function decimalText(n: number): string {
  const plain = String(n);
  if (!/e/i.test(plain)) return plain;
  // Very large or very small numbers: toFixed writes them out in full.
  return Math.abs(n) >= 1 ? n.toFixed(0) : n.toFixed(20);
}

/**
 * A server amount (a number, or a number's text) in whole hundredths, rounded half up (away
 * from zero); null for anything that is not a finite decimal number.
 */
export function toMinorUnits(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = decimalText(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const roundUp = fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0;
  const minor = cents + roundUp;
  if (!Number.isSafeInteger(minor)) return null;
  return sign === '-' && minor !== 0 ? -minor : minor;
}

/** Whole hundredths as a text with two decimals: 123456 → "1234.56", -5 → "-0.05". */
export function formatMinorUnits(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(minor));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * A server amount with two decimals ("12.5" → "12.50", 1.005 → "1.01"); `fallback` for a value
 * that is not a number. Price texts the server formats itself are shown as sent, not through this.
 */
export function formatAmount(value: unknown, fallback = ''): string {
  const minor = toMinorUnits(value);
  return minor === null ? fallback : formatMinorUnits(minor);
}

/** True when two server amounts are the same to the hundredth (both readable). */
export function sameAmount(a: unknown, b: unknown): boolean {
  const x = toMinorUnits(a);
  return x !== null && x === toMinorUnits(b);
}
