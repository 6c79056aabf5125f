const INT_KEY = /^-?(0|[1-9]\d{0,9})$/;
const isIntKey = (k: string) => INT_KEY.test(k) && Math.abs(Number(k)) <= 2147483647;

/** Integer-like keys first by number, then the rest as texts: the database's key order. */
export function compareKeys(a: string, b: string): number {
  const ai = isIntKey(a);
  const bi = isIntKey(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai) return -1;
  if (bi) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
