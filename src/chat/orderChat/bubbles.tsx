/*
 * Draws one conversation entry as a row of the message list. The entry's type picks a text,
 * picture, PDF or voice bubble, while the card types are handed to the renderer held in
 * conversationSlots. The row's side and colours follow from comparing the sender with the user,
 * and touches on the text, picture and PDF bubbles go out through the shared actions object.
 * ChatMessageRow puts a memo around this choice, so a new render of the list leaves unchanged rows
 * alone.
 */
import { memo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/lib';
import type { OrderChatNavData } from '@/navigation';
import { COLORS, FONTS } from '@/ui';
import { ChatMessageType, type ChatEntry } from '../store';
import { freshAddress, messageTime } from '../conversation/format';
import type { BubbleActions } from '../conversation/useBubbleActions';
import { linkPieces } from './links';
import { conversationSlots } from './slots';
import { ChatVoiceEntry } from '../voice/ChatVoiceEntry';

function TimeLine({ time, own }: { time: unknown; own: boolean }) {
  return (
    <Text testID="message-time" style={[styles.time, own ? styles.timeOwn : null]}>
      {messageTime(time)}
    </Text>
  );
}

/**
 * No side is given here: the two exported wrappers fix it, so a caller picks the component instead
 * of passing a flag.
 */
type TextBubbleProps = { text: string; time: unknown; actions: BubbleActions };

/**
 * linkPieces cuts the text into pieces; one with a url becomes a nested Text with its own press
 * handler, the others stay plain strings in the same paragraph. A long press copies the whole
 * text, not the piece under the finger. The index can serve as key because the pieces come only
 * from the text and hold no state.
 */
function TextBubble({ text, time, actions, own }: TextBubbleProps & { own: boolean }) {
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <Pressable
        testID={own ? 'bubble-sent' : 'bubble-received'}
        onLongPress={() => actions.onCopy(text)}
        style={[styles.bubble, own ? styles.own : styles.other]}
      >
        <Text style={[styles.text, own ? styles.textOwn : styles.textOther]}>
          {linkPieces(text).map((piece, i) =>
            piece.url ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => actions.onLink(piece.url as string)}
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </Pressable>
      <TimeLine time={time} own={own} />
    </View>
  );
}

/** The customer's own text, on the right in the main colour. */
export function SentTextBubble(props: TextBubbleProps) {
  return <TextBubble {...props} own />;
}

/** The vendor's text, on the left in light grey. */
export function ReceivedTextBubble(props: TextBubbleProps) {
  return <TextBubble {...props} own={false} />;
}

/**
 * The tap passes on the address as it came in, while the image loads from what freshAddress made
 * of it. Keeping the source in state gives Image the same object on every render of a mounted
 * bubble.
 */
function PictureBubble({ address, time, own, actions }: MediaProps) {
  const { width } = useWindowDimensions();
  // Fetched anew for each drawing of the bubble, not for each render.
  const [source] = useState(() => ({ uri: freshAddress(address) }));
  // A square a quarter of the window wide: 400 gives 100 by 100. It follows the window when that
  // is resized, and "cover" crops pictures that are not square.
  const side = width / 4;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <Pressable
        testID="bubble-picture"
        accessibilityRole="imagebutton"
        onPress={() => actions.onPicture(address)}
        style={[styles.bubble, own ? styles.own : styles.other]}
      >
        <Image source={source} style={{ width: side, height: side }} resizeMode="cover" />
      </Pressable>
      <TimeLine time={time} own={own} />
    </View>
  );
}

/**
 * The address is expected to be non-empty; renderChatMessage draws nothing for an empty one before
 * it gets here.
 */
type MediaProps = { address: string; time: unknown; own: boolean; actions: BubbleActions };

