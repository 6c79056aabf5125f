import { CONTENT_ORIGIN } from '../origins';
import { inShopMinor, shopCurrencySymbol } from '../shop/pricing';

// The stand-in shop's catalogue: delivery states, root categories per city, sub-categories and
// products. Later shop areas extend it; ids are stable so tests can name them.

/** A picture on the content host; the sandbox serves the app's own artwork of that name. */
export const shopPicture = (name: string) => `${CONTENT_ORIGIN}/Content/shop/${name}.png`;

export type ShopState = { id: number; name: string };

/** The states of the shop country (the delivery cities), in the server's order. */
export const STATES: ShopState[] = [
  { id: 1, name: 'Lahore' },
  { id: 2, name: 'Karachi' },
  // 27 characters: the city bar cuts it.
  { id: 3, name: 'Islamabad Capital Territory' },
  // Exactly 13 characters: shown whole.
  { id: 4, name: 'Khyber Region' },
  { id: 5, name: 'Quetta' },
  { id: 6, name: 'Multan' },
];

export const CITY = { LAHORE: 1, KARACHI: 2, ISLAMABAD: 3, KHYBER: 4, QUETTA: 5, MULTAN: 6 };

export type ShopRootCategory = {
  Id: number;
  Name: string;
  Description: string;
  CategoryImageUrl: string;
  IsGroceryCategory: boolean;
  GroceryTextForHome: string | null;
};

const root = (
  Id: number,
  Name: string,
  Description: string,
  picture: string,
  grocery = false,
): ShopRootCategory => ({
  Id,
  Name,
  Description,
  CategoryImageUrl: shopPicture(picture),
  IsGroceryCategory: grocery,
  GroceryTextForHome: grocery ? 'Go to your grocery cart' : null,
});

export const ROOT = {
  ELECTRONICS: root(11, 'Electronics', 'Phones, chargers and speakers', 'Electronics'),
  CLOTHES: root(12, 'Clothes', 'Shirts, scarves and shoes', 'Clothes'),
  COSMETICS: root(13, 'Cosmetics', 'Creams, soaps and scents', 'Cosmetics'),
  GROCERY: root(14, 'Grocery', 'Fresh food delivered today', 'foodLogo', true),
  // Never listed by the app, whatever the server sends.
  HIDDEN: root(17, 'Staff Picks', 'Not for customers', 'Other'),
};

/** Root categories per city; Karachi has no grocery, Multan nothing at all. */
export const ROOTS_BY_CITY: Record<number, ShopRootCategory[]> = {
  [CITY.LAHORE]: [ROOT.ELECTRONICS, ROOT.HIDDEN, ROOT.CLOTHES, ROOT.GROCERY],
  [CITY.KARACHI]: [ROOT.CLOTHES, ROOT.COSMETICS, ROOT.HIDDEN],
  [CITY.ISLAMABAD]: [ROOT.ELECTRONICS, ROOT.COSMETICS, ROOT.GROCERY],
  [CITY.KHYBER]: [ROOT.CLOTHES, ROOT.GROCERY],
  [CITY.QUETTA]: [ROOT.ELECTRONICS],
  [CITY.MULTAN]: [],
};

export type ShopSubCategory = {
  Id: number;
  Name: string;
  CategoryImageUrl: string;
  parent: number;
  /** Cities that offer it; all when absent. */
  cities?: number[];
};

export const SUB_CATEGORIES: ShopSubCategory[] = [
  { Id: 111, Name: 'Phones', CategoryImageUrl: shopPicture('Electronics'), parent: 11 },
  { Id: 112, Name: 'Audio', CategoryImageUrl: '', parent: 11 },
  { Id: 121, Name: 'Shirts', CategoryImageUrl: shopPicture('Clothes'), parent: 12 },
  { Id: 122, Name: 'Shoes', CategoryImageUrl: '', parent: 12 },
  { Id: 131, Name: 'Skin care', CategoryImageUrl: shopPicture('Cosmetics'), parent: 13 },
  { Id: 141, Name: 'Fruit', CategoryImageUrl: shopPicture('foodLogo'), parent: 14 },
  { Id: 142, Name: 'Dairy', CategoryImageUrl: shopPicture('Restaurant'), parent: 14 },
  { Id: 143, Name: 'Bakery', CategoryImageUrl: '', parent: 14 },
  { Id: 144, Name: 'Vegetables', CategoryImageUrl: shopPicture('foodLogo'), parent: 14 },
  { Id: 145, Name: 'Rice and Grains', CategoryImageUrl: shopPicture('shopingLogo'), parent: 14 },
  { Id: 146, Name: 'Beverages', CategoryImageUrl: shopPicture('Restaurant'), parent: 14 },
  // Not delivered to Islamabad.
  { Id: 147, Name: 'Snacks', CategoryImageUrl: shopPicture('Other'), parent: 14, cities: [1, 4] },
  // One product only: its page shows no most-popular strip.
  { Id: 113, Name: 'Chargers', CategoryImageUrl: '', parent: 11 },
  { Id: 114, Name: 'Cables', CategoryImageUrl: shopPicture('Electronics'), parent: 11 },
  // The home hub's most popular goods; their root is listed in no city.
  { Id: 151, Name: 'Home and Living', CategoryImageUrl: shopPicture('bag'), parent: 15 },
];

