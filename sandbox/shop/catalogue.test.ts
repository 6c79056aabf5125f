/*
 * Follows the product ids that the shop's own answers give out and checks that their pages open.
 * The tests gather ids from the popular list, the banner and the category listings through `shop`,
 * then hand them to `expectPages`. They share one customer, whose shop currency the second test
 * sets directly in `db`.
 */
import { PRODUCT_BANNER_LINK } from '../data/home';
import { CITY, ROOTS_BY_CITY } from '../data/shop';
import { db } from '../db';
import { SHOP_BASE } from '../origins';

// What a newcomer meets under `npm start`: every product the hub and the listings name opens.

const CUSTOMER = '1001';
const PKR = 4;

/**
 * A body makes the request a POST, otherwise it is a GET. The popular-items header goes with every
 * call, which is what makes category pages carry `most_popular_items`.
 */
async function shop(path: string, body?: object) {
  const answer = await fetch(`${SHOP_BASE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      customerID: CUSTOMER,
      'Content-Type': 'application/json',
      includepopularitems: 'true',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: answer.status, body: await answer.json() };
}

const details = (id: number) => shop(`/Product/GetProductDetails/${id}?customerID=${CUSTOMER}`);

async function expectPages(ids: Iterable<number>) {
  // Listings repeat products, so the Set opens each page once.
  for (const id of new Set(ids)) {
    const page = await details(id);
    // The id is compared along with the status so that a failure shows which product has no page.
    expect([id, page.status]).toEqual([id, 200]);
    expect((await shop(`/Product/ProductReviews/${id}`)).status).toBe(200);
  }
}

describe('the stand-in shop', () => {
  it("has a page for every product of the hub's popular list and its banner", async () => {
    const home = await shop('/Product/GetMostPopularProducts');
    const ids: number[] = home.body.Items.map((i: { ProductId: number }) => i.ProductId);
    // Keeps an empty or very short list from passing the loop below without testing much.
    expect(ids.length).toBeGreaterThan(4);
    await expectPages([...ids, JSON.parse(PRODUCT_BANNER_LINK).ProductID]);
  });

  it('prices the popular products in the currency it was told, as their pages do', async () => {
    db.shopCurrencyOf.set(CUSTOMER, PKR);
    const [lamp] = (await shop('/Product/GetMostPopularProducts')).body.Items;
    const page = (await details(lamp.ProductId)).body.product_details_model;
    expect([lamp.CurrencyCode, lamp.Price]).toEqual([
      page.product_price.currency_code,
      page.product_price.price_value,
    ]);
  });

  it('has a page for every product a listing names, its popular ones and their similar ones', async () => {
    // A root can be listed under several cities; the Set walks it once.
    const roots = new Set(
      Object.values(ROOTS_BY_CITY)
        .flat()
        .map((r) => r.Id),
    );
    const named: number[] = [];
    for (const root of roots) {
      for (let page = 1; ; page++) {
        const { body } = await shop(`/Catalog/GetCategoryProducts/${root}`, {
          city_ids: [CITY.LAHORE],
          page_number: page,
        });
        const products: { id: number }[] = body.catalog_products_model.products;
        named.push(...products.map((p) => p.id));
        named.push(
          ...(body.most_popular_items ?? []).map((p: { ProductId: number }) => p.ProductId),
        );
        // The loop has no other end: it relies on a page past the last product being empty.
        if (products.length === 0) break;
      }
    }
    const similar: number[] = [];
    for (const id of new Set(named)) {
      const page = await details(id);
      // Similar products are followed one step; those named on their own pages are not.
      similar.push(...page.body.related_producst_model.map((p: { id: number }) => p.id));
    }
    await expectPages([...named, ...similar]);
  });
});
