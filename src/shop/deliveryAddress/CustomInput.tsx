import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS, FONTS, isRTL, SHADES } from '@/ui';

export type CustomInputProps = {
  fieldName: string;
  fieldPlaceholder?: string;
  fieldValue?: string;
  /** Drawn at the end of the box, in grey. */
  fieldIconName?: ImageSourcePropType;
  onChange?: (text: string) => void;
  /** With `showMsgs`, a false `isValid` shows `validationMsg` under the box. */
  isValid?: boolean;
  validationMsg?: string;
  showMsgs?: boolean;
  /** Half the window wide; its message may use the full width. */
  isLarge?: boolean;
  /** A large box for longer texts. */
  IsLargeText?: boolean;
  isNumeric?: boolean;
  /** A fixed "+92" before the box, and at most 15 characters. */
  isPhone?: boolean;
  readOnly?: boolean;
  isMultiline?: boolean;
  testID?: string;
};

/** A labelled text box whose label sits on its top border, with a message line below. */
function CustomInputView({
  fieldName,
  fieldPlaceholder,
  fieldValue,
  fieldIconName,
  onChange,
  isValid,
  validationMsg,
  showMsgs,
  isLarge,
  IsLargeText,
  isNumeric,
  isPhone,
  readOnly,
  isMultiline,
  testID,
}: CustomInputProps) {
  const { width, height } = useWindowDimensions();
  // Two wide boxes share a row inside the form's margins.
  const boxWidth = IsLargeText ? width * 0.7 : isLarge ? width * 0.44 : width * 0.9;
  const message = isValid === false && showMsgs ? (validationMsg ?? '') : '';
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.box,
          { width: boxWidth },
          IsLargeText ? { height: height * 0.1 } : null,
          readOnly ? styles.readOnly : null,
        ]}
      >
        <Text style={styles.label}>{fieldName}</Text>
        {isPhone ? <Text style={styles.prefix}>+92</Text> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={fieldName}
          style={[styles.input, isMultiline ? styles.multiline : null]}
          value={fieldValue}
          placeholder={fieldPlaceholder}
          placeholderTextColor={COLORS.ASH_GREY}
          onChangeText={onChange}
          editable={!readOnly}
          keyboardType={isNumeric ? 'number-pad' : 'default'}
          maxLength={isPhone ? 15 : 150}
          multiline={isMultiline}
        />
        {fieldIconName ? (
          <Image source={fieldIconName} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <Text
        style={[
          styles.message,
          { width: isLarge ? width * 0.44 : width * 0.9, textAlign: isRTL() ? 'right' : 'left' },
        ]}
      >
        {message}
      </Text>
    </View>
  );
}

export const CustomInput = memo(CustomInputView);

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.ASH_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  readOnly: { backgroundColor: COLORS.DISABLED_GREY },
  label: {
    position: 'absolute',
    top: -9,
    start: 10,
    paddingHorizontal: 4,
    backgroundColor: COLORS.WHITE,
    fontFamily: FONTS.medium,
    fontSize: 12,
    color: COLORS.DARK_GREY,
  },
  prefix: { fontFamily: FONTS.semiBold, color: COLORS.BLACK, marginEnd: 6 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    color: COLORS.BLACK,
    paddingVertical: 10,
  },
  multiline: { textAlignVertical: 'top' },
  icon: { width: 18, height: 18, tintColor: COLORS.ASH_GREY },
  message: { minHeight: 16, fontSize: 11, color: SHADES.ERROR_RED, fontFamily: FONTS.regular },
});
