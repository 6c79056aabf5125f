import { config, toRecordId, toText } from '@/services';

export type ShopPaymentInput = {
  guid: unknown;
  userID: unknown;
  currencyID: unknown;
  amount: unknown;
  cartType: unknown;
};

/**
 * The payment site's page for a shop checkout. Every value is encoded, so a checkout id holding
 * "&" or "#" cannot add or cut a parameter; the amount is written as its shortest decimal text
 * (1250, 1250.5). Null, and no page, without a checkout id, a customer, a cart type or an
 * amount that is a number: a wrong record must never open a charge.
 */
export function buildShopPaymentUrl(input: ShopPaymentInput): string | null {
  const guid = toText(input.guid).trim();
  const userID = toRecordId(input.userID);
  const cartType = toRecordId(input.cartType);
  const { amount } = input;
  if (!guid || userID === null || cartType === null) return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const q = (value: string | number) => encodeURIComponent(String(value));
  return (
    `${config.PAYMENTURL}Payment/ChargeForGiftShop?guiid=${q(guid)}` +
    `&customerID=${q(userID)}` +
    `&currencyID=${q(toText(input.currencyID))}` +
    `&vendorID=1&amount=${q(amount)}` +
    `&cartType=${q(cartType)}`
  );
}
