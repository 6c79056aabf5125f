/*
 * Draws the address step as a scrolling form with two dialogs beside it, and holds no state of its
 * own. Entries, choices, checks and dialog switches come from useDeliveryAddress as one `page`
 * object, and user actions go back through its handlers. A typed text passes through page.setEntry
 * into the hook and returns as fieldValue together with a fresh check. The picker boxes open the
 * dialogs: a card is taken with one tap, while a day needs a pick and then a confirmation. Done is
 * judged in the hook, which either turns the messages on or saves and opens Checkout.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS, icons, ScreenHeader, SHADES } from '@/ui';
import { formatDeliveryDate } from '../deliveryDay';
import { CustomInput } from './CustomInput';
import { CardDialog, DateDialog } from './dialogs';
import { useDeliveryAddress, type DeliveryAddressInput } from './useDeliveryAddress';

/**
 * Everything the hook needs plus the two header actions, so navigation reaches this component only
 * as callbacks. onFocusChange must keep its identity between renders: the hook's effect depends on
 * it, and a new function each time would restart that effect and its countdown for clearing the
 * chosen day.
 */
export type DeliveryAddressProps = DeliveryAddressInput & {
  /**
   * Neither header action consults the form or posts anything; the entries live in component state
   * and go when the screen unmounts.
   */
  goBack: () => void;
  goHome: () => void;
};

/** The address step of a shop checkout: who, where and when; Done saves it and goes on. */
export function DeliveryAddress({ goBack, goHome, ...input }: DeliveryAddressProps) {
  const { t } = useTexts();
  // Only the dialogs' raw data, DeliveryDays and greetingCardsData, is read from here; the hook
  // interprets the rest of the parameters.
  const { params } = input;
  // The day exists twice in this object. A tap on 5 March 2027 sets only `picked`, which marks the
  // calendar, and the box keeps its prompt; confirming copies it to `chosen`, and the box reads
  // 5/3/2027. When the hook later clears `chosen`, the prompt returns but `picked` stays, so the
  // reopened dialog still marks that day and can confirm it at once.
  const page = useDeliveryAddress(input);
  // Pairs one field's check with the shared switch, ready to spread into CustomInput. The switch
  // starts false and turns true at the first refused Done, so a fresh form shows no errors. The
  // flag is the field's own message check, not the rule that blocks Done: a first name of "Al"
  // gives isValid false here, yet the form can still be saved. Zip and instructions have no check
  // and so do without it.
  const msg = (ok: boolean) => ({ isValid: ok, showMsgs: page.showMsgs });

  // With keyboardShouldPersistTaps "handled", a button or picker reacts to the first tap while the
  // keyboard is up; by default that tap would only dismiss the keyboard. The greeting-card block
  // is left out for grocery orders, matching the hook, which ignores the tick there. The final
  // message depends on the whole form's validity, so it also covers a six-digit phone, which
  // blocks Done without a message of its own. Both dialogs stay mounted and are switched by
  // `visible`, which lets the calendar code load before the first opening.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-DeliveryAddress">
      <ScreenHeader
        leftIcon={icons.headerback}
        leftIconClicked={goBack}
        middleText={t('LBK_Delivery_Address')}
        rightIcon={icons.headerhome}
        rightIconClicked={goHome}
        showBottomBorder
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.names}>
          <CustomInput
            testID="field-first-name"
            fieldName={t('LBK_First_Name')}
            fieldPlaceholder={t('LBK_First_Name')}
            fieldValue={page.entries.firstName}
            fieldIconName={icons.profile}
            onChange={page.setEntry('firstName')}
            validationMsg={t('LBK_First_Name_ValidationMsg')}
            isLarge
            {...msg(page.checks.firstName)}
          />
          <CustomInput
            testID="field-last-name"
            fieldName={t('LBK_Last_Name')}
            fieldPlaceholder={t('LBK_Last_Name')}
            fieldValue={page.entries.lastName}
            fieldIconName={icons.profile}
            onChange={page.setEntry('lastName')}
            validationMsg={t('LBK_Last_Name_ValidationMsg')}
            isLarge
            {...msg(page.checks.lastName)}
          />
        </View>
        <CustomInput
          testID="field-phone"
          fieldName={t('LBK_Phone_Number')}
          fieldPlaceholder={t('LBK_Phone_Number')}
          fieldValue={page.entries.phoneDigits}
          fieldIconName={icons.Phone}
          onChange={page.setEntry('phoneDigits')}
          validationMsg={t('LBK_Phone_ValidationMsg')}
          isNumeric
          isPhone
          {...msg(page.checks.phone)}
        />
        <CustomInput
          testID="field-alternate-phone"
          fieldName={t('LBK_Phone_Number2')}
          fieldPlaceholder={t('LBK_Phone_Number2')}
          fieldValue={page.entries.alternatePhone}
          fieldIconName={icons.Phone}
          onChange={page.setEntry('alternatePhone')}
          validationMsg={t('LBK_Alternate_ValidationMsg')}
          isNumeric
          {...msg(page.checks.alternatePhone)}
        />
        <PickerField
          testID="field-delivery-date"
          label={t('LBK_Delivery_Date')}
          value={page.chosen ? formatDeliveryDate(page.chosen) : t('LBK_Select_Delivery_Date')}
          icon={icons.deliveryDate}
          onPress={page.openDate}
          message={
            page.showMsgs && !page.checks.deliveryDate ? t('LBK_DeliveryDate_ValidationMsg') : ''
          }
        />
        <CustomInput
          testID="field-city"
          fieldName={t('LBK_City')}
          fieldPlaceholder={page.cityName}
          fieldIconName={icons.City}
          readOnly
        />
        <CustomInput
          testID="field-zip"
          fieldName={t('LBK_Zip')}
          fieldPlaceholder={t('LBK_Zip')}
          fieldValue={page.entries.zip}
          fieldIconName={icons.location}
          onChange={page.setEntry('zip')}
          isNumeric
        />
        <CustomInput
          testID="field-house"
          fieldName={t('LBK_House_No')}
          fieldPlaceholder={t('LBK_House_No')}
          fieldValue={page.entries.houseNo}
          onChange={page.setEntry('houseNo')}
          validationMsg={t('LBK_HouseNo_ValidationMsg')}
          isMultiline
          {...msg(page.checks.houseNo)}
        />
        <CustomInput
          testID="field-street"
          fieldName={t('LBK_Street')}
          fieldPlaceholder={t('LBK_Street')}
          fieldValue={page.entries.street}
          onChange={page.setEntry('street')}
          validationMsg={t('LBK_Street_ValidationMsg')}
          isMultiline
          {...msg(page.checks.street)}
        />
        <CustomInput
          testID="field-instructions"
          fieldName={t('LBK_Special_Instructions')}
          fieldPlaceholder={t('LBK_Special_Instructions')}
          fieldValue={page.entries.specialInstructions}
          onChange={page.setEntry('specialInstructions')}
          isMultiline
        />
        {page.grocery ? null : (
          <>
            <Pressable
              testID="greeting-box"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: page.boxTicked }}
              onPress={page.toggleBox}
              style={styles.box}
            >
              <Image
                source={page.boxTicked ? icons.SquareCheck : icons.square}
                style={[
                  styles.tick,
                  { tintColor: page.boxTicked ? COLORS.PRIMARY : COLORS.DARK_GREY },
                ]}
                resizeMode="contain"
              />
              <Text
                style={[
                  styles.boxText,
                  { color: page.boxTicked ? COLORS.PRIMARY : COLORS.DARK_GREY },
                ]}
              >
                {t('LBK_Greeting_Cards')}
              </Text>
            </Pressable>
            {page.boxTicked ? (
              <PickerField
                testID="field-greeting-card"
                label={t('LBK_Greeting_Cards')}
                value={page.card ? page.card.CardTypeName : t('LBK_Select_Greeting_Card')}
                icon={icons.discount}
                onPress={page.openCard}
                message={
                  page.showMsgs && !page.checks.greetingCard
                    ? t('LBK_Greeting_Card_ValidationMsg')
                    : ''
                }
              />
            ) : null}
          </>
        )}
        {page.showMsgs && !page.valid ? (
          <Text testID="final-message" style={styles.final}>
            {t('LBK_Final_ValidationMsg')}
          </Text>
        ) : null}
        <View style={styles.done}>
          <AppButton
            testID="address-done"
            title={t('LBK_Done')}
            btnWidth={0.9}
            backgroundColor={COLORS.PRIMARY}
            textColor={COLORS.WHITE}
            onPress={page.done}
          />
        </View>
      </ScrollView>
      <DateDialog
        visible={page.dateOpen}
        title={t('LBK_Select_Delivery_Date')}
        confirmText={t('LBK_Confirm')}
        deliveryDays={params.DeliveryDays}
        picked={page.picked}
        onPick={page.pick}
        onConfirm={page.confirm}
        onClose={page.closeDate}
      />
      <CardDialog
        visible={page.cardOpen}
        title={t('LBK_Select_Greeting_Card')}
        cards={params.greetingCardsData}
        chosenId={page.card?.Id ?? null}
        onChoose={page.chooseCard}
        onClose={page.closeCard}
      />
    </SafeAreaView>
  );
}

