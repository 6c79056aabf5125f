// Seeded home hub: services, banners and the shop's most popular products.
import { CONTENT_ORIGIN } from '../origins';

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
    Text: 'a\r\nb\n\nc',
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
    ServiceLogoURL: art('cartbag'),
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
    ServiceLogoURL: art('circle'),
    FormID: 8,
    Text: '',
    TextType: 'paragraph',
  },
];

/** The link of the banner that opens product 77 in the shop. */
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

/** Shop products in US dollars; the shop answers in the customer's currency. */
export const POPULAR_PRODUCTS = [
  {
    ProductId: 77,
    ProductName: 'Walnut Desk Lamp',
    Price: 40,
    OldPrice: 55,
    ProductViewCount: 321,
  },
  { ProductId: 78, ProductName: 'Linen Throw', Price: 25, OldPrice: 0, ProductViewCount: 210 },
  {
    ProductId: 79,
    ProductName: 'Stoneware Mug Set',
    Price: 18,
    OldPrice: 0,
    ProductViewCount: 190,
  },
  { ProductId: 80, ProductName: 'Cotton Hoodie', Price: 30, OldPrice: 36, ProductViewCount: 150 },
  { ProductId: 81, ProductName: 'Herb Planter', Price: 12, OldPrice: 0, ProductViewCount: 98 },
  { ProductId: 82, ProductName: 'Travel Kettle', Price: 22, OldPrice: 0, ProductViewCount: 75 },
].map((p) => ({
  ...p,
  ThumbnailImage: art('bag'),
  ProductViews: 'views',
  ShowRating: true,
  ProductRatting: 4,
}));
