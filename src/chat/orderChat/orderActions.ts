import type { OrderChatNavData } from '@/navigation';
import { fetchEncryptedKey, fetchOrderDetail } from './actions';
import { actionState } from './actionState';

// The order's part of the conversation's life: a fresh state per chat, the details read once
// per chat, the web view key at each focus, and every dialog closing on the pulse.

export function startOrderConversation(navdata: OrderChatNavData): void {
  actionState.start(navdata);
  const deps = actionState.deps();
  if (deps) void fetchOrderDetail({ ...deps, navdata });
}

export function onOrderChatFocus(): void {
  const deps = actionState.deps();
  if (deps) void fetchEncryptedKey(deps);
}

export function closeOrderDialogs(): void {
  actionState.update((s) => ({
    sheetQuotation: null,
    detailsOpen: false,
    menuOpen: false,
    rating: { ...s.rating, open: false },
  }));
}

export const openOrderDetails = () => actionState.update({ detailsOpen: true });
export const openVendorMenu = () => actionState.update({ menuOpen: true });
