/*
 * Draws one voice message as a bubble with a button, a progress bar and two texts, and drives the
 * player its chat shares between messages. A tap checks for a cached file: without one it
 * downloads, with one it claims the chat's active key and starts the player, whose status reports
 * then move the bar and the length text. A bubble looks playing only while its own state says so
 * and the active key is its own, so starting another message turns this one back to Play. Both
 * chats use the same component and the same styles.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useIsMounted, useLatest, useSubmit } from '@/hooks';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import type { PlayerStatus } from '@/platform/audio';
import { logFailure } from '@/services';
import { COLORS, FONTS, SHADES } from '@/ui';
import { PauseGlyph, PlayGlyph } from './glyphs';
import { useVoicePlayback } from './playback';
import { voiceCacheName, voiceTimeText } from './timeText';

/** The chat's player; a voice message is only drawn inside a chat screen. */
function usePlayer() {
  const playback = useVoicePlayback();
  if (!playback) throw new Error('A voice message is drawn inside a chat screen');
  return playback.player;
}

export type VoiceMessageProps = {
  /**
   * Both the download source and the address given to the player; the cached file itself is not
   * what plays.
   */
  url: string;
  /** The message's time label. */
  time: string;
  /** The recorded length text written with the message. */
  voiceDuration: string;
  isSender: boolean;
  msgKey: string;
  activevoicemsg: string;
  setactivevoicemsg: (key: string) => void;
};

type Sheet = typeof voiceStyles;

