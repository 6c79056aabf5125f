import { useCallback, useState, type ReactElement } from 'react';

import { selectShopCustomer, useAppDispatch, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { CustomAlert } from '@/ui';
import type { DeliveryCityOption } from '../api/catalog';
import { emptyCartsAndSwitchCity } from './city';

export type CitySwitch = {
  /** Hand to `DeliveryCityDropdown` as `onCityChange`. */
  onCityChange: (show: true, option: DeliveryCityOption) => void;
  /** The clear-cart confirmation; render it with the screen's dialogs. */
  dialog: ReactElement;
  /** Closes the confirmation (the app's close pulse); the pending city is dropped. */
  close: () => void;
};

/**
 * The host screen's part of a city switch: the confirmation "clear the cart?" and the pending
 * city, which lives only while the screen does. "Yes" empties both carts and then switches.
 */
export function useCitySwitch(): CitySwitch {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectShopCustomer);
  const [pending, setPending] = useState<DeliveryCityOption | null>(null);

  const onCityChange = useCallback((_show: true, option: DeliveryCityOption) => {
    setPending(option);
  }, []);
  const close = useCallback(() => setPending(null), []);
  const confirm = useCallback(() => {
    if (pending) void emptyCartsAndSwitchCity(pending, customer, dispatch);
    setPending(null);
  }, [customer, dispatch, pending]);

  const dialog = (
    <CustomAlert
      isVisible={pending !== null}
      message={t('LBK_ClearQuivaCartMessage')}
      buttonText={t('LBK_Text_No')}
      onPress={close}
      buttonText2={t('LBK_Text_Yes')}
      onPress2={confirm}
    />
  );
  return { onCityChange, dialog, close };
}
