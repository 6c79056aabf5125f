import { useCallback, useEffect, useRef, useState } from 'react';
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
import type { DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useIsMounted } from '@/hooks';
import { logFailure } from '@/services';
import { selectDeliveryCity, selectShopCustomer, useAppDispatch, useAppSelector } from '@/state';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS, icons, ScreenHeader, SHADES } from '@/ui';
import { startCheckoutWith, postNewBillingAddress } from '../checkout/api';
import {
  entriesFromAddress,
  newBillingAddressRequest,
  type AddressEntries,
  type CheckoutData,
  type DeliveryAddressParams,
  type GreetingCard,
} from '../checkout/records';
import { cityIdOf, cityNameOf } from '../city/city';
import { dayCount, dayFromCalendar, formatDeliveryDate, nowInUtcPlus5 } from '../deliveryDay';
import { CustomInput } from './CustomInput';
import { CardDialog, DateDialog } from './dialogs';
import { fieldChecks, isFormValid } from './form';

/** How long after opening, focus or blur the chosen day stays before it must be confirmed again. */
export const CHOSEN_DAY_KEEP_MS = 1000;

export type DeliveryAddressProps = {
  params: DeliveryAddressParams;
  goBack: () => void;
  goHome: () => void;
  openCheckout: (record: CheckoutData) => void;
  /** Calls back at every focus and blur of the screen; returns the unsubscribe. */
  onFocusChange: (listener: () => void) => () => void;
};

