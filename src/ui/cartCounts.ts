import { useAppSelector } from '../state';

/** The shop and grocery cart counts as numbers; anything unreadable counts as 0. */
export function useCartCounts(): { quiva: number; grocery: number } {
  const quiva = Number(useAppSelector((s) => s.mainReducer.quivaTotal)) || 0;
  const grocery = Number(useAppSelector((s) => s.mainReducer.groceryTotal)) || 0;
  return { quiva, grocery };
}
