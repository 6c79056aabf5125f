/*
 * Passes the route's params and a back callback to GroceryListing, which converts the params
 * itself and does the loading.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { GroceryListing } from './GroceryListing';

/** Route `GroceryListing` of the shop stack. */
export default function GroceryListingScreen({ route, navigation }: ScreenProps<'GroceryListing'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <GroceryListing params={route.params} goBack={goBack} />;
}
