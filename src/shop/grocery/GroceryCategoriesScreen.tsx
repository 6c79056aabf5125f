/*
 * Adapts the navigator to the screen body: the route's params pass through unchanged, and
 * GroceryCategories gets a plain back callback, not the navigation object.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { GroceryCategories } from './GroceryCategories';

/** Route `GroceryCategories` of the shop stack. */
export default function GroceryCategoriesScreen({
  route,
  navigation,
}: ScreenProps<'GroceryCategories'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <GroceryCategories params={route.params} goBack={goBack} />;
}
