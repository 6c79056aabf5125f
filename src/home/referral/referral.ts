import { isRecord, toText } from '@/services';

type Fields = Record<string, unknown>;

/** The referral code and link: the two halves of `code`, split at its first blank. */
export function splitReferral(code: unknown): { code: string; link: string } {
  const text = toText(code);
  const at = text.indexOf(' ');
  return at < 0 ? { code: '', link: text } : { code: text.slice(0, at), link: text.slice(at + 1) };
}

/** The raw `code` of the inventory's first referral; empty when there is none. */
export function referralCode(inventory: unknown): string {
  if (!isRecord(inventory) || !Array.isArray(inventory.referrals)) return '';
  const first: unknown = inventory.referrals[0];
  return isRecord(first) ? toText(first.code) : '';
}

type Texts = { dear: string; codeLead: string; emailData: string };

/** The message handed to the share sheet. */
export function shareMessage(t: Texts, code: string, link: string): string {
  return `${t.dear}\n\n${t.codeLead}${code}\n${link}\n\n${t.emailData}\n`;
}

/** The three lines put on the clipboard. */
export function copiedText(codeLead: string, code: string, link: string): string {
  return `${codeLead}\n${code}\n${link}`;
}

/** Vouchers in their order, split at `now`: used or expired are past, the rest current. */
export function splitVouchers(
  vouchers: unknown,
  now: number,
): { current: Fields[]; past: Fields[] } {
  const current: Fields[] = [];
  const past: Fields[] = [];
  if (!Array.isArray(vouchers)) return { current, past };
  for (const v of vouchers) {
    if (!isRecord(v)) continue;
    const expiry = new Date(toText(v.expiryDate)).getTime();
    const expired = !Number.isNaN(expiry) && expiry < now;
    (v.state === 'used' || expired ? past : current).push(v);
  }
  return { current, past };
}
