import {
  callApi,
  isRecord,
  shopAddress,
  shopRequest,
  toId,
  type ApiOutcome,
  type DataReader,
  type UserId,
} from '@/services';
import type { CurrencyRecord, DeliveryCity, HomePopularProduct, HomeServiceRecord } from '@/state';

type Fields = Record<string, unknown>;

/** A list whose every element is a record; anything else is bad data. */
const recordsOnly: DataReader<Fields[]> = (data) =>
  Array.isArray(data) && data.every(isRecord) ? data : undefined;

// The home lists are used whatever the body code says, as long as `Data` reads.
export const getServices = (LanguageID: number, userID: UserId) =>
  callApi(
    'GET_HOME_SERVICES',
    { LanguageID },
    { userID, read: recordsOnly, anyStatus: true },
  ) as Promise<ApiOutcome<HomeServiceRecord[]>>;

export const getBanner = (userID: UserId) =>
  callApi(
    'GET_BANNER',
    { UserID: userID, recordValueJson: '[]', isShowBanner: true },
    { userID, read: recordsOnly, anyStatus: true },
  );

export const getCurrencies = (LanguageID: number, userID: UserId) =>
  callApi(
    'GET_CURRENCIES',
    { LanguageID },
    { userID, read: recordsOnly, anyStatus: true },
  ) as Promise<ApiOutcome<CurrencyRecord[]>>;

/** The customer's active currency as the store keeps it: flagged active, its name as `Currency`. */
export function activeCurrency(record: Fields): CurrencyRecord {
  const { CRN, ...rest } = record;
  return { ...rest, IsActive: true, Currency: CRN } as unknown as CurrencyRecord;
}

/** Element 0 of the active-currency list, reshaped; none when the list is empty. */
const firstCurrency: DataReader<CurrencyRecord | null> = (data) => {
  const list = recordsOnly(data);
  if (!list) return undefined;
  return list.length > 0 ? activeCurrency(list[0]) : null;
};

export const getCustomerCurrency = (userID: UserId) =>
  callApi(
    'GET_ACTIVE_CURRENCY',
    { UserID: userID },
    { userID, read: firstCurrency, anyStatus: true },
  );

export type PopularAnswer = {
  items: HomePopularProduct[];
  groceryCount: number;
  shopCount: number;
};

/** The delivery city's id when one is chosen, else the shop's first city. */
export function cityIdOf(city: DeliveryCity | undefined): number {
  const id = city && !Array.isArray(city) ? toId(city.id) : 0;
  return id || 1;
}

/** The popular list and the cart counts; bad data without a product list. */
const readPopular: DataReader<PopularAnswer> = (data) =>
  isRecord(data) && Array.isArray(data.Items)
    ? {
        items: data.Items.filter(isRecord) as HomePopularProduct[],
        groceryCount: toId(data.GroceryCartLength),
        shopCount: toId(data.QuivaShopCartLength),
      }
    : undefined;

/**
 * The shop's most popular products and the customer's cart counts, asked straight of the shop
 * (no connectivity or speed check). Null when the call fails or the answer has no product list.
 */
export async function getPopularProducts(
  userID: UserId,
  city: DeliveryCity | undefined,
): Promise<PopularAnswer | null> {
  const outcome = await shopRequest(
    {
      name: 'popular products',
      method: 'get',
      address: shopAddress('/Product/GetMostPopularProducts'),
      checked: false,
      headerSet: 'device',
      headers: { customerid: String(userID), cityid: String(cityIdOf(city)) },
    },
    { UserID: userID },
    readPopular,
  );
  return outcome.kind === 'ok' ? outcome.data : null;
}