type PickerFieldProps = {
  /**
   * Placed on the box itself, so a test that presses it opens the dialog.
   */
  testID: string;
  label: string;
  /**
   * Either the choice made or the prompt to make one; the caller decides, and both are drawn in
   * the same style.
   */
  value: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Empty when there is nothing to report. The Text is drawn even then, and its minimum height
   * keeps the fields below from moving when a message appears.
   */
  message: string;
};

/** A labelled box that opens a dialog in place of typing. */
function PickerField({ testID, label, value, icon, onPress, message }: PickerFieldProps) {
  // Read through the hook so the box is resized when the window changes. The factor 0.9 matches
  // the form's 5% padding on each side: in a window 400 wide the padding takes 20 + 20 and the box
  // fills the remaining 360.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.picker}>
      <Pressable onPress={onPress}>
        <Text style={styles.pickerLabel}>{label}</Text>
      </Pressable>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pickerBox, { width: width * 0.9 }]}
      >
        <Text style={styles.pickerValue}>{value}</Text>
        <Image source={icon} style={styles.pickerIcon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `form` and PickerField's width belong together: changing the 5% padding without the 0.9 factor
 * would make the boxes overflow or fall short. `pickerBox` sets a minimum height, not a fixed one,
 * so larger text can stretch it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  form: { paddingHorizontal: '5%', paddingBottom: 32 },
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  picker: { marginTop: 14 },
  pickerLabel: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.DARK_GREY, marginBottom: 4 },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.ASH_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  pickerValue: { fontFamily: FONTS.regular, color: COLORS.BLACK },
  pickerIcon: { width: 18, height: 18, tintColor: COLORS.ASH_GREY },
  message: { minHeight: 16, fontSize: 11, color: SHADES.ERROR_RED, fontFamily: FONTS.regular },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tick: { width: 20, height: 20, marginEnd: 8 },
  boxText: { fontFamily: FONTS.semiBold },
  final: { color: SHADES.ERROR_RED, fontFamily: FONTS.medium, marginTop: 12, textAlign: 'center' },
  done: { marginTop: 20, alignItems: 'center' },
});
