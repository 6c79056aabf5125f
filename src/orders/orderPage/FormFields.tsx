/*
 * Draws the inputs of an order form whose fields are described by the server. For each visible
 * field, its FieldTypeID picks the input and its FieldID finds the current entry in the values
 * map. No form state is kept here: presses and edits go out through the callbacks with their
 * field, and the result shows once the parent passes new props. Dropdown panels work the same way,
 * with their open state held in the dropdowns map.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTexts } from '@/state/texts';
import { COLORS, FONTS, FormInput, icons, IndicatorScrollView, SHADES } from '@/ui';
import {
  FIELD_TYPE,
  isShown,
  type DropdownMap,
  type FieldValue,
  type OrderFormField,
  type OrderFormOption,
  type ValueMap,
} from './form';
import { FOCUSED, PlaceSearchInput } from './PlaceSearchInput';
import { ToggleField } from './ToggleField';

/**
 * Both texts are shown to the user as they stand, and PromoRow compares against this one to choose
 * its look, so code that sets the note should use the constants.
 */
export const PROMO_ACTIVATED = 'Promo Activated';
export const PROMO_INVALID = 'Invalid Promo Code';
/**
 * The empty string means there is nothing to say and hides the note line.
 */
export type PromoNote = '' | typeof PROMO_ACTIVATED | typeof PROMO_INVALID;

/**
 * The callbacks receive the field itself, so one handler can serve every field of its kind.
 */
export type FormFieldsProps = {
  /**
   * FieldID must be unique within the list: it is the React key and the index into both maps, so
   * two fields sharing one would share a value.
   */
  fields: OrderFormField[];
  /**
   * A field without an entry here is not drawn at all, so the parent has to fill the map before
   * inputs appear.
   */
  values: ValueMap;
  /**
   * A field missing from this map counts as closed.
   */
  dropdowns: DropdownMap;
  /**
   * One note for the whole form, not one per promo field.
   */
  promoNote: PromoNote;
  onDropdownPress: (field: OrderFormField) => void;
  onOption: (field: OrderFormField, option: OrderFormOption) => void;
  /**
   * Text inputs report what was typed, number fields included: typing 12 sends the text "12", not
   * a number.
   */
  onValue: (field: OrderFormField, value: FieldValue) => void;
  /**
   * Carries no new value; the parent works it out from the entry it holds.
   */
  onToggle: (field: OrderFormField) => void;
  onVendorPress: (field: OrderFormField) => void;
  onPromo: (field: OrderFormField, text: string) => void;
  /**
   * Called when a text or location input is touched, so an open dropdown panel does not stay over
   * the field being edited.
   */
  closePanels: () => void;
};

/**
 * Accepts http and https in either letter case. A relative path, a bare file name or another
 * scheme fails, and the option is then drawn without a logo.
 */
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * A small square with only its right and bottom borders drawn. Turned by 45 degrees its corner
 * points down, by -135 degrees up.
 */
function Chevron({ up }: { up: boolean }) {
  return <View style={[styles.chevron, up ? styles.chevronUp : styles.chevronDown]} />;
}

/**
 * The panel is positioned absolutely and overlaps the fields below, so an open row raises its
 * zIndex from 1 to 20; otherwise later rows could be painted over the options.
 */
