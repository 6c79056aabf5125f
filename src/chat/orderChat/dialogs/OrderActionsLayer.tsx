/*
 * Mounts the order's dialogs over the conversation and connects the shared action state to the
 * screen. One effect hands the screen's current values to that state, where code outside React
 * picks them up, and another withdraws them when the layer goes. The dialogs read their open flags
 * from the same state, and the rating sheet's edits are written back to it.
 */
import { useEffect, useMemo } from 'react';

import { isRecord, toText } from '@/lib';
import type { OrderChatNavData } from '@/navigation';
import { VendorRatingSheet } from '@/orders';
import {
  selectLanguageID,
  selectSignedInUser,
  selectUserID,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ChatMessageType, type ChatEntry } from '../../store';
import { STATUS, submitVendorRating } from '../actions';
import { actionState, useActionState } from '../actionState';
import type { SendHold } from '../sendHold';
import { OrderDetailsModal } from './OrderDetailsModal';
import { QuotationSheet } from './QuotationSheet';
import { VendorOptionsModal } from './VendorOptionsModal';

export type OrderActionsLayerProps = {
  navdata: OrderChatNavData;
  messages: ChatEntry[];
  hold: SendHold;
  clearComposer: () => void;
};

/** Whether a quotation of the conversation has been accepted (its card says so). */
export function quotationAccepted(messages: ChatEntry[]): boolean {
  // One accepted quotation is enough, and an empty conversation gives false. The record check
  // comes first because a message's data may have another shape.
  return messages.some(
    ({ data }) =>
      data.type === ChatMessageType.Quotation &&
      isRecord(data.data) &&
      data.data.status === STATUS.accepted,
  );
}

/** The order's dialogs over the conversation, and what its card actions need of the screen. */
export function OrderActionsLayer({
  navdata,
  messages,
  hold,
  clearComposer,
}: OrderActionsLayerProps) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const user = useAppSelector(selectSignedInUser);
  const languageID = useAppSelector(selectLanguageID);
  const { t } = useTexts();

  // Runs again when a listed value changes, so actions do not work with an old user, language or
  // hold. It depends on user.FullName and not on user, so a new user object with the same name
  // causes no rerun.
  useEffect(() => {
    actionState.setDeps({
      navdata,
      userID,
      fullName: toText(user.FullName),
      languageID,
      dispatch,
      hold,
      clearComposer,
    });
  }, [navdata, userID, user.FullName, languageID, dispatch, hold, clearComposer]);
  // Kept apart with an empty dependency list so that it clears on unmount. As the cleanup of the
  // effect above, it would set null before every refresh as well.
  useEffect(() => () => actionState.setDeps(null), []);

  // The messages are scanned again when the list changes, not on each render caused by typing a
  // rating.
  const accepted = useMemo(() => quotationAccepted(messages), [messages]);
  const rating = useActionState((s) => s.rating);
  const overlay = useActionState((s) => s.overlay);
  const target = useMemo(
    () => ({ PP: navdata.vendorImg, VN: navdata.vendorname, VC: navdata.vendorCode }),
    [navdata],
  );
  // Merges into the rating held at the time of the update, so a patch of one member keeps the
  // others: closing with { open: false } leaves the stars and text in place.
  const setRating = (patch: Partial<typeof rating>) =>
    actionState.update((s) => ({ rating: { ...s.rating, ...patch } }));

  return (
    <>
      <QuotationSheet />
      <OrderDetailsModal />
      <VendorOptionsModal navdata={navdata} quotationAccepted={accepted} />
      <VendorRatingSheet
        visible={rating.open}
        target={target}
        stars={rating.stars}
        text={rating.text}
        onStars={(stars) => setRating({ stars })}
        onText={(text) => setRating({ text })}
        onClose={() => setRating({ open: false })}
        onSubmit={() => void submitVendorRating(t)}
        busy={overlay}
      />
    </>
  );
}
