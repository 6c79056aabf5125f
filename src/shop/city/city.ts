import { engagement } from '@/platform/engagement';
import { isRecord, toId, toRecordId, toText, type ShopCustomer } from '@/services';
import {
  set_DeliveryCity,
  set_QuivShopDeliveryCities,
  type AppDispatch,
  type DeliveryCity,
  type ServerRecord,
} from '@/state';
import { emptyCart, applyBothEmptied } from '../api/cart';
import { deliveryStatesRequest, readDeliveryStates, type DeliveryCityOption } from '../api/catalog';
import { runShopRequest } from '@/services';

/** True when a city is chosen: the stored record has an id (the empty list means none). */
export function hasCity(city: DeliveryCity | unknown): city is { id: number; cityName: string } {
  return cityIdOf(city) !== null;
}

/** The chosen city's id as a whole number, or null while none is chosen (or it is unreadable). */
export function cityIdOf(city: DeliveryCity | unknown): number | null {
  return isRecord(city) ? toRecordId(city.id) : null;
}

/** The chosen city's name; the empty text without one. */
export function cityNameOf(city: DeliveryCity | unknown): string {
  return isRecord(city) ? toText(city.cityName) : '';
}

/** Longer names show their first 13 characters and "...". */
export const CITY_NAME_LIMIT = 13;

export function shortCityName(name: string): string {
  const chars = Array.from(name);
  return chars.length > CITY_NAME_LIMIT ? `${chars.slice(0, CITY_NAME_LIMIT).join('')}...` : name;
}

/** The stored city list, each entry checked (storage may hold anything). */
export function storedCities(list: readonly ServerRecord[] | unknown): DeliveryCityOption[] {
  return (
    readDeliveryStates(
      Array.isArray(list) ? list.map((o) => (isRecord(o) ? { id: o.id, name: o.value } : o)) : [],
    ) ?? []
  );
}

/** The record stored for a picked city. */
export const cityRecordOf = (option: DeliveryCityOption) => ({
  id: option.id,
  cityName: option.value,
});

export function recordCitySelected(option: DeliveryCityOption): void {
  engagement.recordEvent('Delivery City Selected', { cityId: option.id, cityname: option.value });
}

/** A pick where no cart needs emptying: the event, then the city. */
export function chooseCity(option: DeliveryCityOption, dispatch: AppDispatch): void {
  recordCitySelected(option);
  dispatch(set_DeliveryCity(cityRecordOf(option)));
}

/**
 * Loads the delivery cities and stores them, but only when their number changed (a renamed
 * state with the same count is not stored). A failure keeps the stored list.
 */
export async function loadDeliveryCities(
  customer: ShopCustomer,
  storedCount: number,
  dispatch: AppDispatch,
): Promise<void> {
  const outcome = await runShopRequest(deliveryStatesRequest(), customer, readDeliveryStates);
  if (outcome.kind !== 'ok') return;
  if (outcome.data.length !== storedCount) dispatch(set_QuivShopDeliveryCities(outcome.data));
}

/**
 * Switches to another city while a cart holds items: empties both carts on the server, then,
 * in this order, zeroes both counters and both grand totals, sets the city and records the
 * event. A failed emptying changes nothing (the old city stays). True when switched.
 */
export async function emptyCartsAndSwitchCity(
  option: DeliveryCityOption,
  customer: ShopCustomer,
  dispatch: AppDispatch,
): Promise<boolean> {
  const outcome = await emptyCart(customer);
  if (outcome.kind !== 'ok') return false;
  applyBothEmptied(dispatch);
  dispatch(set_DeliveryCity(cityRecordOf(option)));
  recordCitySelected(option);
  return true;
}

/** Whether two city ids name the same city. */
export const sameCity = (a: unknown, b: unknown) => toId(a) > 0 && toId(a) === toId(b);
