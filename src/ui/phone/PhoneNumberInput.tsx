/*
 * Draws a phone number field whose country button opens a searchable list in a modal. The number,
 * country and query live in the component's own state, and the parent hears of changes only
 * through callbacks. Typing and picking both end in onChangeFormattedText, each joining its new
 * half with the current other half. The row, its callbacks and the search result are memoised so
 * that typing a number does not redraw the open list's rows.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import {
  formattedNumber,
  PHONE_COUNTRIES,
  phoneCountry,
  searchCountries,
  type PhoneCountry,
  type PhoneCountryCode,
} from './countries';

/**
 * There is no value prop: a parent can choose the starting country but cannot set or clear the
 * number later.
 */
export type PhoneNumberInputProps = {
  /** The country chosen at first, e.g. "US". */
  defaultCode: PhoneCountryCode;
  placeholder?: string;
  /** Characters the number may have; 15 unless told. */
  maxLength?: number;
  /** The number as typed. */
  onChangeText?: (text: string) => void;
  /** "+" and the calling code followed by the number, on each change of number or country. */
  onChangeFormattedText?: (formatted: string, country: PhoneCountry) => void;
  onChangeCountry?: (country: PhoneCountry) => void;
  /** Once, when the input is first shown: the country it starts with. */
  onReady?: (country: PhoneCountry) => void;
  /** The title of the country list. */
  pickerTitle?: string;
  /** The countries offered; every country unless told. */
  countries?: readonly PhoneCountry[];
  /**
   * Colours the number and the calling code beside it; the country list keeps its own colours.
   */
  textColor?: string;
  placeholderTextColor?: string;
  /**
   * Applied after the frame's own style and height, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner parts: "phone-input" gives "phone-input-search" and
   * "phone-input-country-PK".
   */
  testID?: string;
};

/**
 * Used by both the row style and layoutOf, which must agree, or the list would place its rows at
 * the wrong offsets.
 */
const ROW_HEIGHT = 48;

type RowProps = { country: PhoneCountry; onPick: (country: PhoneCountry) => void; testID: string };

/**
 * memo skips a row whose props are unchanged. That works only while onPick keeps its identity,
 * which is why pick is wrapped in useCallback.
 */
const CountryRow = memo(function CountryRow({ country, onPick, testID }: RowProps) {
  return (
    <Pressable
      testID={`${testID}-country-${country.code}`}
      accessibilityRole="button"
      onPress={() => onPick(country)}
      style={styles.row}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.rowName} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={styles.rowCode}>+{country.callingCode}</Text>
    </Pressable>
  );
});

/**
 * The ISO code is the key, so a countries prop must not hold the same country twice.
 */
const keyOf = (c: PhoneCountry) => c.code;
/**
 * Tells the list where a row lies without measuring it: row 10 starts at 48 * 10 = 480. This holds
 * only while rows have one fixed height and nothing stands between or above them.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A phone number with its country: a flag and calling code that open a searchable country list,
 * and the number itself on the number pad.
 */
