import { isRecord, toId, toRecordId, toText } from '@/services';
import type { TextKey } from '@/state/texts';
import { formatAmount } from '../money';
import type { Picture, ProductAttribute, ProductAttributeValue, ProductDetail } from './api';

// The product page's rules, apart from its screen: what an answer sets, the options and the
// add body, the price line, the wishlist line, the share texts and the direct-buy step.

const COLOR_SQUARES = 40;
const IMAGE_SQUARES = 45;

/** Kinds whose chosen value shows its own picture in place of the product's. */
export const swapsPictures = (kind: unknown) => kind === COLOR_SQUARES || kind === IMAGE_SQUARES;
export const isColorSquares = (kind: unknown) => kind === COLOR_SQUARES;

/** One attribute's entry: its kind, the chosen value id (null for none), name and values. */
export type VariantChoice = {
  Type: number | undefined;
  Value: number | null;
  Name: string;
  Values: ProductAttributeValue[];
};
export type VariantSelection = Record<number, VariantChoice>;

/** A fresh selection, nothing chosen: built again for every details answer. */
export function newSelection(attributes: readonly ProductAttribute[]): VariantSelection {
  const selection: VariantSelection = {};
  for (const a of attributes) {
    selection[a.id] = {
      Type: typeof a.attribute_control_type === 'number' ? a.attribute_control_type : undefined,
      Value: null,
      Name: toText(a.name),
      Values: a.values,
    };
  }
  return selection;
}

/** Whether the page's delivery city is among the product's cities (never without a city). */
export function isAvailableIn(detail: ProductDetail, cityId: number | null): boolean {
  if (cityId === null) return false;
  return detail.available_in_cities.some((c) => toRecordId(c.id) === cityId);
}

/** What the page takes over from a details answer. */
export type TakenOver = {
  favourite: boolean;
  product: ProductDetail;
  available: boolean;
  selection: VariantSelection;
  pictures: Picture[];
};

export function takeOver(detail: ProductDetail, cityId: number | null): TakenOver {
  const model = detail.product_details_model;
  return {
    favourite: detail.is_favroute === true,
    product: detail,
    available: isAvailableIn(detail, cityId),
    selection: newSelection(model.product_attributes),
    pictures: model.picture_models,
  };
}

/**
 * A press on a value: it becomes the attribute's one choice, or, when it already is, the
 * choice is cleared. Picture kinds then show the value's picture, or the product's again.
 */
export function pressValue(
  selection: VariantSelection,
  attributeId: number,
  value: ProductAttributeValue,
  productPictures: Picture[],
  shown: Picture[],
): { selection: VariantSelection; pictures: Picture[] } {
  const entry = selection[attributeId];
  if (!entry) return { selection, pictures: shown };
  const clearing = entry.Value === value.id;
  const next = { ...selection, [attributeId]: { ...entry, Value: clearing ? null : value.id } };
  if (!swapsPictures(entry.Type)) return { selection: next, pictures: shown };
  const own = value.image_squares_picture_model;
  const pictures = clearing ? productPictures : isRecord(own) ? [own] : shown;
  return { selection: next, pictures };
}

export const MISSING_OPTIONS_PREFIX = 'Variants required : ';

/**
 * The body of ADD TO CART and BUY NOW, or the names of the options still to choose (a value
 * id of 0 counts as none), in list order.
 */
export function addToCartBody(
  productId: number,
  quantity: number,
  attributes: readonly ProductAttribute[],
  selection: VariantSelection,
): { body: Record<string, unknown> } | { missing: string[] } {
  const body: Record<string, unknown> = { productId, quantity };
  const missing: string[] = [];
  for (const a of attributes) {
    const chosen = selection[a.id]?.Value ?? null;
    if (!chosen) missing.push(toText(a.name));
    body[`product_attribute_${a.id}`] = chosen ?? 0;
  }
  return missing.length > 0 ? { missing } : { body };
}

export const missingOptionsText = (missing: readonly string[]) =>
  MISSING_OPTIONS_PREFIX + missing.join(',');

/** The price line: code, the amount with two decimals (none at 0), the old price as sent. */
export function priceLine(price: unknown): { current: string; old: string | null } {
  const p = isRecord(price) ? price : {};
  const code = toText(p.currency_code);
  const value = typeof p.price_value === 'number' && p.price_value !== 0 ? p.price_value : null;
  const amount = value === null ? '' : formatAmount(value);
  const old = p.old_price === null || p.old_price === undefined ? null : toText(p.old_price);
  return { current: `${code} ${amount}`.trimEnd(), old };
}

/** The line a removal names: the one an add on this page made, else the answer's. */
export function wishlistLineId(addedLineId: number | null, detail: ProductDetail | null): number {
  return addedLineId ?? toId(detail?.favroute_item_id);
}

/** The texts of the share sheet; the link goes out as the server gave it. */
export function shareTexts(
  t: (key: TextKey) => string,
  name: string,
  link: string,
): { message: string; title: string; subject: string } {
  const on = t('LBK_QuivaShop_OnQuivashop');
  return {
    message: `${t('LBK_Quivashop_ShareTitle')} \n${t('LBK_Quivashop_ShareMessage')}${name}\n${t('LBK_ShareLinkTitle')}${link}`,
    title: `${name} ${on}\n\n`,
    subject: `${name} ${on}`,
  };
}

/** The delivery-address step of a direct buy, from the answer of a BUY NOW. */
export function buyNowParams(record: Record<string, unknown>): Record<string, unknown> {
  const addresses = Array.isArray(record.existing_addresses) ? record.existing_addresses : [];
  const form = isRecord(record.form) ? record.form : {};
  const params: Record<string, unknown> = {
    customProp: record.custom_properties,
    isDirectBuy: true,
    DeliveryDays: form.estimated_shipping_date,
    greetingCardsData: record.card_greetings_model,
  };
  if (addresses.length > 0) params.DeliveryAddresses = addresses[0];
  return params;
}

/** The first `limit` characters and "..." when a text is longer. */
export function cutText(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : text;
}

/** A wishlist price without a trailing ".00". */
export const wishlistPrice = (price: unknown) => toText(price).replace(/\.00$/, '');
