/*
 * Draws one profile row as a controlled text box: typed text goes up through `handleFieldChange`,
 * and the parent answers with new `value`, `isUserDataChange` and `isValid` props. The row itself
 * holds only whether the box has focus. Those flags and the focus together pick the action's
 * label, and the label in turn decides what a press does. `inputKey` goes back with each callback,
 * so one pair of handlers can serve several rows.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '@/state/texts';
import { COLORS, FONTS, isRTL, SHADES } from '@/ui';

export type ProfileFieldProps = {
  inputIitle: string;
  value: string;
  inputKey: string;
  isUserDataChange: boolean;
  /**
   * Together with a false `isValid` this turns the border red; an invalid value that is not marked
   * touched keeps the normal border.
   */
  isTouch: boolean;
  isValid: boolean;
  iscaretHidden: boolean;
  /** The value is drawn black and the action text shows; otherwise grey, no action. */
  isEditableText?: boolean;
  /**
   * Separate from `isEditableText`, which sets only the colour and the action. Left out, it counts
   * as false and the box takes no typing.
   */
  editable?: boolean;
  /** A smaller value text (the phone row). */
  small?: boolean;
  handleFieldChange?: (text: string, key: string) => void;
  handleUpdate?: (key: string) => void;
};

/** The action a row offers: "Update" for a valid change, else "Save" while focused, else "Edit". */
export function profileAction(
  change: { isUserDataChange: boolean; isValid: boolean },
  focused: boolean,
): 'LBK_Update' | 'LBK_Save' | 'LBK_Edit' {
  // Both flags are needed. A changed but invalid text falls through to "Save" or "Edit", so a
  // press on it cannot reach `handleUpdate`.
  if (change.isUserDataChange && change.isValid) return 'LBK_Update';
  return focused ? 'LBK_Save' : 'LBK_Edit';
}

/** One profile row: its title above a text box, and for the name the row's action. */
function ProfileFieldView(props: ProfileFieldProps) {
  const { t } = useTexts();
  const { inputIitle, value, inputKey, isTouch, isValid, iscaretHidden } = props;
  const { isEditableText, editable = false, small, handleFieldChange, handleUpdate } = props;
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const action = profileAction(props, focused);

  const pressAction = () => {
    // Only an update reaches the parent; for the other two labels the press puts the cursor in the
    // box.
    if (action === 'LBK_Update') handleUpdate?.(inputKey);
    else input.current?.focus();
  };

  return (
    <View
      testID={`profile-field-${inputKey}`}
      style={[styles.box, isTouch && !isValid ? styles.invalid : null]}
    >
      <Text style={styles.title}>{inputIitle}</Text>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={`profile-input-${inputKey}`}
          value={value}
          editable={editable}
          caretHidden={iscaretHidden}
          onChangeText={(text) => handleFieldChange?.(text, inputKey)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.value,
            small ? styles.small : null,
            { color: isEditableText ? COLORS.BLACK : COLORS.ASH_GREY },
            { textAlign: isRTL() ? 'right' : 'left' },
          ]}
        />
        {isEditableText ? (
          <Pressable
            testID={`profile-action-${inputKey}`}
            accessibilityRole="button"
            onPress={pressAction}
          >
            <Text style={styles.action}>{t(action)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while its handlers keep the same
 * identity between the parent's renders.
 */
export const ProfileField = memo(ProfileFieldView);

export const profileFieldStyles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SHADES.MAIN_TINT_FAINT,
  },
  invalid: { borderColor: SHADES.DOT_RED },
  title: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.DARK_GREY },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontFamily: FONTS.regular, fontSize: 16, paddingVertical: 4 },
  small: { fontSize: 14 },
  action: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.PRIMARY },
});
const styles = profileFieldStyles;
