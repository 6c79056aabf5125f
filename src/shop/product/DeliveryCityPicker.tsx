import { memo } from 'react';

import type { ShopCustomer } from '@/services';
import { deliveryStatesRequest, readDeliveryStates, type DeliveryCityOption } from '../api/catalog';
import { runShopRequest } from '@/services';
import { FirstDeliveryCityModal } from '../city/FirstDeliveryCityModal';

/** The states as delivery-city options, sorted by name in the locale's order. */
export async function fetchDeliveryStates(customer: ShopCustomer) {
  const outcome = await runShopRequest(deliveryStatesRequest(), customer, readDeliveryStates);
  if (outcome.kind !== 'ok') return outcome;
  return { ...outcome, data: sortCities(outcome.data) };
}

export const sortCities = (list: readonly DeliveryCityOption[]) =>
  [...list].sort((a, b) => a.value.localeCompare(b.value));

export type DeliveryCityPickerProps = {
  visible: boolean;
  cities: readonly DeliveryCityOption[];
  onPick: (option: DeliveryCityOption) => void;
  /** The system back: the page closes it and leaves. */
  onBack: () => void;
};

/** The product page's own city question, asked when it opens without a city. */
function DeliveryCityPickerView(props: DeliveryCityPickerProps) {
  return <FirstDeliveryCityModal {...props} animationType="fade" />;
}

export const DeliveryCityPicker = memo(DeliveryCityPickerView);
