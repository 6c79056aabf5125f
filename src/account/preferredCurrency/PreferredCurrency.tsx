/*
 * Lets the user pick a preferred currency from a searchable panel and saves it. A choice stays in
 * the page's own state until it is confirmed; then the store is changed first, the main API is
 * asked, and a failed save puts the previous currency back. Confirming the currency already in
 * force skips the main save and tells the shop again. The box label follows the store, while the
 * marked row follows the unconfirmed choice.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMessageDialog, useSubmit } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { saveCustomerCurrency, saveShopCurrency } from '@/services';
import {
  selectCurrencies,
  selectCurrentCurrency,
  selectSignedInUser,
  set_current_currency,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type CurrencyRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  AppButton,
  COLORS,
  CustomAlert,
  FONTS,
  icons,
  IndicatorScrollView,
  isRTL,
  ScreenHeader,
} from '@/ui';
import { currencyLabel, sameCurrencyId, searchCurrencies, selectorLabel } from './currencyList';

/**
 * These two alert titles are fixed English, unlike the page's other texts, which go through `t`.
 */
export const CURRENCY_ALREADY_SELECTED = 'Currency is already selected';
export const SELECT_YOUR_CURRENCY = 'Please select your currency';

/**
 * Only `goBack` is asked for, so a caller can pass a bare object holding that one function.
 */
export type PreferredCurrencyProps = {
  navigation: Pick<ScreenProps<'My Preferred Currency'>['navigation'], 'goBack'>;
};

