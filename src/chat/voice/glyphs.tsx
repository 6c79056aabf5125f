/*
 * Draws the play, pause and microphone signs from plain views with borders and backgrounds, with
 * fixed sizes from one style sheet and the colour handed in as a prop.
 */
import { StyleSheet, View } from 'react-native';

// Small drawn signs of the voice controls, tinted by the bubble or button they sit on.

type Glyph = { color: string };

export function PlayGlyph({ color }: Glyph) {
  // The view has no size of its own: the transparent top and bottom borders (8 each) cut the
  // coloured left border into a triangle 16 high and 13 wide, pointing right.
  return <View testID="glyph-play" style={[styles.play, { borderLeftColor: color }]} />;
}

export function PauseGlyph({ color }: Glyph) {
  return (
    <View testID="glyph-pause" style={styles.pause}>
      <View style={[styles.pauseBar, { backgroundColor: color }]} />
      <View style={[styles.pauseBar, { backgroundColor: color }]} />
    </View>
  );
}

export function MicrophoneGlyph({ color }: Glyph) {
  // The cup is placed absolutely, so it does not push the stand down: the head's 13 plus a margin
  // of 3 start the stand at 16, where the cup ends (6 + 10).
  return (
    <View style={styles.mic}>
      <View style={[styles.micHead, { backgroundColor: color }]} />
      <View style={[styles.micCup, { borderColor: color }]} />
      <View style={[styles.micStand, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 13,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    marginStart: 3,
  },
  pause: { flexDirection: 'row', width: 14, height: 16, justifyContent: 'space-between' },
  pauseBar: { width: 4, height: 16, borderRadius: 1 },
  mic: { alignItems: 'center', width: 18, height: 22 },
  micHead: { width: 8, height: 13, borderRadius: 4 },
  micCup: {
    position: 'absolute',
    top: 6,
    width: 14,
    height: 10,
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  micStand: { width: 2, height: 6, marginTop: 3 },
});
