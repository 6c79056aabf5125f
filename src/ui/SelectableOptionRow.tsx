/*
 * Draws one choice of a radio-style list and reports a tap by handing the row's own `id` back to
 * the caller. The row holds no selection: `isActive` decides both the tick picture and the checked
 * state read out by assistive technology, so the caller must update it after `handleCheck`.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { icons } from './images';

export type SelectableOptionRowProps<Id = unknown> = {
  title: string;
  textColor?: string;
  fontSize?: number;
  /** An address when `isURLImage`, else a picture of the `icons` registry. */
  icon?: string | ImageSourcePropType;
  isURLImage?: boolean;
  isActive?: boolean;
  id: Id;
  /**
   * Also called when the row is already active; a caller that wants to toggle or ignore that has
   * to decide it there.
   */
  handleCheck: (id: Id) => void;
  isDisabled?: boolean;
  testID?: string;
};

/** A tappable option card: picture, title and a tick at the end. */
function SelectableOptionRowView<Id>(props: SelectableOptionRowProps<Id>) {
  const { title, textColor = COLORS.BLACK, fontSize = 16, icon, isURLImage, isActive } = props;
  const { id, handleCheck, isDisabled, testID } = props;
  const { width } = useWindowDimensions();
  // The flag and the type of `icon` must agree, otherwise there is no picture: a string with
  // `isURLImage` becomes `{ uri: icon }`, while a string without it, an empty string or a registry
  // picture with it gives undefined. The picture box keeps its 60 by 60 space, so titles stay
  // aligned.
  const source: ImageSourcePropType | undefined = isURLImage
    ? typeof icon === 'string' && icon
      ? { uri: icon }
      : undefined
    : typeof icon === 'string'
      ? undefined
      : icon;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={Boolean(isActive)}
      aria-disabled={Boolean(isDisabled)}
      disabled={isDisabled}
      onPress={() => handleCheck(id)}
      style={[styles.card, { width: width * 0.9 }]}
    >
      <View style={styles.pictureBox}>
        {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <Text style={[styles.title, { color: textColor, fontSize }]} numberOfLines={1}>
        {title}
      </Text>
      <Image
        source={isActive ? icons.Checkgreen : icons.unchecklightgreen}
        style={styles.tick}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * `memo` would lose the type parameter; the cast keeps `id` and `handleCheck` tied to the same
 * `Id`.
 */
export const SelectableOptionRow = memo(SelectableOptionRowView) as typeof SelectableOptionRowView;

const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.OFF_WHITE,
  },
  pictureBox: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 60, height: 60 },
  title: { flex: 1, marginHorizontal: 16, fontFamily: FONTS.medium },
  tick: { width: 26, height: 26 },
});