function PhoneNumberInputView({
  defaultCode,
  placeholder,
  maxLength = 15,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  onReady,
  pickerTitle,
  countries = PHONE_COUNTRIES,
  textColor = COLORS.BLACK,
  placeholderTextColor = COLORS.PLACEHOLDER,
  style,
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  // The field takes 7% of the window height and the sheet 80%, so on a window 800 high they are 56
  // and 640, and both follow a rotation or resize.
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so a later change of defaultCode does not move
  // the country. An unknown code starts at the United States.
  const [country, setCountry] = useState(() => phoneCountry(defaultCode));
  const [text, setText] = useState('');
  const [picking, setPicking] = useState(false);
  const [query, setQuery] = useState('');
  // Mirrors text so that pick can read the latest number without depending on it.
  const textRef = useRef(text);

  useEffect(() => {
    // Reports the country after lookup, which for an unknown defaultCode is the fallback and not
    // the code that was passed.
    onReady?.(country);
    // Only the country it starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing a number leaves both inputs unchanged and so does not search again. An empty query
  // gives back the countries array itself.
  const found = useMemo(() => searchCountries(countries, query), [countries, query]);

  const changeText = (next: string) => {
    // The ref is written at once, while the text state changes only with the next render, so a
    // pick that follows finds the new number.
    textRef.current = next;
    setText(next);
    onChangeText?.(next);
    onChangeFormattedText?.(formattedNumber(country, next), country);
  };

  // Reads the number from textRef. With text as a dependency, each keystroke would make a new
  // pick, then a new renderRow, and redraw the rows.
  const pick = useCallback(
    (next: PhoneCountry) => {
      // The state still holds the old country until the next render, so both callbacks are given
      // next directly. Clearing the query makes the next opening start from the full list.
      setCountry(next);
      setPicking(false);
      setQuery('');
      onChangeCountry?.(next);
      onChangeFormattedText?.(formattedNumber(next, textRef.current), next);
    },
    [onChangeCountry, onChangeFormattedText],
  );

  // Stays the same between renders as long as the parent passes stable onChangeCountry and
  // onChangeFormattedText; inline functions there rebuild pick, this and the visible rows.
  const renderRow: ListRenderItem<PhoneCountry> = useCallback(
    ({ item }) => <CountryRow country={item} onPick={pick} testID={testID} />,
    [pick, testID],
  );

  // The modal is controlled by picking alone: the close button, the system's close request and a
  // pick all set it to false. keyboardShouldPersistTaps lets a tap on a row pick it while the
  // search keyboard is open, where the first tap would otherwise only dismiss the keyboard.
  return (
    <View style={[styles.frame, { height: height * 0.07 }, style]}>
      <Pressable
        testID={`${testID}-country`}
        accessibilityRole="button"
        accessibilityLabel={country.name}
        onPress={() => setPicking(true)}
        style={styles.countryButton}
      >
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={[styles.callingCode, { color: textColor }]}>+{country.callingCode}</Text>
      </Pressable>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={changeText}
        maxLength={maxLength}
        keyboardType="number-pad"
        inputMode="tel"
        autoComplete="tel"
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[styles.number, { color: textColor }]}
      />
      <Modal
        visible={picking}
        transparent
        animationType="slide"
        onRequestClose={() => setPicking(false)}
      >
        <View style={styles.backdrop}>
          <View testID={`${testID}-picker`} style={[styles.sheet, { height: height * 0.8 }]}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{pickerTitle}</Text>
              <Pressable
                testID={`${testID}-picker-close`}
                accessibilityRole="button"
                onPress={() => setPicking(false)}
                hitSlop={12}
              >
                <Text style={styles.close}>✕</Text>
              </Pressable>
            </View>
            <TextInput
              testID={`${testID}-search`}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              placeholder="🔍"
              style={styles.search}
            />
            <FlatList
              testID={`${testID}-list`}
              data={found}
              keyExtractor={keyOf}
              renderItem={renderRow}
              getItemLayout={layoutOf}
              initialNumToRender={15}
              windowSize={5}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Helps only when the parent passes stable props; an inline callback or style object makes it
 * render again each time.
 */
export const PhoneNumberInput = memo(PhoneNumberInputView);

/**
 * The number has flex 1 and takes what the flag and calling code leave, so a longer code narrows
 * it. Margins and padding use End instead of Right so that they change sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.PLACEHOLDER,
    marginTop: 12,
    overflow: 'hidden',
  },
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  flag: { fontSize: 20, marginEnd: 6 },
  callingCode: { fontFamily: FONTS.medium, fontSize: 15 },
  number: { flex: 1, height: '100%', fontFamily: FONTS.medium, fontSize: 15, paddingEnd: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.RGB },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.BLACK },
  close: { fontSize: 18, color: COLORS.DARK_GREY },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 10,
    color: COLORS.BLACK,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: COLORS.BLACK },
  rowCode: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.DARK_GREY },
});
