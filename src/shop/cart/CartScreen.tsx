/*
 * Connects the `Cart` route to the `Cart` component, turning the route parameter into a starting
 * tab and navigation calls into callbacks that keep their identity while `navigation` does.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import type { DeliveryAddressParams } from '../checkout/records';
import { Cart, cartTabOf } from './Cart';

/** Route `Cart` of the shop stack; `isGrocery` 2 opens the grocery tab. */
export default function CartScreen({ route, navigation }: ScreenProps<'Cart'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `popTo` returns to a `QuivaShop` screen already on the stack instead of pushing a second.
  const goHome = useCallback(() => navigation.popTo('QuivaShop'), [navigation]);
  const openDeliveryAddress = useCallback(
    (params: DeliveryAddressParams) => navigation.navigate('DeliveryAddress', params),
    [navigation],
  );
  return (
    <Cart
      initialTab={cartTabOf(route.params?.isGrocery)}
      goBack={goBack}
      goHome={goHome}
      openDeliveryAddress={openDeliveryAddress}
    />
  );
}
