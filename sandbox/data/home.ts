// Seeded home hub: services, banners and the shop's most popular products.
import { CONTENT_ORIGIN } from '../origins';
import { HOME_POPULAR_IDS, PRODUCTS, shopPicture } from './shop';
import { RUPEES_PER_UNIT } from '../shop/pricing';

const art = (name: string) => `${CONTENT_ORIGIN}/Content/menu/${name}.png`;

export type HomeService = {
  OrvaneServiceID: number;
  ServiceName: string;
  ServiceLogoURL: string;
  FormID: number | string;
  Text: string;
  TextType: string;
};

export const HOME_SERVICES: HomeService[] = [
  {
    OrvaneServiceID: 12,
    ServiceName: 'Home Repairs',
    ServiceLogoURL: art('buildings'),
    FormID: 5,
    // Lines as the server sends them: a Windows line end among plain ones.
    Text: 'Plumbing and leaks\r\nElectrical fittings\nPainting and plastering',
    TextType: 'List',
  },
  {
    OrvaneServiceID: 40,
    ServiceName: 'QuivaShop',
    ServiceLogoURL: art('bag'),
    FormID: 23,
    Text: 'Shop online and get it delivered.',
    TextType: 'paragraph',
  },
  {
    OrvaneServiceID: 41,
    ServiceName: 'QuivaPay',
    ServiceLogoURL: art('money'),
    FormID: '22',
    Text: 'Review and pay your invoices.',
    TextType: 'Paragraph',
  },
  {
    OrvaneServiceID: 42,
    ServiceName: 'Movers',
    ServiceLogoURL: art('deliveryDate'),
    FormID: 7,
    Text: 'Moving made easy.',
    TextType: 'list',
  },
  {
    OrvaneServiceID: 43,
    ServiceName: 'Cleaning',
    ServiceLogoURL: art('home'),
    FormID: 8,
    Text: '',
    TextType: 'paragraph',
  },
];

/** The link of the banner that opens the desk lamp (product 77) in the shop. */
export const PRODUCT_BANNER_LINK =
  '{"FormID":23,"ParentCategoryID":"","CategoryID":0,"ProductID":77}';
/** The link of the banner that opens the order form of the service with form 5. */
export const SERVICE_BANNER_LINK = '{"FormID":5,"ServiceID":12}';

const banner = (T: string, BDL: string, CTID: number) => ({
  H: 0.18,
  BP: art('bannerbg'),
  BT: 2,
  T,
  TC: '#131A22',
  ITL: 1,
  M: 'Lumbrook offers',
  MC: '#131A22',
  P: '',
  BDL,
  CTID,
});

export const BANNERS = [
  banner('Product of the week', PRODUCT_BANNER_LINK, 2),
  banner('Repairs at home', SERVICE_BANNER_LINK, 2),
  banner('Join our tribe', '', 3),
  banner('Just a picture', '', 2),
];

/** Units of each currency to one US dollar, from the rates the shop prices its rupees at. */
export const PER_US_DOLLAR: Record<string, number> = Object.fromEntries(
  Object.entries(RUPEES_PER_UNIT).map(([code, rupees]) => [code, RUPEES_PER_UNIT.USD / rupees]),
);

const inDollars = (minor: number) => Math.round(minor / PER_US_DOLLAR.PKR) / 100;

/** The catalogue's most popular products as the hub lists them, priced in US dollars. */
export const POPULAR_PRODUCTS = HOME_POPULAR_IDS.flatMap((id) => {
  const p = PRODUCTS.find((x) => x.id === id);
  if (!p) return [];
  return [
    {
      ProductId: p.id,
      ProductName: p.name,
      Price: inDollars(p.priceMinor),
      OldPrice: p.oldPriceMinor === null ? 0 : inDollars(p.oldPriceMinor),
      ProductViewCount: p.views,
      ThumbnailImage: shopPicture(p.picture),
      ProductViews: 'views',
      ShowRating: true,
      ProductRatting: Number(p.rating),
    },
  ];
});

/** A hub product priced in the currency the shop was told (what is not a number stays). */
export function pricedIn<T extends { Price?: unknown; OldPrice?: unknown }>(item: T, code: string) {
  const rate = PER_US_DOLLAR[code] ?? 1;
  const convert = (usd: unknown) =>
    typeof usd === 'number' ? Math.round(usd * rate * 100) / 100 : usd;
  return {
    ...item,
    Price: convert(item.Price),
    OldPrice: convert(item.OldPrice),
    CurrencyCode: code,
  };
}
