/*
 * Draws a text field inside a frame and leaves the text itself to the caller: `value` and
 * `onChangeText` pass straight to the TextInput. The component keeps just focus, masking and the
 * eye's tint; its focus and blur handlers change these before they call the caller's own. Each
 * render works out a border from that state and from `error` and `isTouch`, then layers it with
 * the caller's styles in an order that differs for password fields. It does no validation, so the
 * caller decides what `error` says and when.
 */
import { memo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, SHADES } from './colors';
import { FONTS } from './fonts';
import { icons } from './images';
import { isRTL } from './rtl';

/**
 * `style` is left out of the TextInput props and declared again because here it styles the frame,
 * not the text.
 */
export type FormInputProps = Omit<TextInputProps, 'style' | 'cursorColor'> & {
  isPassword?: boolean;
  isEmail?: boolean;
  isTextBox?: boolean;
  /** A tall multi-line box whose text starts at the top. */
  isbig?: boolean;
  /** Show `mainIcon` at the start of the frame, large (`isLeftIcon`) or small (`isRightIcon`). */
  isLeftIcon?: boolean;
  isRightIcon?: boolean;
  mainIcon?: ImageSourcePropType;
  /** A picture after the text (the request form's text mark). */
  endIcon?: ImageSourcePropType;
  /**
   * Shown under the field even when it is not touched; an empty string counts as no error.
   */
  error?: string;
  /** Only a touched field turns its frame red. */
  isTouch?: boolean;
  /**
   * Colour of the focused state border and, on a password field, of the eye while focused.
   */
  ActiveColor?: string;
  /**
   * Replaces the state border of a focused text field; on a focused password field it is laid over
   * that border.
   */
  activeBorder?: StyleProp<ViewStyle>;
  /**
   * Laid over the state border while the field is not focused, so it can change the width and keep
   * the red of an error.
   */
  customBorderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  passFieldStyle?: StyleProp<ViewStyle>;
  rightIconstyle?: StyleProp<ImageStyle>;
  color?: string;
  /** Anything truthy gives the app's green cursor; otherwise it is white (dark form grounds). */
  cursorColor?: unknown;
  onTap?: () => void;
  /** Accepted from callers; they change nothing. */
  langID?: unknown;
  iswidthbig?: unknown;
};

export const IDLE_FRAME = SHADES.PALE_GREEN;
export const EYE_TINT_FIRST = SHADES.PALE_GREEN;
export const EYE_TINT_AFTER_BLUR = SHADES.PALE_GREEN_BLURRED;
const ERROR_RED = 'red';

type FrameState = { focused: boolean; hasError: boolean; isTouch?: boolean; activeColor?: string };

/** The border that follows focus and errors. */
export function stateBorder({ focused, hasError, isTouch, activeColor }: FrameState): ViewStyle {
  // An error outranks focus: a focused field with a touched error gets red at width 1, and one
  // with an untouched error falls through to the idle border at width 2.
  if (focused && !hasError) return { borderWidth: 1, borderColor: activeColor };
  if (hasError && isTouch) return { borderWidth: 1, borderColor: ERROR_RED };
  return { borderWidth: 2, borderColor: IDLE_FRAME };
}

/**
 * A press on the text box. A browser fires no touch events for a mouse, so the web build
 * listens for the pointer going down instead (one event for mouse, pen and touch alike).
 */
function tapHandler(onTap?: () => void): Pick<TextInputProps, 'onTouchStart' | 'onPointerDown'> {
  return Platform.OS === 'web' ? { onPointerDown: onTap } : { onTouchStart: onTap };
}

