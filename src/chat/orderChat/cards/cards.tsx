/*
 * Draws the conversation's cards, each from the data record inside its entry. A card keeps no
 * status of its own: a tap calls an action, the action rewrites the card in the conversation, and
 * the new entry brings the new look. The busy and rated flags come from the shared action state
 * through a hook, so they redraw a card even when its props stay the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRecordId, toText } from '@/lib';
import { engagement } from '@/platform/engagement';
import { useTexts } from '@/state/texts';
import { COLORS, FONTS } from '@/ui';
import { messageTime } from '../../conversation/format';
import {
  cardData,
  decideQuotation,
  mayRate,
  namesRating,
  openRating,
  openUserInfoForm,
  payMilestone,
  STATUS,
  updateCompletionStatus,
} from '../actions';
import { actionState, useActionState } from '../actionState';
import type { ChatEntry } from '../../store';
import { CardButton, CardFrame, cardStyles, Chip, StatusChip } from './parts';

/**
 * The side matters to the framed cards only; the review pill sits in the middle and ignores it.
 */
type CardProps = { entry: ChatEntry; own: boolean };

/**
 * Selecting the flag alone means a card redraws when it flips, not when a dialog opens or the
 * stars change.
 */
const useBusy = () => useActionState((s) => s.busy);

/** Accept and Reject while a decision is open; the decision's chip after. */
function Decision(props: { status: string; onDecide: (accepted: boolean) => void }) {
  // Both hooks run before the early return below, because their order must be the same on each
  // render, also when the status moves on from pending.
  const { t } = useTexts();
  const busy = useBusy();
  // The match is exact and includes the capital: "Pending" shows the buttons, while "Accepted",
  // "Rejected" or any other text goes to the chip.
  if (props.status !== STATUS.pending) return <StatusChip status={props.status} />;
  return (
    <View style={cardStyles.actions}>
      <CardButton
        title={t('LBK_Accept')}
        tone="green"
        disabled={busy}
        onPress={() => props.onDecide(true)}
      />
      <CardButton
        title={t('LBK_Reject')}
        tone="red"
        disabled={busy}
        onPress={() => props.onDecide(false)}
      />
    </View>
  );
}

/** A vendor's quotation: its page opens in the sheet; the customer accepts or rejects it. */
export function QuotationBubble({ entry, own }: CardProps) {
  const { t } = useTexts();
  const data = cardData(entry);
  // The event is recorded before the id is checked, so it counts taps, not opened sheets.
  const view = () => {
    engagement.recordEvent('Quotation Viewed');
    const id = toRecordId(data.quotationid);
    // In the shared state null means that no quotation is shown, so an unreadable id leaves the
    // sheet as it is.
    if (id !== null) actionState.update({ sheetQuotation: id });
  };
  // The link stays active while a decision is posted; only the two buttons wait. The promise is
  // dropped on purpose with void, as the outcome shows in the rewritten card.
  return (
    <CardFrame own={own} time={entry.data.time} testID="card-quotation">
      <Text
        accessibilityRole="link"
        onPress={view}
        style={[cardStyles.text, cardStyles.underlined, own && cardStyles.ownText]}
      >
        {t('LBK_Chat_QuotationRecieve')}
      </Text>
      <Decision
        status={toText(data.status)}
        onDecide={(accepted) => void decideQuotation(entry, accepted)}
      />
    </CardFrame>
  );
}

/** A milestone's payment: pay while it is due. */
export function PaymentBubble({ entry, own }: CardProps) {
  const { t } = useTexts();
  const busy = useBusy();
  const data = cardData(entry);
  // Payment cards start with the lower-case "pending", unlike the other cards, and only that
  // offers the button. Once paid, markPaymentDone writes "Accepted" and a new message, so a
  // milestone named Design reads "Design payment done" with the green chip. Any other status falls
  // through to the grey chip.
  const status = toText(data.status);
  return (
    <CardFrame own={own} time={entry.data.time} testID="card-payment">
      <Text style={[cardStyles.text, own && cardStyles.ownText]}>{toText(data.message)}</Text>
      <View style={cardStyles.actions}>
        {status === STATUS.paymentPending ? (
          <CardButton
            title={t('LBK_ClickToPay')}
            tone="green"
            disabled={busy}
            onPress={() => payMilestone(entry)}
          />
        ) : status === STATUS.accepted ? (
          <Chip title={t('LBK_PaymentDone')} tone="green" />
        ) : (
          <Chip title={t('LBK_PaymentDue')} tone="grey" />
        )}
      </View>
    </CardFrame>
  );
}

/** The vendor asks the customer to confirm the work is done. */
export function CompletionBubble({ entry, own }: CardProps) {
  // updateCompletionStatus checks the status and the busy flag again itself, so a second tap that
  // comes before the buttons are redrawn as disabled posts nothing.
  const data = cardData(entry);
  return (
    <CardFrame own={own} time={entry.data.time} testID="card-completion">
      <Text style={[cardStyles.text, own && cardStyles.ownText]}>{toText(data.message)}</Text>
      <Decision
        status={toText(data.status)}
        onDecide={(accepted) => void updateCompletionStatus(entry, accepted)}
      />
    </CardFrame>
  );
}

/** The pill in the middle of the list that opens the rating panel. */
export function ReviewRequestBubble({ entry }: CardProps) {
  const { t } = useTexts();
  const busy = useBusy();
  const rated = useActionState((s) => s.rated);
  // A rated flag of 0 or "0" keeps the rating open; 1, undefined or anything else shows the pill
  // as done.
  const open = mayRate(rated);
  // These are the same three conditions that openRating checks. The label follows the rated flag
  // alone: with rated 0 and a post under way, the pill is disabled but still invites a review.
  const disabled = !open || busy || !namesRating(entry);
  return (
    <View style={styles.middle}>
      <Pressable
        testID="card-review"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => openRating(entry)}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{t(open ? 'LBK_ClickToReview' : 'LBK_RatingDone')}</Text>
      </Pressable>
      <Text testID="message-time" style={styles.time}>
        {messageTime(entry.data.time)}
      </Text>
    </View>
  );
}

/** The vendor asks for the customer's details: the card opens the form, whatever its status. */
export function UserInfoFormBubble({ entry, own }: CardProps) {
  // The status is not looked at, so the form can be opened again after it was accepted. Acceptance
  // writes the card back with the customer as sender and the current time, which is why this card
  // can be drawn as the user's own.
  const busy = useBusy();
  const data = cardData(entry);
  return (
    <CardFrame own={own} time={entry.data.time} testID="card-user-info">
      <Pressable accessibilityRole="button" disabled={busy} onPress={() => openUserInfoForm(entry)}>
        <Text style={[cardStyles.text, cardStyles.underlined, own && cardStyles.ownText]}>
          {toText(data.message)}
        </Text>
      </Pressable>
    </CardFrame>
  );
}

/**
 * Only the review pill needs styles here, since it is drawn without CardFrame and so brings its
 * own centring and time line.
 */
const styles = StyleSheet.create({
  middle: { alignSelf: 'center', alignItems: 'center', marginVertical: 6 },
  pill: {
    backgroundColor: COLORS.LIGHT_PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.PRIMARY },
  time: { fontSize: 10, color: COLORS.DARK_GREY, marginTop: 2 },
});