/** A PDF document: a tap opens the viewer. */
export function PdfMessageBubble({ address, time, own, actions }: MediaProps) {
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <Pressable
        testID="bubble-pdf"
        accessibilityRole="button"
        onPress={() => actions.onDocument(address)}
        style={[styles.bubble, own ? styles.own : styles.other]}
      >
        <Text style={[styles.text, styles.underlined, own ? styles.textOwn : styles.textOther]}>
          View Files
        </Text>
      </Pressable>
      <TimeLine time={time} own={own} />
    </View>
  );
}

export type ChatMessageProps = {
  entry: ChatEntry;
  /**
   * Left unknown because it is only compared with the sender id, never converted.
   */
  userID: unknown;
  /**
   * Only the card types use it; the bubbles drawn here do without.
   */
  navdata: OrderChatNavData;
  /**
   * Compared by reference in the memo below, so the caller must keep the same object between
   * renders or every row is redrawn.
   */
  actions: BubbleActions;
};

/** One message by its type; a type the app does not know draws nothing. */
export function renderChatMessage({
  entry,
  userID,
  navdata,
  actions,
}: ChatMessageProps): ReactElement | null {
  const { type, data, time, user } = entry.data;
  // Own only when the sender id equals the user's in type and value.
  const own = user === userID;
  switch (type) {
    // For texts, pictures and PDFs the data is the content or address itself; for cards it is a
    // record that holds a nested data record.
    case ChatMessageType.Text: {
      const text = toText(data);
      return own ? (
        <SentTextBubble text={text} time={time} actions={actions} />
      ) : (
        <ReceivedTextBubble text={text} time={time} actions={actions} />
      );
    }
    case ChatMessageType.Picture:
    case ChatMessageType.Pdf: {
      const address = toText(data);
      if (!address) return null;
      // Both components take the same props, so the type only decides which one is drawn. The
      // capital letter is needed for JSX to treat the variable as a component.
      const Bubble = type === ChatMessageType.Picture ? PictureBubble : PdfMessageBubble;
      return <Bubble address={address} time={time} own={own} actions={actions} />;
    }
    case ChatMessageType.Voice:
      return <ChatVoiceEntry entry={entry} own={own} />;
    // The side comes from the sender written with the card: a payment card is posted under the
    // vendor's id, so it is not the customer's own.
    case ChatMessageType.Quotation:
    case ChatMessageType.PaymentRequest:
    case ChatMessageType.CompletionRequest:
    case ChatMessageType.ReviewRequest:
    case ChatMessageType.UserInfoRequest:
      return conversationSlots.renderCard({ entry, own, navdata });
    default:
      return null;
  }
}

/** A row of the list; redrawn only when its message or the user changes. */
export const ChatMessageRow = memo(
  function ChatMessageRow(props: ChatMessageProps) {
    // The comparison looks at entry.data and not at the entry, so a new wrapper around the same
    // data costs no redraw. In turn, a changed message must arrive as a new data object, since a
    // change made in place would not show. State read through hooks inside a row still redraws it.
    return renderChatMessage(props);
  },
  (a, b) =>
    a.entry.data === b.entry.data &&
    a.userID === b.userID &&
    a.navdata === b.navdata &&
    a.actions === b.actions,
);

/**
 * In the style arrays the later entry wins, so the own or other variant comes after the shared
 * base. The width limit of 80% leaves a gap that shows which side a row belongs to.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 12, maxWidth: '80%' },
  rowOwn: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowOther: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: COLORS.PRIMARY },
  other: { backgroundColor: COLORS.WHITE_GREY },
  text: { fontFamily: FONTS.regular, fontSize: 14 },
  textOwn: { color: COLORS.WHITE },
  textOther: { color: COLORS.BLACK },
  link: { color: COLORS.BLUE, textDecorationLine: 'underline' },
  underlined: { textDecorationLine: 'underline' },
  time: { fontSize: 10, color: COLORS.DARK_GREY, marginTop: 2 },
  timeOwn: { textAlign: 'right' },
});
