/*
 * Answers the shop API's product page and wishlist requests from fixed catalogue data and the
 * shared `db`. Handlers read ids through `wholeNumber`, refuse unusable input early, and shape the
 * answer with helpers such as `details` and `wishlistAnswer`. Wishlist state passes through
 * `wishlistOf`, which hands out the stored array itself, so an add or removal shows in the next
 * answer; reading product details takes that path too. A cart add is checked in order: request,
 * type, quantity and options, then stock.
 */
import { isRecord } from '../../src/lib/json';
import { PRODUCTS, SUB_CATEGORIES, priceText, shopPicture, type ShopProduct } from '../data/shop';
import { GREETING_CARDS, SHIPPING_DAYS } from '../data/checkout';
import { ADDRESSES, REVIEWS, SEEDED_WISHLISTS, extrasOf, productById } from '../data/product';
import { cartsOf, db, type StoredCartLine } from '../db';
import { cartAnswer, putInCart } from './cart';
import { catalogProduct } from './catalog';
import { inShopMinor, shopCurrencyCode } from './pricing';
import { json, wholeNumber, type ShopRoutes } from './types';

/** A customer's wishlist, seeded on first use. */
export function wishlistOf(customerID: string): StoredCartLine[] {
  let list = db.wishlists.get(customerID);
  // An emptied list is still a truthy array, so removing the last item doesn't bring the seeds
  // back.
  if (!list) {
    // Seeded lines get ids 7000, 7001 and so on, while lines added later count up from 8000. A
    // customer without seeds gets an empty list, which is stored as well.
    list = (SEEDED_WISHLISTS[customerID] ?? []).map((productId, i) => ({
      id: 7000 + i,
      productId,
      quantity: 1,
    }));
    db.wishlists.set(customerID, list);
  }
  return list;
}

function wishlistAnswer(customerID: string) {
  return {
    items: wishlistOf(customerID).map((line) => {
      // A line whose product is gone keeps its place with a blank name and picture, so it can
      // still be removed by id.
      const p = PRODUCTS.find((x) => x.id === line.productId);
      return {
        id: line.id,
        product_id: line.productId,
        product_name: p?.name ?? '',
        product_short_description: p ? shortDescription(p) : '',
        picture: { image_url: p ? shopPicture(p.picture) : '' },
        unit_price: priceText(p?.priceMinor ?? 0),
      };
    }),
  };
}

const shortDescription = (p: ShopProduct) =>
  p.grocery ? 'Fresh from local farms every morning' : `${p.name} by a trusted maker`;

function details(p: ShopProduct, customerID: string) {
  const extras = extrasOf(p);
  // One lookup feeds both the flag and the line id; without a line the answer carries false and 0.
  const line = wishlistOf(customerID).find((l) => l.productId === p.id);
  const category = SUB_CATEGORIES.find((s) => s.Id === p.category);
  return {
    is_favroute: Boolean(line),
    favroute_item_id: line?.id ?? 0,
    related_producst_model: PRODUCTS.filter((o) => o.category === p.category && o.id !== p.id)
      .slice(0, 4)
      .map((o) => catalogProduct(o)),
    available_in_cities: p.cities.map((id) => ({ id })),
    categories: category ? [{ CategoryName: category.Name }] : [],
    product_details_model: {
      name: p.name,
      short_description: shortDescription(p),
      full_description: extras.description,
      product_price: {
        currency_code: shopCurrencyCode(),
        price_value: extras.noPrice ? 0 : inShopMinor(p.priceMinor) / 100,
        old_price: p.oldPriceMinor === null ? null : priceText(p.oldPriceMinor),
      },
      product_review_overview: {
        average_ratting: p.rating,
        total_reviews: (REVIEWS[p.id] ?? []).length,
      },
      product_deep_link_mobile: extras.deepLink ?? '',
      picture_models: extras.pictures.map((name) => ({ image_url: shopPicture(name) })),
      product_attributes: extras.attributes,
    },
  };
}

