/*
 * Checks the product page's rules and readers on plain data, with no rendering and no network.
 * Small option fixtures feed the selection, picture and add-body cases, while detail() sends a raw
 * answer through the real reader, so tests built on it cover reading and rules together. The
 * fixtures are shared between tests, which works because the rules return new objects instead of
 * changing their input. Most cases are table rows whose first cells fill the test's name.
 */
import { readProductDetail, readProductReviews, readWishlistAdd, type ProductDetail } from './api';
import {
  addToCartBody,
  buyNowParams,
  cutText,
  missingOptionsText,
  newSelection,
  pressValue,
  priceLine,
  shareTexts,
  takeOver,
  wishlistLineId,
  wishlistPrice,
} from './rules';

/**
 * Kind 40 is one of the two kinds that swap the page's pictures, so each value needs a picture of
 * its own.
 */
const COLOR = {
  id: 7,
  name: 'Color',
  attribute_control_type: 40,
  values: [
    { id: 71, name: 'Black', image_squares_picture_model: { image_url: 'black.png' } },
    { id: 72, name: 'Gold', image_squares_picture_model: { image_url: 'gold.png' } },
  ],
};
const SIZE = { id: 8, name: 'Size', attribute_control_type: 1, values: [{ id: 81, name: '128' }] };
/**
 * With no values there is nothing to choose, so this option can never be satisfied.
 */
const EMPTY = { id: 10, name: 'Edition', attribute_control_type: 2, values: [] };
const RADIO = {
  id: 11,
  name: 'Fit',
  attribute_control_type: 2,
  values: [{ id: 111, name: 'Slim' }],
};
const PICTURES = [{ image_url: 'a.png' }, { image_url: 'b.png' }];

/**
 * Members of extra replace whole top-level members; nothing is merged deeper. Passing
 * product_details_model would therefore lose the name, pictures and options given here.
 */
function detail(extra: Record<string, unknown> = {}): ProductDetail {
  const read = readProductDetail({
    is_favroute: true,
    favroute_item_id: 7003,
    related_producst_model: [{ id: 5 }, { name: 'no id' }],
    available_in_cities: [{ id: 1 }, { id: '3' }],
    categories: [{ CategoryName: 'Phones' }],
    product_details_model: {
      name: 'Nimbus',
      picture_models: PICTURES,
      product_attributes: [COLOR, SIZE],
    },
    ...extra,
  });
  // Stops at once if the fixture no longer reads, and narrows the type so callers need no
  // undefined check.
  if (!read) throw new Error('unreadable fixture');
  return read;
}

describe('the option check and the add body', () => {
  // The selection holds all three options whatever the row lists. That does no harm, as
  // addToCartBody walks the attributes it is given and ignores other entries.
  const chosen = (pairs: readonly (readonly [number, number | null])[]) => {
    const s = newSelection([COLOR, SIZE, EMPTY]);
    // Copies the entry and changes only Value, so the pair's id has to be 7, 8 or 10 for the rest
    // of the entry to exist.
    for (const [id, value] of pairs) s[id] = { ...s[id], Value: value };
    return s;
  };

  // A row holds the title, the options, the pairs of option id and chosen value id, and the full
  // result. One missing option is enough to get names and no body: with 7 set to 72 and 8 open,
  // only Size comes back.
  it.each([
    ['no options', [], [], { body: { productId: 1001, quantity: 2 } }],
    ['two unchosen, in list order', [COLOR, SIZE], [], { missing: ['Color', 'Size'] }],
    ['one chosen', [COLOR, SIZE], [[7, 72]], { missing: ['Size'] }],
    ['a value id 0 counts as none', [COLOR], [[7, 0]], { missing: ['Color'] }],
    ['an option without values always blocks', [EMPTY], [], { missing: ['Edition'] }],
    [
      'all chosen',
      [COLOR, SIZE],
      [
        [7, 72],
        [8, 81],
      ],
      { body: { productId: 1001, quantity: 2, product_attribute_7: 72, product_attribute_8: 81 } },
    ],
  ] as const)('%s', (_, attributes, pairs, expected) => {
    const result = addToCartBody(1001, 2, attributes, chosen(pairs));
    expect(result).toEqual(expected);
  });

  it('names the missing options joined by a comma without a space', () => {
    expect(missingOptionsText(['Color', 'Size'])).toBe('Variants required : Color,Size');
  });
});