/** The address step of a shop checkout: who, where and when; Done saves it and goes on. */
export function DeliveryAddress({
  params,
  goBack,
  goHome,
  openCheckout,
  onFocusChange,
}: DeliveryAddressProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const customer = useAppSelector(selectShopCustomer);
  const city = useAppSelector(selectDeliveryCity);
  const grocery = params.isGrocery === true;

  const [entries, setEntries] = useState<AddressEntries>(() =>
    entriesFromAddress(params.DeliveryAddresses),
  );
  const [picked, setPicked] = useState<Date | null>(null);
  const [chosen, setChosen] = useState<Date | null>(null);
  const [confirmedCount, setConfirmedCount] = useState<number | null>(null);
  const [boxTicked, setBoxTicked] = useState(false);
  const [card, setCard] = useState<GreetingCard | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const [showMsgs, setShowMsgs] = useState(false);
  const posting = useRef(false);

  useDialogPulse(() => {
    setDateOpen(false);
    setCardOpen(false);
  });

  // After opening, and after each focus and blur, the day must be confirmed again.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const clearLater = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        setChosen(null);
      }, CHOSEN_DAY_KEEP_MS);
      timers.add(timer);
    };
    clearLater();
    const unsubscribe = onFocusChange(clearLater);
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [onFocusChange]);

  const set = (field: keyof AddressEntries) => (text: string) =>
    setEntries((e) => ({ ...e, [field]: text }));

  const choices = {
    dayChosen: chosen !== null,
    cardBoxTicked: !grocery && boxTicked,
    cardChosen: card !== null,
  };
  const valid = isFormValid(entries, choices);
  const checks = fieldChecks(entries, choices);

  const pick = useCallback((day: DateData) => setPicked(dayFromCalendar(day)), []);
  const confirm = () => {
    if (!picked) return;
    setChosen(picked);
    setConfirmedCount(dayCount(picked, nowInUtcPlus5()));
    setDateOpen(false);
  };

  const done = async () => {
    if (!valid || !chosen) {
      setShowMsgs(true);
      return;
    }
    const cityId = cityIdOf(city);
    if (posting.current || cityId === null) return;
    posting.current = true;
    const greetingId = choices.cardBoxTicked && card ? card.Id : 0;
    const day = chosen;
    try {
      const body = newBillingAddressRequest(entries, {
        prefilledId: params.DeliveryAddresses?.id,
        email: customer.EmailAddress,
        city: { id: cityId, cityName: cityNameOf(city) },
        customerId: customer.UserID,
        customProp: params.customProp,
        greetingCardId: greetingId,
        // The day the customer confirmed, counted now.
        shippingDays: dayCount(day, nowInUtcPlus5()),
      });
      const outcome = await postNewBillingAddress(body, customer);
      if (!isMounted()) return;
      if (outcome.kind !== 'ok') {
        if (outcome.kind === 'bad-data') logFailure('billing address: unreadable answer');
        return; // the entries stay
      }
      const record = startCheckoutWith(
        outcome.data,
        {
          isDirectBuy: params.isDirectBuy,
          isGrocery: params.isGrocery,
          daysCount: confirmedCount ?? dayCount(day, nowInUtcPlus5()),
          special_instructions: entries.specialInstructions,
          greetingId,
          chosenDay: day,
        },
        dispatch,
      );
      openCheckout(record);
    } finally {
      posting.current = false;
    }
  };

  const msg = (ok: boolean) => ({ isValid: ok, showMsgs });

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
            fieldValue={entries.firstName}
            fieldIconName={icons.profile}
            onChange={set('firstName')}
            validationMsg={t('LBK_First_Name_ValidationMsg')}
            isLarge
            {...msg(checks.firstName)}
          />
          <CustomInput
            testID="field-last-name"
            fieldName={t('LBK_Last_Name')}
            fieldPlaceholder={t('LBK_Last_Name')}
            fieldValue={entries.lastName}
            fieldIconName={icons.profile}
            onChange={set('lastName')}
            validationMsg={t('LBK_Last_Name_ValidationMsg')}
            isLarge
            {...msg(checks.lastName)}
          />
        </View>
        <CustomInput
          testID="field-phone"
          fieldName={t('LBK_Phone_Number')}
          fieldPlaceholder={t('LBK_Phone_Number')}
          fieldValue={entries.phoneDigits}
          fieldIconName={icons.Phone}
          onChange={set('phoneDigits')}
          validationMsg={t('LBK_Phone_ValidationMsg')}
          isNumeric
          isPhone
          {...msg(checks.phone)}
        />
        <CustomInput
          testID="field-alternate-phone"
          fieldName={t('LBK_Phone_Number2')}
          fieldPlaceholder={t('LBK_Phone_Number2')}
          fieldValue={entries.alternatePhone}
          fieldIconName={icons.Phone}
          onChange={set('alternatePhone')}
          validationMsg={t('LBK_Alternate_ValidationMsg')}
          isNumeric
          {...msg(checks.alternatePhone)}
        />
        <PickerField
          testID="field-delivery-date"
          label={t('LBK_Delivery_Date')}
          value={chosen ? formatDeliveryDate(chosen) : t('LBK_Select_Delivery_Date')}
          icon={icons.deliveryDate}
          onPress={() => setDateOpen(true)}
          message={showMsgs && !checks.deliveryDate ? t('LBK_DeliveryDate_ValidationMsg') : ''}
        />
        <CustomInput
          testID="field-city"
          fieldName={t('LBK_City')}
          fieldPlaceholder={cityNameOf(city)}
          fieldIconName={icons.City}
          readOnly
        />
        <CustomInput
          testID="field-zip"
          fieldName={t('LBK_Zip')}
          fieldPlaceholder={t('LBK_Zip')}
          fieldValue={entries.zip}
          fieldIconName={icons.location}
          onChange={set('zip')}
          isNumeric
        />
        <CustomInput
          testID="field-house"
          fieldName={t('LBK_House_No')}
          fieldPlaceholder={t('LBK_House_No')}
          fieldValue={entries.houseNo}
          onChange={set('houseNo')}
          validationMsg={t('LBK_HouseNo_ValidationMsg')}
          isMultiline
          {...msg(checks.houseNo)}
        />
        <CustomInput
          testID="field-street"
          fieldName={t('LBK_Street')}
          fieldPlaceholder={t('LBK_Street')}
          fieldValue={entries.street}
          onChange={set('street')}
          validationMsg={t('LBK_Street_ValidationMsg')}
          isMultiline
          {...msg(checks.street)}
        />
        <CustomInput
          testID="field-instructions"
          fieldName={t('LBK_Special_Instructions')}
          fieldPlaceholder={t('LBK_Special_Instructions')}
          fieldValue={entries.specialInstructions}
          onChange={set('specialInstructions')}
          isMultiline
        />
        {grocery ? null : (
          <>
            <Pressable
              testID="greeting-box"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: boxTicked }}
              onPress={() => setBoxTicked((on) => !on)}
              style={styles.box}
            >
              <Image
                source={boxTicked ? icons.SquareCheck : icons.square}
                style={[styles.tick, { tintColor: boxTicked ? COLORS.PRIMARY : COLORS.DARK_GREY }]}
                resizeMode="contain"
              />
              <Text
                style={[styles.boxText, { color: boxTicked ? COLORS.PRIMARY : COLORS.DARK_GREY }]}
              >
                {t('LBK_Greeting_Cards')}
              </Text>
            </Pressable>
            {boxTicked ? (
              <PickerField
                testID="field-greeting-card"
                label={t('LBK_Greeting_Cards')}
                value={card ? card.CardTypeName : t('LBK_Select_Greeting_Card')}
                icon={icons.discount}
                onPress={() => setCardOpen(true)}
                message={
                  showMsgs && !checks.greetingCard ? t('LBK_Greeting_Card_ValidationMsg') : ''
                }
              />
            ) : null}
          </>
        )}
        {showMsgs && !valid ? (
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
            onPress={() => void done()}
          />
        </View>
      </ScrollView>
      <DateDialog
        visible={dateOpen}
        title={t('LBK_Select_Delivery_Date')}
        confirmText={t('LBK_Confirm')}
        deliveryDays={params.DeliveryDays}
        picked={picked}
        onPick={pick}
        onConfirm={confirm}
        onClose={() => setDateOpen(false)}
      />
      <CardDialog
        visible={cardOpen}
        title={t('LBK_Select_Greeting_Card')}
        cards={params.greetingCardsData}
        chosenId={card?.Id ?? null}
        onChoose={(c) => {
          setCard(c);
          setCardOpen(false);
        }}
        onClose={() => setCardOpen(false)}
      />
    </SafeAreaView>
  );
}

type PickerFieldProps = {
  testID: string;
  label: string;
  value: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  message: string;
};

/** A labelled box that opens a dialog in place of typing. */
function PickerField({ testID, label, value, icon, onPress, message }: PickerFieldProps) {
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
