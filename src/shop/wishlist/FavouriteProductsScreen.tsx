/*
 * Connects the shop stack's navigation to the favourites view through a `goBack` callback that
 * stays the same while `navigation` does.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { FavouriteProducts } from './FavouriteProducts';

/** Route "Favourite Products" of the shop stack. */
export default function FavouriteProductsScreen({ navigation }: ScreenProps<'Favourite Products'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <FavouriteProducts goBack={goBack} />;
}