/** A framed text field with optional icons, an eye toggle for passwords and a red error line. */
function FormInputView(props: FormInputProps) {
  // Props named here are handled below; the rest go to the TextInput first, so what the component
  // sets after them wins. A caller's `autoCapitalize` or `secureTextEntry` therefore has no
  // effect.
  const {
    isPassword,
    isEmail,
    isTextBox,
    isbig,
    isLeftIcon,
    isRightIcon,
    mainIcon,
    endIcon,
    error,
    isTouch,
    ActiveColor,
    activeBorder,
    customBorderStyle,
    style,
    passFieldStyle,
    rightIconstyle,
    color,
    cursorColor,
    maxLength,
    onTap,
    onFocus,
    onBlur,
    testID = 'form-input',
    langID: _langID,
    iswidthbig: _iswidthbig,
    ...textInputProps
  } = props;
  const { width, height } = useWindowDimensions();
  const [isActive, setActive] = useState(false);
  const [hidden, setHidden] = useState(true);
  // Moves from the first tint to ActiveColor on focus and to the after-blur tint on blur; it does
  // not return to the first one while mounted.
  const [eyeTint, setEyeTint] = useState<string | undefined>(EYE_TINT_FIRST);

  const hasError = Boolean(error);
  const border = stateBorder({ focused: isActive, hasError, isTouch, activeColor: ActiveColor });
  // A password field is never big, so `isbig` leaves it at the normal height with its text
  // centred.
  const big = Boolean(isbig) && !isPassword;
  // In a window 844 high this gives about 59, or 253 when big.
  const size = { height: height * (big ? 0.3 : 0.07), width: '90%' as const };
  const topStart = big && isTextBox ? styles.topStart : null;

  // Later entries win. On focus a text field drops the state border for `activeBorder`, so without
  // one it has no line unless `style` brings it. A password field has `border` underneath as well,
  // so its focus colour or red stays visible. For text fields `size` comes last and fixes the
  // height and width; for password fields `activeBorder` and `customBorderStyle` come after it and
  // can override them.
  const frame: StyleProp<ViewStyle> = isPassword
    ? [
        styles.frame,
        border,
        passFieldStyle,
        size,
        isActive ? activeBorder : [border, customBorderStyle],
      ]
    : [styles.frame, topStart, style, isActive ? activeBorder : [border, customBorderStyle], size];

  const cursor = cursorColor ? COLORS.PRIMARY : COLORS.WHITE;
  const iconSquare = width * 0.1;

  return (
    <View style={[styles.block, { marginTop: height * 0.0245 }]}>
      <View testID={`${testID}-frame`} style={frame}>
        {isLeftIcon && mainIcon ? (
          <Image
            source={mainIcon}
            resizeMode="contain"
            style={[styles.largeIcon, { width: iconSquare, height: iconSquare }]}
          />
        ) : null}
        {isRightIcon && mainIcon ? (
          <Image
            source={mainIcon}
            resizeMode="contain"
            style={[styles.smallIcon, rightIconstyle]}
          />
        ) : null}
        <TextInput
          {...textInputProps}
          testID={testID}
          maxLength={maxLength ?? 1000}
          autoCapitalize={isPassword || isEmail || isbig ? 'none' : 'words'}
          secureTextEntry={Boolean(isPassword) && hidden}
          selectionColor={cursor}
          cursorColor={cursor}
          {...tapHandler(onTap)}
          onFocus={(e) => {
            setActive(true);
            // Without an ActiveColor the tint becomes undefined, and the eye shows in the
            // picture's own colours while focused.
            setEyeTint(ActiveColor);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setActive(false);
            setEyeTint(EYE_TINT_AFTER_BLUR);
            onBlur?.(e);
          }}
          textAlignVertical={big ? 'top' : 'center'}
          style={[
            styles.text,
            big && styles.bigText,
            { color: color ?? COLORS.BLACK, textAlign: isRTL() ? 'right' : 'left' },
          ]}
        />
        {isPassword ? (
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
          >
            <Image
              testID={`${testID}-eye-icon`}
              source={hidden ? icons.hidepass : icons.showpass}
              resizeMode="contain"
              style={[styles.eyeIcon, { tintColor: eyeTint }]}
            />
          </Pressable>
        ) : null}
        {endIcon ? (
          <Image
            testID={`${testID}-end-icon`}
            source={endIcon}
            resizeMode="contain"
            style={styles.smallIcon}
          />
        ) : null}
      </View>
      {hasError ? (
        <Text testID={`${testID}-error`} style={[styles.error, { marginStart: width * 0.06 }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only when style objects and callbacks keep their identity between
 * the parent's renders.
 */
export const FormInput = memo(FormInputView);

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
  },
  topStart: { alignItems: 'flex-start', paddingTop: 10 },
  largeIcon: { marginEnd: 6 },
  smallIcon: { width: 20, height: 20, marginHorizontal: 8 },
  text: { width: '75%', fontFamily: FONTS.montserrat, paddingHorizontal: 6 },
  bigText: { height: '100%' },
  eye: { padding: 6 },
  eyeIcon: { width: 22, height: 22 },
  error: { alignSelf: 'flex-start', color: ERROR_RED, fontSize: 13, textAlign: 'left' },
});