describe('choosing a value', () => {
  // Row by row: 72 over null is stored and shows gold.png; 72 over 72 clears the choice and brings
  // the product's pictures back; 111 is stored, but kind 2 does not swap, so the shown pictures
  // stay.
  it.each([
    ['a colour square shows its picture', COLOR, 72, null, [{ image_url: 'gold.png' }], 72],
    ['pressed again, the product pictures return', COLOR, 72, 72, PICTURES, null],
    ['a radio value leaves the pictures', RADIO, 111, null, PICTURES, 111],
  ])('%s', (_, attribute, valueId, before, pictures, after) => {
    const selection = newSelection([attribute]);
    // Sets the state before the press directly, which is fine because newSelection has just built
    // this object for this test alone.
    selection[attribute.id].Value = before;
    const value = attribute.values.find((v) => v.id === valueId);
    // The assertion on value holds only while each row's value id is listed in its attribute.
    const next = pressValue(selection, attribute.id, value!, PICTURES, PICTURES);
    expect(next.pictures).toEqual(pictures);
    expect(next.selection[attribute.id].Value).toBe(after);
  });
});

describe('taking over a details answer', () => {
  it('sets the favourite, the pictures and a fresh selection', () => {
    const taken = takeOver(detail(), 1);
    expect(taken.favourite).toBe(true);
    expect(taken.pictures).toEqual(PICTURES);
    expect(Object.values(taken.selection).map((c) => [c.Name, c.Value])).toEqual([
      ['Color', null],
      ['Size', null],
    ]);
    // Related products without an id are left out.
    expect(taken.product.related_producst_model).toEqual([{ id: 5 }]);
  });

  // City 3 matches the entry '3' because the listed id is converted before the strict comparison.
  // A null city is refused before the list is looked at.
  it.each([
    ['a listed city', 1, true],
    ['a city listed as digits', 3, true],
    ['a city not listed', 2, false],
    ['no city chosen', null, false],
  ])('is available in %s: %s', (_, city, available) => {
    expect(takeOver(detail(), city).available).toBe(available);
  });

  // Missing lists are harmless, but the product record is required. The '<html>' case stands for a
  // body that is not a record at all.
  it('reads an answer without lists as empty ones, and one without a product as unreadable', () => {
    const bare = readProductDetail({ product_details_model: { name: 'X' } });
    expect(bare?.product_details_model.product_attributes).toEqual([]);
    expect(bare?.available_in_cities).toEqual([]);
    expect(readProductDetail({ name: 'X' })).toBeUndefined();
    expect(readProductDetail('<html>')).toBeUndefined();
  });
});

it('sorts the reviews by id as numbers', () => {
  // The '7' lands between 3 and 12, yet stays a string in the result: the sort converts only to
  // compare.
  const read = readProductReviews({ items: [{ id: 12 }, { id: 3 }, { id: '7' }, { id: 100 }] });
  expect(read?.map((r) => r.id)).toEqual([3, '7', 12, 100]);
  expect(readProductReviews({})).toBeUndefined();
});

describe('the wishlist line', () => {
  it.each([
    ['an add on this page', 8004, 8004],
    ['none: the answer names it', null, 7003],
  ])('%s', (_, added, line) => {
    expect(wishlistLineId(added, detail())).toBe(line);
  });

  // An item_id of 0 is no line, just like a missing one, so neither answer counts as a successful
  // add.
  it.each([
    [{ item_id: 8004 }, 8004],
    [{ item_id: 0 }, undefined],
    [{ errors: [] }, undefined],
  ])('an add answer %j gives %s', (answer, id) => {
    expect(readWishlistAdd(answer)).toBe(id);
  });
});

