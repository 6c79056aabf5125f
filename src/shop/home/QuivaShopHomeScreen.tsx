/*
 * Adapts the navigator's props to the plain `params` and `goBack` of the shop home, with `goBack`
 * stable for as long as `navigation` is.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { QuivaShopHome } from './QuivaShopHome';

/** Route `QuivaShop` of the shop stack. */
export default function QuivaShopHomeScreen({ route, navigation }: ScreenProps<'QuivaShop'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const params = route.params as
    { ParentCategoryId?: unknown; showNullModal?: boolean } | undefined;
  return <QuivaShopHome params={params} goBack={goBack} />;
}