export type ShopProduct = {
  id: number;
  name: string;
  /** The sub-category it is listed in. */
  category: number;
  /** In whole hundredths of a rupee. */
  priceMinor: number;
  oldPriceMinor: number | null;
  rating: string;
  /** Cities that deliver it. */
  cities: number[];
  /** Units the shop can still sell. */
  stock: number;
  grocery: boolean;
  views: number;
  picture: string;
  variants: { name: string; values: string[] }[];
};

const ALL = Object.values(CITY);

/** 42 vegetables: the grocery listing's paging (ten a page). */
const VEGETABLES = [
  'Potatoes',
  'Onions',
  'Tomatoes',
  'Carrots',
  'Spinach',
  'Cabbage',
  'Cauliflower',
  'Peas',
  'Okra',
  'Aubergine',
  'Cucumber',
  'Garlic',
  'Ginger',
  'Green Chillies',
  'Coriander',
  'Mint',
  'Lettuce',
  'Radish',
  'Turnip',
  'Pumpkin',
  'Bitter Gourd',
  'Bottle Gourd',
  'Capsicum',
  'Beetroot',
  'Sweet Potato',
  'Mushrooms',
  'Broccoli',
  'Zucchini',
  'Celery',
  'Leeks',
  'Spring Onions',
  'Fenugreek',
  'Mustard Greens',
  'Green Beans',
  'Corn',
  'Kale',
  'Red Cabbage',
  'Shallots',
  'Artichoke',
  'Asparagus',
  'Fennel',
  'Parsnip',
].map((name) => `${name} 1 kg`);

/** Writes an amount of the currency the shop answers in, as it writes prices: "Rs 1,250.00". */
export function shopPriceText(minor: number): string {
  const whole = Math.floor(minor / 100).toLocaleString('en-US');
  return `${shopCurrencySymbol()} ${whole}.${String(minor % 100).padStart(2, '0')}`;
}

/** A rupee price as the shop writes it, in the currency it answers in. */
export function priceText(rupeeMinor: number): string {
  return shopPriceText(inShopMinor(rupeeMinor));
}

function products(
  category: number,
  grocery: boolean,
  picture: string,
  rows: [name: string, price: number, old: number | null, rating: string, cities?: number[]][],
  firstId: number,
): ShopProduct[] {
  return rows.map(([name, price, old, rating, cities], i) => ({
    id: firstId + i,
    name,
    category,
    priceMinor: price,
    oldPriceMinor: old,
    rating,
    cities: cities ?? ALL,
    stock: grocery ? 20 : 5,
    grocery,
    views: 100 - i * 3,
    picture,
    variants: grocery ? [] : [{ name: 'Colour', values: ['Black', 'White'] }],
  }));
}

const seenLeast = (p: ShopProduct): ShopProduct => ({ ...p, views: p.views - 90 });

/**
 * 12 phones (more than a page), audio, a charger and cables (the electronics fill three pages),
 * clothes, cosmetics, and grocery with 42 vegetables.
 */
