import type { ShopCustomer } from '@/services';
import { autoCompleteRequest, readAutoComplete } from '../api/catalog';
import { shopRequest } from '@/services';

/** The auto-complete hits for a text: straight, without headers or connectivity checks. */
export const fetchAutoComplete = (customer: ShopCustomer, text: string, cityId: number) =>
  shopRequest(autoCompleteRequest(text, cityId), customer, readAutoComplete);
