import { CONTENT_ORIGIN } from '../origins';
import { PRODUCTS, shopPicture, type ShopProduct } from './shop';

// What the product page adds to the catalogue: pictures, options, descriptions, reviews,
// share links, checkout records for a direct buy, and the seeded wishlists.

export type ShopAttributeValue = {
  id: number;
  name: string;
  color_squares_rgb?: string;
  image_squares_picture_model?: { image_url: string };
};
export type ShopAttribute = {
  id: number;
  name: string;
  attribute_control_type: number;
  values: ShopAttributeValue[];
};
export type ShopReview = { id: number; customer_name: string; review_text: string; rating: number };

export type ProductExtras = {
  pictures: string[];
  attributes: ShopAttribute[];
  description: string;
  deepLink?: string;
  /** Sold at no price of its own (`price_value` 0). */
  noPrice?: boolean;
};

const pic = (name: string) => ({ image_url: shopPicture(name) });

/** The description that carries a frame and a script (which must never run). */
export const FRAMED_DESCRIPTION =
  '<p>A bright <b>6.5 inch</b> screen and a battery for two days.</p>' +
  `<iframe src="${CONTENT_ORIGIN}/Content/shop/Electronics.png" width="300" height="150"></iframe>` +
  '<script>window.__descriptionRan = true;</script>' +
  '<img src="x" onerror="window.__descriptionRan = true">' +
  '<p>In the box: charger and case.</p>';

export const PHONE_ID = 1001;
export const SHIRT_ID = 1201;
export const EARBUDS_ID = 1101;
export const NAAN_ID = 1431;

const EXTRAS: Record<number, ProductExtras> = {
  // Two options (colour discs that show their picture, and a size list), three pictures.
  [PHONE_ID]: {
    pictures: ['Electronics', 'Other', 'Restaurant'],
    attributes: [
      {
        id: 7,
        name: 'Color',
        attribute_control_type: 40,
        values: [
          {
            id: 71,
            name: 'Black',
            color_squares_rgb: '#222222',
            image_squares_picture_model: pic('Other'),
          },
          {
            id: 72,
            name: 'Gold',
            color_squares_rgb: '#D4AF37',
            image_squares_picture_model: pic('Cosmetics'),
          },
        ],
      },
      {
        id: 8,
        name: 'Size',
        attribute_control_type: 1,
        values: [
          { id: 81, name: '128' },
          { id: 82, name: '256' },
        ],
      },
    ],
    description: FRAMED_DESCRIPTION,
    deepLink: 'https://lumbrook.page.link/product-1001',
  },
  // Picture squares: a choice shows its one picture.
  [SHIRT_ID]: {
    pictures: ['Clothes', 'Other', 'Cosmetics', 'Restaurant'],
    attributes: [
      {
        id: 9,
        name: 'Style',
        attribute_control_type: 45,
        values: [
          { id: 91, name: 'Slim', image_squares_picture_model: pic('Clothes') },
          { id: 92, name: 'Loose', image_squares_picture_model: pic('Other') },
        ],
      },
    ],
    description: '<p>Cool linen for the summer.</p>',
    deepLink: 'https://lumbrook.page.link/product-1201',
  },
  // An option without values: it can never be chosen.
  [EARBUDS_ID]: {
    pictures: ['Electronics', 'Other'],
    attributes: [{ id: 10, name: 'Edition', attribute_control_type: 2, values: [] }],
    description: '',
  },
  [NAAN_ID]: { pictures: ['foodLogo'], attributes: [], description: '', noPrice: true },
};

let nextAttribute = 100;
const defaults = new Map<number, ShopAttribute[]>();

/** A product's page extras; products not named above get their listed variants as radios. */
export function extrasOf(p: ShopProduct): ProductExtras {
  const named = EXTRAS[p.id];
  if (named) return named;
  let attributes = defaults.get(p.id);
  if (!attributes) {
    attributes = p.variants.map((v, i) => {
      const id = (nextAttribute += 1);
      return {
        id,
        name: v.name,
        attribute_control_type: 2,
        values: v.values.map((name, j) => ({ id: id * 10 + j + 1 + i, name })),
      };
    });
    defaults.set(p.id, attributes);
  }
  return { pictures: [p.picture], attributes, description: '' };
}

const review = (id: number, customer_name: string, rating: number, review_text: string) => ({
  id,
  customer_name,
  rating,
  review_text,
});

/** Reviews by product, in the server's (unsorted) order: 3, 2, 5 and none. */
export const REVIEWS: Record<number, ShopReview[]> = {
  [PHONE_ID]: [
    review(12, 'Sara K.', 5, 'Fast and bright.'),
    review(3, 'Imran A.', 4, 'Good battery.'),
    review(7, 'Noor F.', 3, 'A little heavy.'),
  ],
  [SHIRT_ID]: [review(21, 'Zain M.', 4, 'Fits well.'), review(20, 'Hina R.', 5, 'Soft.')],
  [EARBUDS_ID]: [
    review(31, 'Ali B.', 5, 'Clear sound.'),
    review(35, 'Mehwish T.', 4, 'Comfortable.'),
    review(33, 'Usman S.', 2, 'Case is loose.'),
    review(32, 'Fatima J.', 4, 'Good value.'),
    review(34, 'Kamran Q.', 3, 'Fine.'),
  ],
};

/** The saved delivery addresses of a direct buy, by customer: AMINA has one, others none. */
export const ADDRESSES: Record<string, Record<string, unknown>[]> = {
  '1001': [
    {
      id: 601,
      first_name: 'Amina',
      last_name: 'Rahman',
      email: 'Amina.Rahman@lumbrook.test',
      phone_number: '+923001234567',
      address1: '12 Canal Road',
      city: 'Lahore',
      state_province_id: 1,
    },
  ],
};

/** The seeded wishlists: AMINA keeps the long-named phone, BILAL none. */
export const SEEDED_WISHLISTS: Record<string, number[]> = { '1001': [1002] };

export const productById = (id: number | null) =>
  id === null ? undefined : PRODUCTS.find((p) => p.id === id);