describe('the price line', () => {
  // A price of 0 leaves "PKR " with nothing after it, and trimming the end gives "PKR". The old
  // price does not depend on the current one and keeps its own format, while null and absent both
  // give null.
  it.each([
    [
      { currency_code: 'PKR', price_value: 89999, old_price: 'Rs 94,999.00' },
      'PKR 89999.00',
      'Rs 94,999.00',
    ],
    [{ currency_code: 'PKR', price_value: 12.5, old_price: null }, 'PKR 12.50', null],
    [{ currency_code: 'PKR', price_value: 0, old_price: 'Rs 230.00' }, 'PKR', 'Rs 230.00'],
    [{ currency_code: 'PKR' }, 'PKR', null],
  ])('%j', (price, current, old) => {
    expect(priceLine(price)).toEqual({ current, old });
  });
});

describe('the share texts', () => {
  const texts: Record<string, string> = {
    LBK_Quivashop_ShareTitle: 'Look',
    LBK_Quivashop_ShareMessage: 'See ',
    LBK_ShareLinkTitle: 'Link: ',
    LBK_QuivaShop_OnQuivashop: 'on QuivaShop',
  };

  // The texts bring their own spacing: "See " ends in a space because the name is joined directly
  // to it. The title is the subject plus two line breaks.
  it('builds the message, title and subject', () => {
    expect(shareTexts((k) => texts[k] ?? '', 'Nimbus', 'https://l.test/p')).toEqual({
      message: 'Look \nSee Nimbus\nLink: https://l.test/p',
      title: 'Nimbus on QuivaShop\n\n',
      subject: 'Nimbus on QuivaShop',
    });
  });

  // The fixed space and line breaks remain when every text is empty, so the message still starts
  // with a space and a new line.
  it('carries only the name and the link while the texts are missing', () => {
    expect(shareTexts(() => '', 'Nimbus', 'https://l.test/p').message).toBe(
      ' \nNimbus\nhttps://l.test/p',
    );
  });
});

describe('the direct-buy step', () => {
  // Of the two addresses only the first, 601, goes on to the next step.
  it.each([
    ['with an address', [{ id: 601 }, { id: 602 }], { id: 601 }],
    ['without one', [], undefined],
  ])('%s', (_, existing_addresses, first) => {
    const params = buyNowParams({
      custom_properties: { a: 1 },
      existing_addresses,
      form: { estimated_shipping_date: 2 },
      card_greetings_model: [{ Id: 1, CardTypeName: 'Birthday' }],
      cart_length: 4,
    });
    expect(params).toEqual({
      customProp: { a: 1 },
      isDirectBuy: true,
      DeliveryDays: 2,
      greetingCardsData: [{ Id: 1, CardTypeName: 'Birthday' }],
      ...(first ? { DeliveryAddresses: first } : {}),
    });
    // toEqual treats a key set to undefined as absent, so this separate check is what proves the
    // key is left out when there is no address.
    expect('DeliveryAddresses' in params).toBe(first !== undefined);
  });
});

describe('wishlist card texts', () => {
  // The limit itself still fits: 15 characters stay whole, while 16 are cut to 15 plus three dots,
  // so the shown text can be longer than the limit.
  it.each([
    ['Exactly15Chars!', 15, 'Exactly15Chars!'],
    ['Sixteen chars ok', 15, 'Sixteen chars o...'],
    ['', 20, ''],
  ])('%j cut at %d', (text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown);
  });

  // Only a ".00" at the very end goes, so "100.00 PKR" is left alone, as is ".50".
  it.each([
    ['Rs 1,200.00', 'Rs 1,200'],
    ['Rs 1,200.50', 'Rs 1,200.50'],
    ['100.00 PKR', '100.00 PKR'],
  ])('%j shows %j', (price, shown) => {
    expect(wishlistPrice(price)).toBe(shown);
  });
});
