import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/hooks';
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

const sameCountry = (a: CountryRecord | undefined, b: CountryRecord | undefined) =>
  a !== undefined && b !== undefined && String(a.CountryID) === String(b.CountryID);

const keyOf = (country: CountryRecord, index: number) => `${String(country.CountryID)}-${index}`;

/** The preferred country: kept on the device only, shown in the drawer. */
export default function CountrySelectScreen({ navigation }: ScreenProps<'Country'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const userCountry = useAppSelector(selectUserCountry);
  const isMounted = useIsMounted();
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [countryData, setCountryData] = useState<CountryRecord>(userCountry);
  const [isLoading, setIsLoading] = useState(true);
  const [isModelOpen, setIsModelOpen] = useState(false);

  useEffect(() => {
    void loadCountries(userID, languageID).then((list) => {
      if (!isMounted()) return;
      if (list) setCountries(list);
      else showAlert(FETCH_FAILED);
      setIsLoading(false);
    });
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const confirm = () => {
    dispatch(set_country(countryData));
    setIsModelOpen(true);
    setIsLoading(false);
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

const countrySelectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  backTint: { tintColor: COLORS.PRIMARY },
  body: { flex: 1 },
  list: { paddingBottom: 16 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
