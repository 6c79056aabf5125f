import { isRecord, toRecordId, toStatusCode, toText } from '@/lib';
import { navigateTo, type PaymentItem } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import {
  completionDecisionPost,
  milestonePaymentPost,
  quotationDecisionPost,
  readFormPostReply,
  fetchOrderDetail as loadOrderDetail,
  postVendorRating,
  sendFormPost,
} from '@/orders';
import {
  asRecordList,
  callApi,
  config,
  isStoreReviewAvailable,
  logFailure,
  openReviewInStore,
} from '@/services';
import { fetchEncryptedKey as fetchKey } from '@/state';
import {
  addChatMessage,
  CHAT_PREVIEWS,
  changeChatCard,
  ChatMessageType,
  updateChatListing,
  type ChatEntry,
  type ChatParties,
} from '../store';
import { actionState, freshPanel, type ConversationDeps } from './actionState';
import { messageTime } from '../conversation/format';

// The order moves on from its chat: each decision is a form post, and each card changes in
// the conversation once the server has taken it. A chain stops quietly at its first failure.

export const STATUS = {
  pending: 'Pending',
  accepted: 'Accepted',
  rejected: 'Rejected',
  paymentPending: 'pending',
} as const;

/** The texts a rating failure shows. */
export type Translate = (key: 'LBK_NoRating_Error') => string;

const partiesOf = (d: ConversationDeps): ChatParties => ({
  chatkey: toText(d.navdata.chatkey),
  userID: d.userID,
  vendorid: d.navdata.vendorid,
});

/** A card's data record; a card without one has nothing to act on. */
export const cardData = (entry: ChatEntry): Record<string, unknown> =>
  isRecord(entry.data.data) ? entry.data.data : {};

/** A card's time as written back: the number it has, else nothing changes it. */
const cardTime = (entry: ChatEntry) =>
  typeof entry.data.time === 'number' && Number.isFinite(entry.data.time) ? entry.data.time : 0;

/** A card field written back as it was read; what the database cannot hold becomes text. */
function kept(value: unknown): string | number | boolean | null {
  return typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value === null
    ? value
    : toText(value);
}

function current(): ConversationDeps | null {
  return actionState.deps();
}

/** Whether the conversation an action began in is still the one on screen. */
function stillShown(d: ConversationDeps): boolean {
  return current()?.navdata.chatkey === d.navdata.chatkey;
}

/** The rated flag lets the customer rate only while it is 0 (a number or its text). */
export function mayRate(rated: unknown): boolean {
  return rated === 0 || (typeof rated === 'string' && rated.trim() === '0');
}

// 1. The quotation ----------------------------------------------------------------------

/** The customer's answer to a quotation card; its event and profile go first. */
export function decideQuotation(entry: ChatEntry, accepted: boolean): Promise<void> {
  const data = cardData(entry);
  engagement.recordEvent(accepted ? 'Quotation Accepted' : 'Quotation Rejected', {
    message: toText(data.message),
    time: cardTime(entry),
    status: accepted ? STATUS.accepted : toText(data.status),
  });
  engagement.pushProfile({ 'Order Status': accepted ? 'Order Pending' : 'Order Cancelled' });
  return updateQuotationStatus(entry, accepted);
}

export async function updateQuotationStatus(entry: ChatEntry, accepted: boolean): Promise<void> {
  const d = current();
  const data = cardData(entry);
  const quotationID = toRecordId(data.quotationid);
  const orderID = toRecordId(d?.navdata.orderid);
  if (!d || quotationID === null || orderID === null || actionState.get().busy) return;
  const started = actionState.generation();
  actionState.update({ busy: true });
  const result = await sendFormPost(
    'POST_FORM',
    quotationDecisionPost(
      { userID: d.userID, languageID: d.languageID },
      { orderID, quotationID, accepted },
    ),
    d.userID,
  );
  actionState.updateFor(started, { busy: false, overlay: false });
  if (result.kind !== 'accepted') return;
  const changed = await changeChatCard(toText(d.navdata.chatkey), entry.key, {
    type: ChatMessageType.Quotation,
    data: {
      message: kept(data.message),
      quotationid: kept(data.quotationid),
      status: accepted ? STATUS.accepted : STATUS.rejected,
    },
    time: cardTime(entry),
  });
  if (!changed) return;
  void updateChatListing(partiesOf(d), CHAT_PREVIEWS.Quotation);
  if (accepted) await fetchFirstMilestone(d);
}

/** The order's first milestone, read as the vendor; then its payment card. */
export async function fetchFirstMilestone(d: ConversationDeps): Promise<void> {
  const vendorID = toRecordId(d.navdata.vendorid);
  const orderID = toRecordId(d.navdata.orderid);
  if (vendorID === null || orderID === null) return;
  const outcome = await callApi(
    'GET_ORDERS',
    {
      userID: vendorID,
      languageID: 1,
      appModuleID: config.APPMODULEID,
      recordValueJson: { formTypeID: 4, orderID },
    },
    { userID: d.userID, read: asRecordList },
  );
  const milestone = outcome.kind === 'ok' ? outcome.data[0] : undefined;
  if (!milestone) return;
  await postPaymentFormMessage(d, milestone);
}

