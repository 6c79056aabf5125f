/*
 * Lets the user pick a preferred country from a loaded list and saves it in the store on
 * confirmation. Two values are kept apart: countryData is the pending choice, changed by pressing
 * a row, while userCountry is the stored one and changes only when confirm dispatches it. Each row
 * is compared with both to get its tick and frame. Confirming opens a dialog, and closing that
 * goes back.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import {
  selectLanguageID,
  selectUserCountry,
  selectUserID,
  set_country,
  useAppDispatch,
  useAppSelector,
  type CountryRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, AppButton, COLORS, CustomAlert, icons, ScreenHeader } from '@/ui';
import { FETCH_FAILED } from '../messages';
import { loadCountries } from './api';
import { CountryRow } from './CountryRow';

/**
 * IDs are compared as text, so 2 and '2' are the same country. A missing record on either side
 * matches nothing, not even another missing one.
 */
const sameCountry = (a: CountryRecord | undefined, b: CountryRecord | undefined) =>
  a !== undefined && b !== undefined && String(a.CountryID) === String(b.CountryID);

/**
 * A single shared array keeps the list's data identical between renders while nothing is loaded; a
 * literal [] at the point of use would be new each time.
 */
const NO_COUNTRIES: CountryRecord[] = [];

/**
 * The index keeps keys unique even if an ID occurs twice: two records with ID 7 in the first
 * places give '7-0' and '7-1'.
 */
const keyOf = (country: CountryRecord, index: number) => `${String(country.CountryID)}-${index}`;

/** The preferred country: kept on the device only, shown in the drawer. */
export default function CountrySelectScreen({ navigation }: ScreenProps<'Country'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const userCountry = useAppSelector(selectUserCountry);
  // Starts as the stored country, so its row is ticked at once if listed, and confirming without a
  // press stores the same country again.
  const [countryData, setCountryData] = useState<CountryRecord>(userCountry);
  const [isModelOpen, setIsModelOpen] = useState(false);

  // The list is loaded once, when the screen opens.
  const { data, loading: isLoading } = useLoad({
    load: async () => {
      const list = await loadCountries(userID, languageID);
      // Only a missing list counts as failed. An empty array is truthy, so it is an ok outcome and
      // raises no alert.
      return list ? { kind: 'ok' as const, data: list } : { kind: 'failed' as const };
    },
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') showAlert(FETCH_FAILED);
    },
  });
  const countries = data ?? NO_COUNTRIES;

  // Both countries are dependencies because each decides one mark. Confirming changes userCountry,
  // which yields a new renderItem and so moves the frame. The state setter serves as onPress
  // because its identity is stable, which lets memoised rows skip redrawing.
  const renderItem = useCallback(
    ({ item }: { item: CountryRecord }) => (
      <CountryRow
        country={item}
        isPending={sameCountry(item, countryData)}
        isCurrent={sameCountry(item, userCountry)}
        onPress={setCountryData}
      />
    ),
    [countryData, userCountry],
  );

  // The store is updated before the dialog opens, so the choice is already in force while the
  // dialog is up, whether or not it is then closed.
  const confirm = () => {
    dispatch(set_country(countryData));
    setIsModelOpen(true);
  };

  return (
    <View testID="screen-Country" style={countrySelectStyles.screen}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={countrySelectStyles.backTint}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Select_Country')}
        showBottomBorder
      />
      <CustomAlert
        isVisible={isModelOpen}
        message={t('LBK_Country_Selected')}
        onPress={() => {
          setIsModelOpen(false);
          navigation.goBack();
        }}
      />
      <View style={countrySelectStyles.body}>
        <FlatList
          testID="country-list"
          data={countries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={countryData}
          showsVerticalScrollIndicator={false}
          initialNumToRender={12}
          windowSize={5}
          contentContainerStyle={countrySelectStyles.list}
        />
        <View style={countrySelectStyles.footer}>
          <AppButton
            testID="country-confirm"
            title={t('LBK_Confirm_Country_Button')}
            backgroundColor={COLORS.PRIMARY}
            textColor={COLORS.WHITE}
            onPress={confirm}
          />
        </View>
        <ActivityIndicator visible={isLoading} />
      </View>
    </View>
  );
}

/**
 * The body fills the space below the header and holds the list, the button and the loading
 * indicator together.
 */
const countrySelectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  backTint: { tintColor: COLORS.PRIMARY },
  body: { flex: 1 },
  list: { paddingBottom: 16 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
