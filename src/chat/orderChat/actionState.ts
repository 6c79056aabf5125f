import { useSyncExternalStore } from 'react';

import type { OrderChatNavData } from '@/navigation';
import type { UserId } from '@/services';
import type { AppDispatch, ServerRecord } from '@/state';
import type { SendHold } from './sendHold';

// What the order's cards and dialogs share while one conversation is shown: the busy flag,
// the rated flag, the open dialogs and the order's details. Rows of the message list read it
// directly, so a change redraws the cards without redrawing the list.

export type RatingPanel = { open: boolean; stars: number; text: string; notificationid: unknown };

export type ActionState = {
  /** A decision or a rating is being posted: every card button waits. */
  busy: boolean;
  /** `isRated` of the conversation, then 1 after a rating. */
  rated: unknown;
  /** The quotation shown in the sheet, if any. */
  sheetQuotation: number | null;
  detailsOpen: boolean;
  menuOpen: boolean;
  /** The order's details once read; empty until then. */
  detail: ServerRecord | null;
  rating: RatingPanel;
  /** The loading veil (only while a rating is posted). */
  overlay: boolean;
};

/** A rating panel as it opens: no stars, and the text one blank. */
export const freshPanel = (notificationid: unknown = null): RatingPanel => ({
  open: false,
  stars: 0,
  text: ' ',
  notificationid,
});

const initialState = (rated: unknown): ActionState => ({
  busy: false,
  rated,
  sheetQuotation: null,
  detailsOpen: false,
  menuOpen: false,
  detail: null,
  rating: freshPanel(),
  overlay: false,
});

/** What the actions need of the screen that shows the conversation. */
export type ConversationDeps = {
  navdata: OrderChatNavData;
  userID: UserId;
  fullName: string;
  languageID: number;
  dispatch: AppDispatch;
  hold: SendHold;
  clearComposer: () => void;
};

let state = initialState(undefined);
let generation = 0;
let deps: ConversationDeps | null = null;
const listeners = new Set<() => void>();

function publish(next: ActionState) {
  state = next;
  for (const listener of listeners) listener();
}

export const actionState = {
  get: () => state,
  /** Changes the state of the conversation shown now. */
  update(patch: Partial<ActionState> | ((current: ActionState) => Partial<ActionState>)) {
    publish({ ...state, ...(typeof patch === 'function' ? patch(state) : patch) });
  },
  /** A change that counts only while the conversation it was started in is still shown. */
  updateFor(started: number, patch: Partial<ActionState>) {
    if (started === generation) actionState.update(patch);
  },
  generation: () => generation,
  /** A conversation starts: everything afresh, the rated flag from its data. */
  start(navdata: OrderChatNavData) {
    generation += 1;
    publish(initialState(navdata.isRated));
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setDeps(next: ConversationDeps | null) {
    deps = next;
  },
  deps: () => deps,
};

/** Reads a part of the shared state; the component redraws when that part changes. */
export function useActionState<T>(select: (s: ActionState) => T): T {
  return useSyncExternalStore(
    actionState.subscribe,
    () => select(state),
    () => select(state),
  );
}
