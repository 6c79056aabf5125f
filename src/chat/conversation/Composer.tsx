/*
 * Draws the row under a conversation in one of two forms: the text box with its buttons, or the
 * recording bar while a voice message is being recorded. It keeps no state: text, sending and
 * recording come in as props, and each press goes out through a callback. The spot at the end of
 * the row is shared by the send arrow and the microphone, so the order in which they are chosen
 * matters.
 */
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { assetImages, COLORS, icons, mirroredInRTL, SHADES } from '@/ui';
import { MicrophoneGlyph } from '../voice/glyphs';

/**
 * What stands at the end of the row follows from three props. Text "Hi" shows the arrow; empty
 * text with `sending` true still shows the arrow; empty text with `sending` false shows the
 * microphone, or nothing when `voice` is absent.
 */
export type ComposerProps = {
  /**
   * The box is controlled: the owner must store what `onChangeText` reports and pass it back, or
   * typing has no effect. A single space counts as text and brings up the arrow.
   */
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onOpenMenu: () => void;
  onCamera: () => void;
  placeholder: string;
  /**
   * A send pressed has not gone yet: its arrow keeps the spot, so that a second tap meant for
   * it does not land on the microphone.
   */
  sending?: boolean;
  /** The recorder: the microphone shows while the text is empty and no send is on its way. */
  voice?: ComposerVoice;
};

/**
 * The recorder's state and handlers as the owner supplies them. `onSend` here sends the recording
 * and is separate from the composer's own `onSend` for text.
 */
export type ComposerVoice = {
  recording: boolean;
  /**
   * Shown exactly as given, so the owner formats it and passes a new text for each tick.
   */
  timer: string;
  cancelText: string;
  onMicrophone: () => void;
  onCancel: () => void;
  onSend: () => void;
};

/** The text box with the attachments "+", the camera and the send arrow. */
function ComposerView({
  text,
  onChangeText,
  onSend,
  onOpenMenu,
  onCamera,
  placeholder,
  sending = false,
  voice,
}: ComposerProps) {
  // Recording replaces the whole row, so the text box unmounts. A draft survives this because it
  // lives in the owner's `text`, not in the box.
  if (voice?.recording) return <RecordingBar voice={voice} />;
  return (
    <View testID="chat-composer" style={styles.bar}>
      <Pressable
        testID="composer-plus"
        accessibilityRole="button"
        accessibilityLabel="Attach"
        onPress={onOpenMenu}
        style={styles.round}
      >
        <Image source={icons.additem} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <View style={styles.box}>
        <TextInput
          testID="composer-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.PLACEHOLDER}
          multiline
          numberOfLines={Platform.OS === 'ios' ? 5 : undefined}
          style={styles.input}
        />
        <Pressable
          testID="composer-camera"
          accessibilityRole="button"
          accessibilityLabel="Camera"
          onPress={onCamera}
          style={styles.camera}
        >
          <Image source={assetImages.uploadImg} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {text.length > 0 || sending ? (
        <Pressable
          testID="composer-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={onSend}
          style={styles.round}
        >
          <Image source={icons.send} style={[styles.icon, mirroredInRTL()]} resizeMode="contain" />
        </Pressable>
      ) : voice ? (
        <Pressable
          testID="composer-microphone"
          accessibilityRole="button"
          accessibilityLabel="Record a voice message"
          onPress={voice.onMicrophone}
          style={[styles.round, styles.microphone]}
        >
          <MicrophoneGlyph color={COLORS.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** While recording: the timer in place of the text box, Cancel and send. */
function RecordingBar({ voice }: { voice: ComposerVoice }) {
  // Carries the same testID as the normal row, so a lookup of "chat-composer" finds whichever form
  // is showing.
  return (
    <View testID="chat-composer" style={styles.bar}>
      <View style={styles.box}>
        <Text testID="recording-timer" style={styles.timer}>
          {voice.timer}
        </Text>
      </View>
      <Pressable
        testID="recording-cancel"
        accessibilityRole="button"
        onPress={voice.onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{voice.cancelText}</Text>
      </Pressable>
      <Pressable
        testID="recording-send"
        accessibilityRole="button"
        accessibilityLabel="Send voice message"
        onPress={voice.onSend}
        style={styles.round}
      >
        <Image source={icons.send} style={[styles.icon, mirroredInRTL()]} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a render is skipped just when the caller passes the very
 * same handlers and `voice` object as before.
 */
export const Composer = memo(ComposerView);

/**
 * `round` gives the arrow and the microphone the same 40 by 40 area, so swapping them does not
 * shift the text box. `input` grows with its lines up to a height of 110.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.SILVER_GREY,
  },
  round: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    paddingStart: 12,
    marginHorizontal: 4,
  },
  input: { flex: 1, maxHeight: 110, paddingVertical: 8, fontSize: 14, color: COLORS.BLACK },
  camera: { padding: 8 },
  microphone: { backgroundColor: COLORS.PRIMARY, borderRadius: 20 },
  timer: { flex: 1, paddingVertical: 10, fontSize: 14, color: COLORS.BLACK },
  cancel: { paddingHorizontal: 10, paddingVertical: 8 },
  cancelText: { fontSize: 14, fontWeight: '600', color: SHADES.DOT_RED },
});
