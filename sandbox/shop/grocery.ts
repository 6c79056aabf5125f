/*
 * Lists the sub-categories of a root after checking that the city offers that root.
 */
import { ROOTS_BY_CITY, SUB_CATEGORIES } from '../data/shop';
import { json, wholeNumber, type ShopRoutes } from './types';

/** The grocery section: a root category's sub-categories in a city, in the shop's order. */
export const groceryRoutes: ShopRoutes = {
  'GET /Catalog/GetSubCategoriesByCity': ({ query, headers }) => {
    const city = wholeNumber(query.get('cityId'));
    const parent = wholeNumber(query.get('parentId'));
    if (city === null || parent === null || !headers.customerid) {
      return json({ message: 'Bad request' }, 400);
    }
    // Well-formed ids that do not belong together answer an empty list; 400 is kept for missing
    // ones.
    if (!(ROOTS_BY_CITY[city] ?? []).some((r) => r.Id === parent)) return json([]);
    // A sub-category without a `cities` list is offered wherever its root is.
    return json(
      SUB_CATEGORIES.filter(
        (s) => s.parent === parent && (s.cities === undefined || s.cities.includes(city)),
      ).map(({ Id, Name, CategoryImageUrl }) => ({ Id, Name, CategoryImageUrl })),
    );
  },
};
