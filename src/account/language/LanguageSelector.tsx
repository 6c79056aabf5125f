import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsMounted } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { toId, toText } from '@/services';
import {
  selectLanguage,
  selectUserID,
  set_selected_language,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type LanguageRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, icons, ScreenHeader, SelectableOptionRow } from '@/ui';
import { FETCH_FAILED } from '../messages';
import { loadLanguages, loadTexts } from './api';
import { applyLanguage } from './applyLanguage';

const markChecked = (list: LanguageRecord[], id: number) =>
  list.map((entry) => ({ ...entry, IsChecked: toId(entry.LanguageID) === id }));

export type LanguageSelectorProps = {
  navigation: Pick<ScreenProps<'Language'>['navigation'], 'goBack'>;
};

/** The server's languages; a tap switches the app to one and restarts it. */
export function LanguageSelector({ navigation }: LanguageSelectorProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userID = useAppSelector(selectUserID);
  const selectedLangauge = useAppSelector(selectLanguage);
  const selectedID = toId(selectedLangauge.LanguageID);
  const isMounted = useIsMounted();
  const [language, setLanguage] = useState<LanguageRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    void loadLanguages(userID, selectedID).then((list) => {
      if (!isMounted()) return;
      if (list) setLanguage(markChecked(list, selectedID));
      else showAlert(FETCH_FAILED);
      setIsLoading(false);
    });
    // The list is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLangaugeChange = async (id: number) => {
    const previous = store.getState().mainReducer.selectedLangauge;
    const chosen = markChecked(language, id);
    const entry = chosen.find((l) => toId(l.LanguageID) === id);
    if (!entry) return;
    setIsLoading(true);
    setLanguage(chosen);
    dispatch(set_selected_language(entry));

    const texts = await loadTexts(userID, id);
    if (!texts) {
      // The language in force stays: its texts, direction and stored choice are untouched.
      dispatch(set_selected_language(previous));
      if (!isMounted()) return;
      setLanguage(markChecked(chosen, toId(previous.LanguageID)));
      setIsLoading(false);
      showAlert(FETCH_FAILED);
      return;
    }
    await applyLanguage(dispatch, id, texts);
    if (isMounted()) setIsLoading(false);
  };

  return (
    <View testID="screen-Language" style={styles.screen}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_Language_Heading')}
        showBottomBorder
      />
      <ScrollView contentContainerStyle={styles.list}>
        {language.map((entry) => {
          const id = toId(entry.LanguageID);
          return (
            <SelectableOptionRow
              key={id}
              testID={`language-row-${id}`}
              title={toText(entry.LanguageNameEn)}
              fontSize={20}
              textColor={COLORS.BLACK}
              icon={toText(entry.FlagUrl)}
              isURLImage
              isActive={entry.IsChecked === true}
              id={id}
              isDisabled={id === selectedID}
              handleCheck={(tapped) => void handleLangaugeChange(tapped)}
            />
          );
        })}
      </ScrollView>
      <ActivityIndicator visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingBottom: 24 },
});