/** The options a body chose, checked against the product; the missing ones by name. */
function missingOptions(p: ShopProduct, body: Record<string, unknown>): string[] {
  return extrasOf(p).attributes.flatMap((a) => {
    // An attribute with id 3 is read from `product_attribute_3`. Absent or malformed input becomes
    // null, which matches no numeric value id, so the attribute's name is returned.
    const chosen = wholeNumber(body[`product_attribute_${a.id}`]);
    return a.values.some((v) => v.id === chosen) ? [] : [a.name];
  });
}

// The checkout's own fields: days to the earliest delivery, and its greeting cards.
function directBuy(customerID: string) {
  return {
    errors: [],
    custom_properties: { direct_buy: true },
    existing_addresses: ADDRESSES[customerID] ?? [],
    form: { estimated_shipping_date: SHIPPING_DAYS },
    card_greetings_model: GREETING_CARDS,
  };
}

/** The product page's routes: details, reviews, the three adds, and the wishlist. */
export const productRoutes: ShopRoutes = {
  'GET /Product/GetProductDetails/:id': ({ params, query }) => {
    const p = productById(wholeNumber(params.id));
    if (!p) return json({ message: 'No such product' }, 404);
    return json(details(p, query.get('customerID') ?? ''));
  },

  'GET /Product/ProductReviews/:id': ({ params }) => {
    const id = wholeNumber(params.id);
    if (!productById(id)) return json({ message: 'No such product' }, 404);
    // The check above doesn't narrow `id` for the compiler, hence `?? 0`. A product without
    // reviews gives an empty list, not a 404.
    return json({ items: REVIEWS[id ?? 0] ?? [] });
  },

  // Type 1 adds to the QuivaShop cart (refused past the stock), 2 to the wishlist,
  // 3 starts a direct buy.
  'POST /ShoppingCart/AddProductToCartFromDetails/:id': ({ params, query, body }) => {
    const p = productById(wholeNumber(params.id));
    const customer = query.get('customerID');
    const type = wholeNumber(query.get('shoppingCartType'));
    if (!p || !customer || !isRecord(body)) return json({ message: 'Bad request' }, 400);
    // Handled before quantity and options are checked, so a wishlist add needs neither. Adding a
    // product twice returns the existing line's id.
    if (type === 2) {
      const list = wishlistOf(customer);
      let line = list.find((l) => l.productId === p.id);
      if (!line) {
        db.cartLinesMade += 1;
        line = { id: 8000 + db.cartLinesMade, productId: p.id, quantity: 1 };
        list.push(line);
      }
      return json({ item_id: line.id, errors: [] });
    }
    if (type !== 1 && type !== 3) return json({ message: 'Bad request' }, 400);
    const quantity = wholeNumber(body.quantity) ?? 0;
    const missing = missingOptions(p, body);
    if (quantity < 1 || missing.length) {
      return json({ ...cartAnswer(cartsOf(customer)[1]), errors: ['Please choose the options.'] });
    }
    if (type === 3) {
      return json(
        quantity > p.stock ? { errors: [`Only ${p.stock} left in stock.`] } : directBuy(customer),
      );
    }
    // `putInCart` is handed the new total: 2 held and 3 more asked passes 5.
    const held = cartsOf(customer)[1].find((l) => l.productId === p.id)?.quantity ?? 0;
    const ok = putInCart(customer, 1, p.id, held + quantity);
    const answer = cartAnswer(cartsOf(customer)[1]);
    return json({ ...answer, errors: ok ? [] : ['Out of stock.'] });
  },

  'GET /Wishlist/Wishlist': ({ query }) => {
    const customer = query.get('customerID');
    return customer ? json(wishlistAnswer(customer)) : json({ message: 'No customer' }, 400);
  },

  'POST /Wishlist/UpdateWishlist': ({ body }) => {
    if (!isRecord(body) || body.checkout_attribute_1 !== '4') {
      return json({ message: 'Bad request' }, 400);
    }
    const customer = String(body.customerID ?? '');
    const id = wholeNumber(body.removefromcart);
    if (!customer) return json({ message: 'No customer' }, 400);
    const list = wishlistOf(customer);
    const at = list.findIndex((l) => l.id === id);
    // An unknown id gives -1, and `splice(-1, 1)` would drop the last line, so the guard is
    // needed.
    if (at >= 0) list.splice(at, 1);
    return json(wishlistAnswer(customer));
  },
};
