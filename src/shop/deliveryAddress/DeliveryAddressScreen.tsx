import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '@/navigation';
import { readDeliveryParams, type CheckoutData } from '../checkout/records';
import { DeliveryAddress } from './DeliveryAddress';

/** Route `DeliveryAddress` of the shop stack, opened by the Cart and by buy-now. */
export default function DeliveryAddressScreen({
  route,
  navigation,
}: ScreenProps<'DeliveryAddress'>) {
  // Read once: Checkout comes back here without parameters and the entries must stay.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo(() => readDeliveryParams(route.params), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goHome = useCallback(() => navigation.popTo('QuivaShop'), [navigation]);
  const openCheckout = useCallback(
    (record: CheckoutData) => navigation.navigate('Checkout', record),
    [navigation],
  );
  const onFocusChange = useCallback(
    (listener: () => void) => {
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return (
    <DeliveryAddress
      params={params}
      goBack={goBack}
      goHome={goHome}
      openCheckout={openCheckout}
      onFocusChange={onFocusChange}
    />
  );
}