/** A voice message: download on the first tap, then play; one message of a chat at a time. */
export function VoiceMessage({
  url,
  time,
  voiceDuration,
  isSender,
  msgKey,
  activevoicemsg,
  setactivevoicemsg,
  sheet = voiceStyles,
}: VoiceMessageProps & { sheet?: Sheet }) {
  const player = usePlayer();
  const { width, height } = useWindowDimensions();
  const isMounted = useIsMounted();
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [positionText, setPositionText] = useState<string | null>(null);
  const [durationText, setDurationText] = useState<string | null>(null);
  // State takes the first `voiceDuration` only, so a later change of the prop does not alter the
  // label.
  const [recordedLength] = useState(voiceDuration);
  // Mirrors `playing` for `onStatus`: the player is given the callback of the render that started
  // it, where the state would still read false.
  const playingRef = useRef(false);
  const latest = useLatest({ setactivevoicemsg, player });

  const stopVoicePlayback = () => {
    latest.current.setactivevoicemsg('');
    playingRef.current = false;
    setPlaying(false);
    latest.current.player.stop();
  };

  // Shown and gone: whatever plays in this chat stops.
  useEffect(() => {
    // Read through `latest`, so a new setter or player need not be a dependency; a rerun of this
    // effect would cut off playback.
    const { setactivevoicemsg: setActive, player: shared } = latest.current;
    setActive('');
    shared.stop();
    return () => {
      setActive('');
      shared.stop();
    };
  }, [latest]);

  const resetProgress = () => {
    setPosition(0);
    setDuration(0);
  };

  // Ends playback when both times read the same, not when the milliseconds match: 3,000 of 3,000
  // gives `0:03` twice. The bar then goes back to zero, but the texts stay, so the label keeps the
  // end time until a pause or the next report.
  const onStatus = ({ positionMs, durationMs }: PlayerStatus) => {
    if (!isMounted() || !playingRef.current) return;
    const posText = voiceTimeText(positionMs);
    const durText = voiceTimeText(durationMs);
    setPosition(positionMs);
    setDuration(durationMs);
    setPositionText(posText);
    setDurationText(durText);
    if (posText === durText) {
      playingRef.current = false;
      setPlaying(false);
      resetProgress();
    }
  };

  const playVoiceMessage = (address: string) => {
    setactivevoicemsg(msgKey);
    playingRef.current = true;
    setPlaying(true);
    // The playing state is set before the player answers, so a failed start has to undo it; the
    // message then shows Play again.
    player.play(address, onStatus).catch((error: unknown) => {
      logFailure('voice playback', error);
      if (!isMounted()) return;
      setactivevoicemsg('');
      playingRef.current = false;
      setPlaying(false);
    });
  };

  const cachePath = async () => files.cachePath(voiceCacheName(msgKey, await device.deviceId()));

  // The failure is caught here, so a failed run also finishes and the spinner gives way to the
  // button, ready for another tap.
  const download = useSubmit(
    (path: string) =>
      files
        .download(url, path, { 'Cache-Control': 'no-store' })
        .catch((error: unknown) => logFailure('voice download', error)),
    { overlapping: true },
  );
  const downloading = download.busy;
  const downloadVoiceFile = (path: string) => void download.run(path);

  const onPlay = async () => {
    try {
      const path = await cachePath();
      if (await files.exists(path)) {
        // Stopping comes first: run after the start, it would clear the active key and silence the
        // new playback.
        stopVoicePlayback();
        playVoiceMessage(url);
      } else {
        downloadVoiceFile(path);
      }
    } catch (error) {
      logFailure('voice message', error);
    }
  };

  // Pause does not keep the place: the player stops, the bar returns to zero and, with both texts
  // null, the label shows the recorded length again.
  const onPause = () => {
    resetProgress();
    setPositionText(null);
    setDurationText(null);
    playingRef.current = false;
    setPlaying(false);
    stopVoicePlayback();
  };

  const shownPlaying = playing && activevoicemsg === msgKey;
  // 1,500 of 3,000 ms gives 0.5, a bar of 50%. A length of 0 gives 0 instead of a division by
  // zero, and a position past the end is held at 1.
  const share = duration > 0 ? Math.min(1, position / duration) : 0;
  const tint = isSender ? COLORS.WHITE : COLORS.BLACK;

  return (
    <View style={[sheet.row, isSender ? sheet.rowOwn : sheet.rowOther]}>
      <View
        testID={isSender ? 'voice-sent' : 'voice-received'}
        style={[
          sheet.bubble,
          { width: width * 0.7, height: height * 0.07 },
          isSender ? sheet.own : sheet.other,
        ]}
      >
        {downloading ? (
          <ActivityIndicator testID="voice-downloading" color={tint} style={sheet.button} />
        ) : (
          <Pressable
            testID="voice-button"
            accessibilityRole="button"
            accessibilityLabel={shownPlaying ? 'Pause' : 'Play'}
            onPress={shownPlaying ? onPause : () => void onPlay()}
            style={sheet.button}
          >
            {shownPlaying ? <PauseGlyph color={tint} /> : <PlayGlyph color={tint} />}
          </Pressable>
        )}
        <View style={sheet.middle}>
          <View style={[sheet.track, { width: width * 0.45 }]}>
            <View
              testID="voice-progress"
              style={[sheet.bar, { width: `${share * 100}%`, backgroundColor: tint }]}
            />
          </View>
          <View style={sheet.texts}>
            <Text testID="voice-length" style={[sheet.text, { color: tint }]}>
              {durationText !== null && positionText !== null ? positionText : recordedLength}
            </Text>
            <Text style={[sheet.text, { color: tint }]}>{time}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export const voiceStyles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 12 },
  rowOwn: { alignSelf: 'flex-end' },
  rowOther: { alignSelf: 'flex-start' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  own: { backgroundColor: COLORS.PRIMARY },
  other: { backgroundColor: SHADES.VOICE_GREY },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginStart: 8 },
  track: { height: 2, backgroundColor: COLORS.SILVER_GREY },
  bar: { height: 2 },
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  text: { fontFamily: FONTS.regular, fontSize: 11 },
});

/** The order chat's voice styles. */
export const chatStyles = voiceStyles;
/** The general chat's voice styles: the same as the order chat's. */
export const generalChatStyles = voiceStyles;

/** The general chat's voice message. */
export function GeneralChatVoiceMessage(props: VoiceMessageProps) {
  // `sheet` follows the spread, so nothing in `props` can override it.
  return <VoiceMessage {...props} sheet={generalChatStyles} />;
}
