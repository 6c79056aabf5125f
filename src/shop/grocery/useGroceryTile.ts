import { useCallback, useEffect, useRef, useState } from 'react';

import { engagement } from '@/platform/engagement';
import { toast } from '@/platform/toast';
import { logFailure, toId, toText } from '@/services';
import { selectShopCustomer, useAppDispatch, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { useIsMounted, useLatest } from '@/hooks';
import { applyGroceryQuantity } from '../api/cart';
import type { CatalogProduct } from '../api/catalog';
import { debounce, type Debounced } from '../hooks/useDebouncedCallback';
import { updateCartFromTile } from './api';

/** Quick presses on a tile go out as one request, this long after the last. */
export const TILE_SEND_MS = 1000;
/** The idle timer's tick; the counter folds at the second tick after a restart. */
export const IDLE_TICK_MS = 1000;
export const COLLAPSE_TICKS = 2;
export const TILE_TOAST_MS = 1000;

/** What the last press did: the toast and the event of the send follow it. */
export type TileMark = 'Add' | 'Sub';

/** The quantity a product already has in the grocery cart; anything unreadable counts as 0. */
export const cartCountOf = (item: CatalogProduct): number => toId(item.cart_count);

export type GroceryTile = {
  quantity: number;
  expanded: boolean;
  onAdd: () => void;
  onPlus: () => void;
  onMinus: () => void;
};

/**
 * A grocery tile's counter: the quantity it shows and sends, the collapsed or expanded
 * counter, a debounced send of the whole new quantity, and the idle timer that folds the
 * counter away. At unmount the timers stop, and a pending send goes at once.
 */
export function useGroceryTile(item: CatalogProduct): GroceryTile {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectShopCustomer);
  const startCount = cartCountOf(item);
  const [quantity, setQuantity] = useState(startCount);
  const [expanded, setExpanded] = useState(false);
  const shown = useRef(startCount);
  const mark = useRef<TileMark>('Add');
  // No idle timer starts once the tile has gone (its last send is flushed as it goes).
  const isMounted = useIsMounted();
  // A send waiting, and sends not yet answered: the tile's count is then newer than the list's.
  const pending = useRef(false);
  const inFlight = useRef(0);
  const idle = useRef<{ timer: ReturnType<typeof setInterval> | null; ticks: number }>({
    timer: null,
    ticks: 0,
  });

  const stopIdle = useCallback(() => {
    if (idle.current.timer) clearInterval(idle.current.timer);
    idle.current = { timer: null, ticks: 0 };
  }, []);

  const restartIdle = useCallback(() => {
    stopIdle();
    if (!isMounted()) return;
    idle.current.timer = setInterval(() => {
      idle.current.ticks += 1;
      if (idle.current.ticks >= COLLAPSE_TICKS) {
        stopIdle();
        setExpanded(false);
      }
    }, IDLE_TICK_MS);
  }, [isMounted, stopIdle]);

  const show = useCallback((next: number) => {
    shown.current = next;
    setQuantity(next);
  }, []);

  // Always the latest render's: the product, customer and texts of now.
  const send = async () => {
    const productId = toId(item.id);
    const sent = shown.current;
    const sentMark = mark.current;
    pending.current = false;
    restartIdle();
    if (productId <= 0) return;
    engagement.recordEvent(
      sent === 0
        ? 'Grocery Product Removed From Cart'
        : sentMark === 'Add'
          ? 'Grocery Product Added To Cart'
          : 'Grocery Product Subtracted From Cart',
      { productName: toText(item.name), productId, quantit: sent },
    );
    inFlight.current += 1;
    const outcome = await updateCartFromTile(customer, productId, sent);
    inFlight.current -= 1;
    if (outcome.kind !== 'ok') {
      // The tile keeps what it shows; the counters stay.
      if (outcome.kind === 'bad-data') logFailure('grocery quantity answer unreadable');
      return;
    }
    toast.show({
      type: sentMark === 'Add' ? 'success' : 'error',
      text: t('LBK_CartUpdatedSuccessFully'),
      position: 'bottom',
      visibilityTime: TILE_TOAST_MS,
    });
    applyGroceryQuantity(outcome.data, 'tile', dispatch);
  };
  const latestSend = useLatest(send);
  // Made at the first press; one per tile.
  const sendLater = useRef<Debounced<[]> | null>(null);

  const schedule = useCallback(
    (next: number, how: TileMark) => {
      show(next);
      mark.current = how;
      pending.current = true;
      sendLater.current ??= debounce(
        () => void latestSend.current(),
        () => TILE_SEND_MS,
      );
      sendLater.current();
    },
    [latestSend, show],
  );

  const onAdd = useCallback(() => {
    restartIdle();
    setExpanded(true);
    schedule(shown.current + 1, 'Add');
  }, [restartIdle, schedule]);

  const onPlus = useCallback(() => {
    restartIdle();
    schedule(shown.current + 1, 'Add');
  }, [restartIdle, schedule]);

  const onMinus = useCallback(() => {
    if (shown.current === 0) return;
    schedule(shown.current - 1, 'Sub');
  }, [schedule]);

  // A fresh answer of the list reaches a tile that has nothing of its own on the way.
  useEffect(() => {
    const busy = pending.current || inFlight.current > 0;
    if (!busy && shown.current !== startCount) show(startCount);
  }, [show, startCount]);

  useEffect(() => {
    return () => {
      stopIdle();
      sendLater.current?.flush();
    };
  }, [stopIdle]);

  return { quantity, expanded, onAdd, onPlus, onMinus };
}