export const PRODUCTS: ShopProduct[] = [
  ...products(
    111,
    false,
    'Electronics',
    [
      ['Nimbus Phone 8', 8999900, 9499900, '4.5'],
      ['Nimbus Phone 8 Mini', 6999900, null, '4.0'],
      ['Kestrel X2', 5499950, 5999900, '3.5'],
      ['Kestrel X2 Lite', 3999900, null, '4.2'],
      ['Orbit Fold', 15999900, null, '4.8', [1, 3]],
      ['Orbit Flip', 11999900, 12999900, '4.1', [1, 3]],
      ['Pico 5', 2499900, null, '3.9'],
      ['Pico 5 Plus', 2999900, null, '4.0'],
      ['Tern Pro', 7499900, 7999900, '4.4'],
      ['Tern Air', 4999900, null, '4.3'],
      ['Volt Basic', 1499900, null, '3.2'],
      ['Volt Max', 1999999, 2199900, '3.7'],
    ],
    1001,
  ),
  ...products(
    112,
    false,
    'Electronics',
    [
      ['Reed Earbuds', 499900, 599900, '4.1'],
      ['Reed Headphones', 1299900, null, '4.6'],
      ['Cove Speaker', 899950, null, '3.8', [1]],
    ],
    1101,
  ),
  ...products(
    121,
    false,
    'Clothes',
    [
      ['Linen Shirt', 349900, 399900, '4.0'],
      ['Oxford Shirt', 299900, null, '4.3'],
      ['Kurta Classic', 459900, null, '4.7'],
      ['Denim Jacket', 899900, 999900, '4.2', [2, 4]],
    ],
    1201,
  ),
  ...products(
    122,
    false,
    'Clothes',
    [
      ['Trail Runner', 749900, null, '4.4'],
      ['Leather Loafer', 999900, 1199900, '4.1'],
    ],
    1221,
  ),
  ...products(
    131,
    false,
    'Cosmetics',
    [
      ['Aloe Cream', 129950, null, '4.0'],
      ['Rose Soap', 45000, 50000, '3.9'],
      ['Cedar Scent', 349900, null, '4.6', [2, 3]],
    ],
    1301,
  ),
  ...products(
    141,
    true,
    'foodLogo',
    [
      ['Mangoes 1 kg', 45000, 50000, '4.8'],
      ['Bananas 12', 18000, null, '4.2'],
      ['Apples 1 kg', 32050, null, '4.1'],
      ['Oranges 1 kg', 27500, 30000, '4.0', [1, 4]],
    ],
    1401,
  ),
  ...products(
    142,
    true,
    'Restaurant',
    [
      ['Milk 1 l', 22000, null, '4.5'],
      ['Yoghurt 500 g', 15000, null, '4.3'],
      ['Butter 200 g', 38000, 40000, '4.4'],
    ],
    1421,
  ),
  ...products(
    143,
    true,
    'foodLogo',
    [
      ['Naan 4', 12000, null, '4.6'],
      ['Brown Bread', 18500, null, '4.0'],
      ['Rusk 300 g', 21000, 23000, '3.8'],
    ],
    1431,
  ),
  // More than four pages of vegetables.
  ...products(
    144,
    true,
    'foodLogo',
    VEGETABLES.map((name, i): [string, number, null, string] => [
      name,
      6000 + i * 500,
      null,
      '4.0',
    ]),
    2001,
  ),
  ...products(
    145,
    true,
    'shopingLogo',
    [
      ['Basmati Rice 5 kg', 185000, 199000, '4.7'],
      ['Lentils 1 kg', 42000, null, '4.2'],
      ['Chickpeas 1 kg', 38000, null, '4.1'],
    ],
    2101,
  ),
  ...products(
    146,
    true,
    'Restaurant',
    [
      ['Green Tea 50', 65000, null, '4.4'],
      ['Mango Juice 1 l', 30000, 32000, '4.0'],
    ],
    2201,
  ),
  ...products(147, true, 'Other', [['Salted Peanuts 200 g', 25000, null, '3.9', [1, 4]]], 2301),
  // Seen least, so the electronics' most popular stay the phones and audio; with them the
  // electronics run to three pages.
  ...products(113, false, 'Electronics', [['Volt Wall Charger', 249900, null, '4.0']], 1131).map(
    seenLeast,
  ),
  ...products(
    114,
    false,
    'Electronics',
    [
      // 31 characters: the search suggestions cut it.
      ['Braided USB-C Cable, 2 m, Black', 99900, 129900, '4.3'],
      ['Flat HDMI Cable', 149900, null, '3.6'],
      ['Coiled Aux Cable', 59900, null, '3.1'],
      ['Lightning Cable 1 m', 119900, null, '4.0'],
      ['USB Hub Cable', 179900, 199900, '3.9'],
      ['Ethernet Cable 5 m', 89900, null, '4.1'],
      ['Magnetic Cable', 139900, null, '3.4'],
      ['Micro USB Cable', 39900, null, '3.0'],
    ],
    1141,
  ).map(seenLeast),
  // The home hub's most popular products, at rupee prices of whole US dollars (280 a dollar).
  ...products(
    151,
    false,
    'bag',
    [
      ['Walnut Desk Lamp', 1120000, 1540000, '4.0'],
      ['Linen Throw', 700000, null, '4.0'],
      ['Stoneware Mug Set', 504000, null, '4.0'],
      ['Cotton Hoodie', 840000, 1008000, '4.0'],
      ['Herb Planter', 336000, null, '4.0'],
      ['Travel Kettle', 616000, null, '4.0'],
    ],
    77,
  ).map((p, i) => ({ ...p, views: [321, 210, 190, 150, 98, 75][i] })),
];

/** The home hub's most popular products, most seen first. */
export const HOME_POPULAR_IDS = [77, 78, 79, 80, 81, 82];

/** Texts the shop screens need that have no built-in default. */
export const SHOP_TEXTS: Record<string, string> = {
  LBK_DeliveryToText: 'Delivery To',
  LBK_MainSearchPlaceHolder: 'Search QuivaShop',
  LBK_CategoryNotFoundText: 'This category is not available in your delivery city.',
  LBK_SearchPlaceHolder: 'Search in',
  LBK_CartUpdatedSuccessFully: 'Cart updated successfully',
  LBK_TitleOnGlobalSearch: 'Search',
  LBK_QuivaShop_OnQuivashop: 'on QuivaShop',
  LBK_Quivashop_ShareTitle: 'Look what I found',
  LBK_Quivashop_ShareMessage: 'Have a look at ',
  LBK_ShareLinkTitle: 'Open it here: ',
};
