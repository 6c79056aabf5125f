// Long answers the bench's cases open screens on, in the shapes the stand-in shop answers in.
import { PRODUCTS } from '../../sandbox/data/shop';
import { catalogProduct } from '../../sandbox/shop/catalog';

/** One listing page of `n` products (ids from 50000). */
export function productPage(n: number) {
  return {
    catalog_products_model: {
      products: Array.from({ length: n }, (_, i) => ({
        ...catalogProduct(PRODUCTS[i % PRODUCTS.length]),
        id: 50000 + i,
        name: `Product ${i + 1}`,
      })),
    },
  };
}

/** A shop cart of `n` lines (ids from 1). */
export function longCart(n: number) {
  const items = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    product_id: 1001,
    product_name: `Line number ${i + 1} of a long cart`,
    quantity: 1 + (i % 5),
    unit_price: '1,250.00 PKR',
    currency_symbol: 'Rs',
    picture: { image_url: '' },
    attributes_list_model: [{ name: 'Colour', value: 'Black' }],
  }));
  return { items, cart_grand_total: n * 1250, cart_grand_total_after_discount: n * 1250 };
}