/** The text of a milestone's payment card: the currency and the value join without a blank. */
export function paymentCardText(milestone: Record<string, unknown>): string {
  return (
    `Payment Form for ${toText(milestone.MilestoneName)} ` +
    `(${toText(milestone.CurrencyCode)}${toText(milestone.ConvertedValue)})`
  );
}

/** Activates the milestone's payment on the vendor's behalf and posts its payment card. */
export async function postPaymentFormMessage(
  d: ConversationDeps,
  milestone: Record<string, unknown>,
): Promise<void> {
  const vendorID = toRecordId(d.navdata.vendorid);
  const orderID = toRecordId(d.navdata.orderid);
  const milestoneID = toRecordId(milestone.PaymentMilestoneID);
  if (vendorID === null || orderID === null || milestoneID === null) return;
  const result = await sendFormPost(
    'POST_FORM',
    milestonePaymentPost({
      languageID: d.languageID,
      vendorID,
      orderID,
      paymentMilestoneID: milestoneID,
    }),
    d.userID,
    readFormPostReply,
  );
  if (result.kind !== 'accepted') return;
  const key = await addChatMessage(toText(d.navdata.chatkey), {
    type: ChatMessageType.PaymentRequest,
    user: vendorID,
    data: {
      message: paymentCardText(milestone),
      milestonename: toText(milestone.MilestoneName),
      amount: kept(milestone.MilestoneValue),
      milestoneid: milestoneID,
      paymentid: result.reply.RecordID,
      status: STATUS.paymentPending,
    },
  });
  if (!key) return;
  void updateChatListing(partiesOf(d), CHAT_PREVIEWS.PaymentRequest);
  // The composer and the hold belong to the conversation shown, which may be another by now.
  if (!stillShown(d)) return;
  d.clearComposer();
  // The card is the vendor's: no push, but the customer's next send waits as after one.
  if (!d.hold.isOn()) d.hold.start();
}

// 2. Paying ------------------------------------------------------------------------------

/** Opens the payment page for a payment card. */
export function payMilestone(entry: ChatEntry): void {
  const d = current();
  if (!d) return;
  const data = cardData(entry);
  engagement.recordEvent('Payment Message', {
    amount: toText(data.amount),
    status: toText(data.status),
    time: messageTime(entry.data.time),
  });
  navigateTo('PaymentForm', {
    stage: data.milestonename,
    amount: data.amount,
    item: entry as PaymentItem,
    onReturn: () => {
      void markPaymentDone(d, entry);
      engagement.recordEvent('Payment Paid', { amount: toText(data.amount), Name: d.fullName });
      engagement.pushProfile({ 'Last Transaction': toText(data.amount) });
    },
    onBackPress: () => void checkPayment(d, entry),
  });
}

/** After the page was left by its arrow: the server says whether the milestone was paid. */
export async function checkPayment(d: ConversationDeps, entry: ChatEntry): Promise<void> {
  const data = cardData(entry);
  const milestoneID = toRecordId(data.milestoneid);
  const recordID = toRecordId(data.paymentid);
  if (milestoneID === null || recordID === null) return;
  const outcome = await callApi(
    'GET_PAYMENT_STATUS',
    { MilestoneID: milestoneID, RecordID: recordID },
    { userID: d.userID, read: asRecordList },
  );
  actionState.update({ overlay: false });
  const first = outcome.kind === 'ok' ? outcome.data[0] : undefined;
  if (toStatusCode(first?.StatusCode) === 200) await markPaymentDone(d, entry);
}

export async function markPaymentDone(d: ConversationDeps, entry: ChatEntry): Promise<void> {
  const data = cardData(entry);
  const changed = await changeChatCard(toText(d.navdata.chatkey), entry.key, {
    type: ChatMessageType.PaymentRequest,
    data: {
      message: `${toText(data.milestonename)} payment done`,
      milestonename: kept(data.milestonename),
      amount: kept(data.amount),
      milestoneid: kept(data.milestoneid),
      paymentid: kept(data.paymentid),
      status: STATUS.accepted,
    },
  });
  if (changed) void updateChatListing(partiesOf(d), CHAT_PREVIEWS.PaymentDone);
}

// 3. Completion and the review -----------------------------------------------------------

