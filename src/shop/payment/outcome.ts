import { toStatusCode } from '@/lib/read';

/**
 * What the shop payment page's `StatusCode` means (a number, or a text of its digits alone): paid, the
 * checkout expired, the payment failed; any other code changes nothing.
 */
export type ShopPaymentOutcome = 'paid' | 'expired' | 'failed' | 'none';

const BY_CODE: Record<string, ShopPaymentOutcome> = {
  '200': 'paid',
  '302': 'expired',
  '500': 'failed',
};

export function shopPaymentOutcome(code: unknown): ShopPaymentOutcome {
  const text = String(toStatusCode(code));
  return Object.hasOwn(BY_CODE, text) ? BY_CODE[text] : 'none';
}