function DropdownRow({
  field,
  shown,
  open,
  onPress,
  onOption,
}: {
  field: OrderFormField;
  /**
   * The entry's DisplayValue, kept apart from the options, so the row has text even when no option
   * matches it.
   */
  shown: string;
  open: boolean;
  /**
   * Only reports the press; whether the panel opens or closes is up to the parent, which answers
   * through open.
   */
  onPress: () => void;
  onOption: (option: OrderFormOption) => void;
}) {
  // Sizes follow the window: at a width of 390 the row and panel are 351 wide and the panel is
  // 175.5 high. Longer option lists scroll inside it.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.dropdown, { zIndex: open ? 20 : 1 }]}>
      <Pressable
        testID={`dropdown-${field.FieldID}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={[styles.box, { width: width * 0.9 }]}
      >
        <Image source={icons.work} style={styles.icon} resizeMode="contain" />
        <Text numberOfLines={1} style={styles.boxText}>
          {shown}
        </Text>
        <Chevron up={open} />
      </Pressable>
      {open ? (
        <View
          testID={`dropdown-panel-${field.FieldID}`}
          style={[styles.panel, { width: width * 0.9, height: width * 0.45 }]}
        >
          <IndicatorScrollView
            isHideIndicator={false}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            {field.DataSource.map((option, i) => (
              <Pressable
                key={`${String(option.DisplayValue)}-${i}`}
                testID={`dropdown-option-${field.FieldID}-${i}`}
                accessibilityRole="button"
                onPress={() => onOption(option)}
                style={styles.option}
              >
                {option.ServiceLogoURL && isWebAddress(option.ServiceLogoURL) ? (
                  <Image source={{ uri: option.ServiceLogoURL }} style={styles.logo} />
                ) : null}
                <Text style={styles.optionText}>{option.DisplayText}</Text>
              </Pressable>
            ))}
          </IndicatorScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text input is controlled, so typed text stays only if the parent stores it and passes it
 * back. Capitalising is merely a request to the keyboard; lower-case text can still arrive and is
 * passed on unchanged.
 */
function PromoRow({
  field,
  value,
  note,
  onChange,
}: {
  field: OrderFormField;
  value: string;
  note: PromoNote;
  onChange: (text: string) => void;
}) {
  const { width } = useWindowDimensions();
  // Any other note that is not empty takes the failure look: a filled red mark with a cross and
  // red text. Success shows an empty ring and text in the primary colour.
  const activated = note === PROMO_ACTIVATED;
  return (
    <View style={styles.block}>
      <View style={[styles.box, { width: width * 0.9 }]}>
        <Image source={icons.profile} style={styles.icon} resizeMode="contain" />
        <TextInput
          testID={`promo-${field.FieldID}`}
          placeholder={field.DisplayName}
          placeholderTextColor={COLORS.PLACEHOLDER}
          autoCapitalize="characters"
          value={value}
          onChangeText={onChange}
          style={styles.boxInput}
        />
      </View>
      {note ? (
        <View testID="promo-note" style={[styles.note, { width: width * 0.9 }]}>
          <View style={[styles.mark, activated ? styles.markOk : styles.markBad]}>
            <Text style={styles.markText}>{activated ? '' : '×'}</Text>
          </View>
          <Text style={[styles.noteText, { color: activated ? COLORS.PRIMARY : SHADES.DOT_RED }]}>
            {note}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One input per field of the server's form, in the server's order. */
function FormFieldsView(props: FormFieldsProps) {
  const { fields, values, dropdowns, promoNote, closePanels } = props;
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  return (
    <>
      {fields.map((field) => {
        // Everything below reads this entry for the current value; the field only describes the
        // input.
        const entry = values[field.FieldID];
        // isShown gets the whole map because a field's visibility can depend on the values of
        // others. Returning null leaves no gap, and the remaining fields keep their order.
        if (!entry || !isShown(field, values)) return null;
        // A boolean has no text form here, so it becomes '' instead of the word "false" in an
        // input. The toggle reads entry.Value directly.
        const text = typeof entry.Value === 'boolean' ? '' : String(entry.Value);
        switch (field.FieldTypeID) {
          // Shows the entry's DisplayValue rather than its raw value, and passes the chosen option
          // on together with its field.
          case FIELD_TYPE.DROPDOWN:
            return (
              <DropdownRow
                key={field.FieldID}
                field={field}
                shown={entry.DisplayValue}
                open={Boolean(dropdowns[field.FieldID]?.ModalState)}
                onPress={() => props.onDropdownPress(field)}
                onOption={(option) => props.onOption(field, option)}
              />
            );
          // The value goes in only as the initial text, unlike the controlled inputs below, and
          // comes back as an address through onPlace.
          case FIELD_TYPE.LOCATION:
            return (
              <PlaceSearchInput
                key={field.FieldID}
                testID={`place-${field.FieldID}`}
                placeholder={t('LBK_OrderPage_EnterLocation')}
                initialText={text}
                onPlace={(address) => props.onValue(field, address)}
                onTouch={closePanels}
              />
            );
          // Looks like an input but cannot be typed in: a press hands over to the parent, and the
          // result returns as DisplayValue.
          case FIELD_TYPE.VENDOR_CODE:
            return (
              <View key={field.FieldID} style={styles.block}>
                <Pressable
                  testID={`vendor-field-${field.FieldID}`}
                  accessibilityRole="button"
                  onPress={() => props.onVendorPress(field)}
                  style={[styles.box, { width: width * 0.9 }]}
                >
                  <Image source={icons.profile} style={styles.icon} resizeMode="contain" />
                  <Text numberOfLines={1} style={styles.boxText}>
                    {entry.DisplayValue}
                  </Text>
                </Pressable>
              </View>
            );
          // Has its own callback instead of onValue, so the parent can tell promo edits apart and
          // set the note for them.
          case FIELD_TYPE.PROMO_CODE:
            return (
              <PromoRow
                key={field.FieldID}
                field={field}
                value={text}
                note={promoNote}
                onChange={(next) => props.onPromo(field, next)}
              />
            );
          // The strict comparison shows anything but true as off, including '' or the text "true".
          case FIELD_TYPE.TOGGLE:
            return (
              <ToggleField
                key={field.FieldID}
                testID={`toggle-${field.FieldID}`}
                Value={entry.Value === true}
                DisplayValue={entry.DisplayValue}
                onValueChange={() => props.onToggle(field)}
              />
            );
          // Also catches field types without a case of their own, so an unknown type from the
          // server still gets a plain text input. Number and long text differ only in keyboard and
          // size; the numeric keyboard does not stop pasted letters.
          default:
            return (
              <FormInput
                key={field.FieldID}
                testID={`field-${field.FieldID}`}
                placeholder={field.DisplayName}
                placeholderTextColor={COLORS.PLACEHOLDER}
                value={text}
                onChangeText={(next) => props.onValue(field, next)}
                onTap={closePanels}
                keyboardType={field.FieldTypeID === FIELD_TYPE.NUMBER ? 'numeric' : 'default'}
                multiline
                isTextBox
                isbig={field.FieldTypeID === FIELD_TYPE.LONG_TEXT}
                isLeftIcon
                mainIcon={icons.formIcon}
                ActiveColor={COLORS.PRIMARY}
                activeBorder={FOCUSED}
                cursorColor
              />
            );
        }
      })}
    </>
  );
}

/**
 * Props are compared by identity, so the parent must replace the values and dropdowns maps when
 * they change; a map changed in place would leave the old form on screen. Callbacks recreated at
 * each render would defeat the memo.
 */
export const FormFields = memo(FormFieldsView);

/**
 * The panel's top of 72 depends on the box: a margin of 18 plus the minimum height of 52 makes 70,
 * leaving a gap of 2. Change these together, or the panel covers the row or drifts away from it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  dropdown: { width: '100%', alignItems: 'center', position: 'relative' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginTop: 18,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: SHADES.PALE_GREEN,
    backgroundColor: COLORS.WHITE,
  },
  icon: { width: 22, height: 22, marginEnd: 10 },
  boxText: { flex: 1, fontFamily: FONTS.montserrat, color: COLORS.BLACK },
  boxInput: { flex: 1, height: 48, fontFamily: FONTS.montserrat, color: COLORS.BLACK },
  chevron: {
    width: 9,
    height: 9,
    borderColor: COLORS.DARK_GREY,
    borderRightWidth: 2,
    borderBottomWidth: 2,
  },
  chevronDown: { transform: [{ rotate: '45deg' }], marginBottom: 4 },
  chevronUp: { transform: [{ rotate: '-135deg' }], marginTop: 4 },
  panel: {
    position: 'absolute',
    top: 72,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    paddingHorizontal: 8,
    elevation: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 28, height: 28, marginEnd: 10, borderRadius: 4 },
  optionText: { fontFamily: FONTS.medium, color: COLORS.BLACK },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  markOk: { borderWidth: 2, borderColor: COLORS.PRIMARY },
  markBad: { backgroundColor: SHADES.DOT_RED },
  markText: { color: COLORS.WHITE, fontSize: 11, lineHeight: 14 },
  noteText: { marginStart: 6, fontFamily: FONTS.medium },
});