/** The preferred currency, told to the shop and to the main API. */
export function PreferredCurrency({ navigation }: PreferredCurrencyProps) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The store itself, besides the selectors, lets the handlers read the currency in force at the
  // moment of the press.
  const store = useAppStore();
  const user = useAppSelector(selectSignedInUser);
  const currentCurrency = useAppSelector(selectCurrentCurrency);
  const storeList = useAppSelector(selectCurrencies);

  // Starts as the currency in force, so confirming untouched counts as "already selected"; ''
  // means nothing is chosen. `useState` reads its argument on the first render only, so later
  // store changes do not move the choice.
  const [selectCurrency, setSelectCurrency] = useState<CurrencyRecord | ''>(currentCurrency);
  const [currencyId, setCurrencyId] = useState(
    currentCurrency ? currentCurrency.CurrencyID : undefined,
  );
  // The list as it was when the page opened.
  const [currencyData] = useState(storeList);
  const [filterCurrency, setFilterCurrency] = useState(storeList);
  const [searchtext, setSearchtext] = useState('');
  const [options, setOptions] = useState(false);
  const message = useMessageDialog();
  // Only the success message leaves the page; a failure message keeps it open.
  const [leaveOnClose, setLeaveOnClose] = useState(false);

  // Nothing is saved here: the store and the servers wait for the confirm button. Id and record
  // must be set together, because the id marks the row and decides "already selected", while the
  // record is what gets sent.
  const handleSelection = (record: CurrencyRecord) => {
    setCurrencyId(record.CurrencyID);
    setSelectCurrency(record);
  };

  // Filters the full list each time, not the rows now shown, so deleting a letter brings rows
  // back.
  const search = (text: string) => {
    setSearchtext(text);
    setFilterCurrency(searchCurrencies(currencyData, text));
  };

  // A user record without an id is sent as 0.
  const customer = { UserID: user.UserID ?? 0, EmailAddress: user.EmailAddress };

  // The current currency confirmed again: the shop is told it once more.
  const setCurrencyforQuivaShop = () => {
    // Reached without a choice because `alreadySelected` is true then as well; the alert replaces
    // the request.
    if (!selectCurrency) {
      showAlert(SELECT_YOUR_CURRENCY);
      return;
    }
    // Not awaited: the shop's answer is only noted.
    void saveShopCurrency(customer, selectCurrency.CurrencyID, '');
  };

  // Flag and text go together: the dialog's button reads the flag to decide whether to leave, so a
  // stale value would leave after a failure.
  const openDialog = (text: string, leave: boolean) => {
    setLeaveOnClose(leave);
    message.show(text);
  };

  // The shop is told only once the main server has the currency.
  const saving = useSubmit(async (record: CurrencyRecord, previous: CurrencyRecord | '') => {
    // Any result other than 'saved' counts as a failure. `previous` has to be passed in, since by
    // now the store already holds the new currency.
    const saved = (await saveCustomerCurrency(customer, record.CurrencyID, '')) === 'saved';
    // The server does not have it: the currency in force before comes back.
    if (!saved) dispatch(set_current_currency(previous));
    return saved;
  });

  // Ids are compared as text, so 2 and '2' are the same currency. A missing choice also gives
  // true, which keeps `confirm` from starting a save with nothing to send.
  const alreadySelected = () => {
    const current = store.getState().mainReducer.currentCurrency;
    return sameCurrencyId(currencyId, current ? current.CurrencyID : undefined) || !selectCurrency;
  };

  // The caller must read `previous` before this runs, because the first dispatch overwrites it in
  // the store.
  const updateUserCurrency = async (previous: CurrencyRecord | '') => {
    if (!selectCurrency) return;
    // Kept in a constant so that the save, the message and the event all speak of the same record.
    const record = selectCurrency;
    dispatch(set_current_currency(record));
    setOptions(false);
    const saved = await saving.run(record, previous);
    // Undefined means the run gave neither success nor failure, so no dialog and no event follow.
    if (saved === undefined) return;
    if (saved) {
      openDialog(t('LBK_MyProfile_Updated_SuccessMsg'), true);
      engagement.recordEvent('Currency Selected', {
        currencyId: record.CurrencyID,
        currencyName: record.Currency,
      });
    } else {
      openDialog(t('LBK_FailedReq'), false);
    }
  };

  // With nothing chosen both alerts are raised, first the request to select and then "already
  // selected". With the current currency chosen, only the second one is.
  const confirm = () => {
    if (alreadySelected()) {
      setCurrencyforQuivaShop();
      showAlert(CURRENCY_ALREADY_SELECTED);
      return;
    }
    void updateUserCurrency(store.getState().mainReducer.currentCurrency);
  };

  // Hooks must stay above this return: one placed below would be skipped while saving and break
  // React's fixed hook order. The panel is unmounted meanwhile, but the choice and the search text
  // live in this component and survive.
  if (saving.busy) return <ActivityIndicator visible />;

  // Shared by the box and the panel so that their edges line up.
  const boxWidth = width * 0.85;
  const rtl = isRTL();

  return (
    <View testID="screen-My Preferred Currency" style={styles.screen}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Choose_Your_Currency')}
        showBottomBorder
      />
      <CustomAlert
        {...message.dialog}
        onPress={() => {
          // The button closes the message in both cases; the flag then decides between leaving and
          // staying for another try.
          message.close();
          if (leaveOnClose) navigation.goBack();
        }}
      />
      <View style={styles.body}>
        <Pressable
          testID="preferred-currency-box"
          accessibilityRole="button"
          aria-expanded={options}
          onPress={() => setOptions((open) => !open)}
          style={[styles.box, { width: boxWidth }]}
        >
          <Image source={icons.work} style={styles.work} resizeMode="contain" />
          <Text testID="preferred-currency-label" style={styles.label} numberOfLines={1}>
            {selectorLabel(currentCurrency, currencyData)}
          </Text>
          <Image
            source={icons.icon}
            style={[styles.caret, options ? styles.caretUp : styles.caretDown]}
            resizeMode="contain"
          />
        </Pressable>
        {options ? (
          <View testID="preferred-currency-panel" style={[styles.panel, { width: boxWidth }]}>
            <View style={styles.searchRow}>
              <TextInput
                testID="preferred-currency-search"
                value={searchtext}
                onChangeText={search}
                placeholder={t('LBK_SearchCurrency_PlaceHolder')}
                placeholderTextColor={COLORS.PLACEHOLDER}
                autoCapitalize="none"
                style={[styles.search, { textAlign: rtl ? 'right' : 'left' }]}
              />
              <Image source={icons.searchicon} style={styles.searchIcon} resizeMode="contain" />
            </View>
            <IndicatorScrollView
              indicator
              isHideIndicator={false}
              style={{ maxHeight: height * 0.35 }}
              keyboardShouldPersistTaps="handled"
            >
              {filterCurrency.map((item, index) => {
                // Compared with the unconfirmed choice, not with the store, so the mark moves at
                // each press. When no id is chosen, rows with an id stay unmarked.
                const chosen = sameCurrencyId(item.CurrencyID, currencyId);
                return (
                  <Pressable
                    // Keyed by position, as the list is drawn.
                    key={index}
                    testID={`preferred-currency-option-${String(item.CurrencyID)}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => handleSelection(item)}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{currencyLabel(item)}</Text>
                    <View style={[styles.radio, chosen ? styles.radioOn : null]} />
                  </Pressable>
                );
              })}
            </IndicatorScrollView>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="preferred-currency-confirm"
          title={t('LBK_Confirm_Currency')}
          backgroundColor={COLORS.PRIMARY}
          textColor={COLORS.WHITE}
          btnWidth={0.6}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/**
 * The panel has no top border because the bottom border of the box above it already draws that
 * line. The caret is one image, turned a quarter either way for open and closed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', paddingTop: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 52,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  work: { width: 22, height: 22 },
  label: { flex: 1, marginHorizontal: 10, fontFamily: FONTS.medium, fontSize: 15 },
  caret: { width: 12, height: 12 },
  caretDown: { transform: [{ rotate: '90deg' }] },
  caretUp: { transform: [{ rotate: '-90deg' }] },
  panel: { borderWidth: 1, borderTopWidth: 0, borderColor: COLORS.PRIMARY, paddingBottom: 6 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: COLORS.OFF_GREY,
  },
  search: { flex: 1, height: 40, fontFamily: FONTS.regular, fontSize: 14 },
  searchIcon: { width: 18, height: 18 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  optionText: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: COLORS.PRIMARY },
  radioOn: { backgroundColor: COLORS.PRIMARY },
  footer: { alignItems: 'center', paddingVertical: 20 },
});
