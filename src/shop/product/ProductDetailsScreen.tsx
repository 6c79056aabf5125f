import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { ProductDetails } from './ProductDetails';

/** Route `ProductDetails` of the shop stack and of the root stack. */
export default function ProductDetailsScreen({ route, navigation }: ScreenProps<'ProductDetails'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both stacks declare these routes; the page opens them in the stack it stands in.
  const pushProduct = useCallback(
    (id: number) => navigation.dispatch(StackActions.push('ProductDetails', { id })),
    [navigation],
  );
  const openReviews = useCallback(
    (id: number) => navigation.dispatch(CommonActions.navigate('Reviews', { id })),
    [navigation],
  );
  return (
    <ProductDetails
      params={route.params}
      goBack={goBack}
      pushProduct={pushProduct}
      openReviews={openReviews}
    />
  );
}