export async function updateCompletionStatus(entry: ChatEntry, accepted: boolean): Promise<void> {
  const d = current();
  const data = cardData(entry);
  if (!d || toText(data.status) !== STATUS.pending || actionState.get().busy) return;
  const completionID = toRecordId(data.completionrecordid);
  const orderID = toRecordId(d.navdata.orderid);
  if (completionID === null || orderID === null) return;
  const started = actionState.generation();
  actionState.update({ busy: true });
  const result = await sendFormPost(
    'POST_FORM',
    completionDecisionPost(
      { userID: d.userID, languageID: d.languageID },
      { orderID, completionID, accepted },
    ),
    d.userID,
    readFormPostReply,
  );
  if (result.kind !== 'accepted') {
    actionState.updateFor(started, { busy: false, overlay: false });
    return;
  }
  const changed = await changeChatCard(toText(d.navdata.chatkey), entry.key, {
    type: ChatMessageType.CompletionRequest,
    data: {
      message: 'Completion Request',
      recordcompletionid: kept(data.completionrecordid),
      status: accepted ? STATUS.accepted : STATUS.rejected,
    },
    time: cardTime(entry),
  });
  // A refused update must not leave the cards waiting for ever.
  actionState.updateFor(started, { busy: false, overlay: false });
  if (!changed) return;
  void updateChatListing(partiesOf(d), CHAT_PREVIEWS.Completion);
  // Without the notification a rating names, a review pill could never be sent.
  const notificationID = toRecordId(result.reply.NotificationIDForRating);
  if (accepted && notificationID !== null) void sendReviewRequest(d, notificationID);
  engagement.pushProfile({ 'Order Status': 'Order Complete' });
  engagement.recordEvent('Completion Request', { status: accepted ? 'Complete' : 'In=Progress' });
}

export async function sendReviewRequest(d: ConversationDeps, notificationid: number) {
  const key = await addChatMessage(toText(d.navdata.chatkey), {
    type: ChatMessageType.ReviewRequest,
    user: 0,
    data: { message: 'Review Message', status: STATUS.pending, notificationid },
  });
  if (!key) return;
  void updateChatListing(partiesOf(d), CHAT_PREVIEWS.Review);
  engagement.recordEvent('Review Message Sent');
}

/** Whether a review card names the notification its rating is posted for. */
export function namesRating(entry: ChatEntry): boolean {
  return toRecordId(cardData(entry).notificationid) !== null;
}

/** The review pill opens the rating panel for its notification. */
export function openRating(entry: ChatEntry): void {
  const { busy, rated } = actionState.get();
  if (busy || !mayRate(rated) || !namesRating(entry)) return;
  engagement.recordEvent('Review Message Opened');
  actionState.update({ rating: { ...freshPanel(cardData(entry).notificationid), open: true } });
}

/** The review text sent: a text of blanks only leaves the stars to speak. */
export function reviewTextOf(text: string): string {
  return text.trim() === '' ? '' : text;
}

export async function submitVendorRating(t: Translate): Promise<void> {
  const d = current();
  const { rating } = actionState.get();
  if (!d) return;
  if (rating.stars === 0) {
    showAlert(t('LBK_NoRating_Error'));
    return;
  }
  const orderID = toRecordId(d.navdata.orderid);
  const notificationID = toRecordId(rating.notificationid);
  if (orderID === null || notificationID === null) return;
  const started = actionState.generation();
  actionState.update({ overlay: true, busy: true });
  const ok = await postVendorRating(
    { userID: d.userID, languageID: d.languageID },
    { orderID, stars: rating.stars, text: reviewTextOf(rating.text), notificationID },
  );
  if (!ok) {
    actionState.updateFor(started, { overlay: false, busy: false });
    return;
  }
  engagement.recordEvent('Review Message Done');
  actionState.updateFor(started, {
    overlay: false,
    busy: false,
    rated: 1,
    rating: { ...freshPanel(), text: '' },
  });
  if (await isStoreReviewAvailable()) {
    openReviewInStore().catch((e: unknown) => logFailure('store review not opened', e));
  }
}

// 4. The user information form -----------------------------------------------------------

export function openUserInfoForm(entry: ChatEntry): void {
  const d = current();
  const orderID = toRecordId(d?.navdata.orderid);
  if (!d || orderID === null) return;
  navigateTo('UserInfoForm', {
    data: { recordid: orderID },
    onReturn: ({ code }) => {
      if (toStatusCode(code) === 200) void acceptUserInfo(d, entry);
    },
  });
}

async function acceptUserInfo(d: ConversationDeps, entry: ChatEntry): Promise<void> {
  const data = cardData(entry);
  const changed = await changeChatCard(toText(d.navdata.chatkey), entry.key, {
    type: ChatMessageType.UserInfoRequest,
    data: { message: 'User Information Form', paymentid: kept(data.paymentid), status: 'Accepted' },
    // The device clock, so the card moves to the newest place.
    time: Date.now(),
    user: d.userID,
  });
  if (!changed) return;
  engagement.recordEvent('User Info Form');
  void updateChatListing(partiesOf(d), CHAT_PREVIEWS.UserInformation);
}

// 5. The conversation's start and focus --------------------------------------------------

/** The order's details for the info dialog; a failure leaves them empty. */
export async function fetchOrderDetail(d: ConversationDeps): Promise<void> {
  const orderID = toRecordId(d.navdata.orderid);
  if (orderID === null) return;
  const started = actionState.generation();
  const outcome = await loadOrderDetail(d.userID, { orderID, languageID: d.languageID });
  if (outcome.kind === 'ok') actionState.updateFor(started, { detail: outcome.data });
  else logFailure('order details not read', outcome.kind);
}

/** The web view key for the payment pages, fetched afresh at each focus. */
export function fetchEncryptedKey(d: ConversationDeps): Promise<unknown> {
  return d.dispatch(fetchKey(d.userID));
}
