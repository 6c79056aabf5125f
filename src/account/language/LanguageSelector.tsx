/*
 * Loads the server's languages, lists them, and on a tap fetches the chosen language's texts and
 * hands them to `applyLanguage`, which stores them and restarts the app. The tick and the store's
 * selection move before the texts arrive, and a failed fetch undoes both and shows an alert.
 * Loading the list and changing the language share one overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad, useSubmit } from '@/hooks';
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

/**
 * Copies each entry rather than altering it, as the list is React state. An `id` that is not in
 * the list leaves no row ticked.
 */
const markChecked = (list: LanguageRecord[], id: number) =>
  list.map((entry) => ({ ...entry, IsChecked: toId(entry.LanguageID) === id }));

export type LanguageSelectorProps = {
  navigation: Pick<ScreenProps<'Language'>['navigation'], 'goBack'>;
};

/** The server's languages; a tap switches the app to one and restarts it. */
export function LanguageSelector({ navigation }: LanguageSelectorProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // The store itself is kept so that the tap handler can read the language of that moment instead
  // of the one from the last render.
  const store = useAppStore();
  const userID = useAppSelector(selectUserID);
  const selectedLangauge = useAppSelector(selectLanguage);
  // Follows the store, so the disabled row moves as soon as a choice is dispatched and moves back
  // when the choice is undone.
  const selectedID = toId(selectedLangauge.LanguageID);
  const [language, setLanguage] = useState<LanguageRecord[]>([]);

  // The list is loaded once, when the page opens.
  const list = useLoad({
    load: async () => {
      const loaded = await loadLanguages(userID, selectedID);
      return loaded ? { kind: 'ok' as const, data: loaded } : { kind: 'failed' as const };
    },
    onOutcome: (outcome) => {
      // The tick comes from the language in force and overrides any `IsChecked` in the server's
      // data.
      if (outcome.kind === 'ok') setLanguage(markChecked(outcome.data, selectedID));
      else showAlert(FETCH_FAILED);
    },
  });

  // `previous` is passed in because the first dispatch overwrites it in the store.
  const change = useSubmit(async (id: number, entry: LanguageRecord, previous: LanguageRecord) => {
    dispatch(set_selected_language(entry));
    const texts = await loadTexts(userID, id);
    if (!texts) {
      // The language in force stays: its texts, direction and stored choice are untouched.
      dispatch(set_selected_language(previous));
      return 'failed';
    }
    await applyLanguage(dispatch, id, texts);
    return 'applied';
  });

  const handleLangaugeChange = async (id: number) => {
    // A tap during a running change is dropped before it could take the not yet confirmed language
    // for the previous one.
    if (change.busy) return;
    const previous = store.getState().mainReducer.selectedLangauge;
    const chosen = markChecked(language, id);
    const entry = chosen.find((l) => toId(l.LanguageID) === id);
    if (!entry) return;
    setLanguage(chosen);
    if ((await change.run(id, entry, previous)) !== 'failed') return;
    // When a change from 1 to 2 fails, the tick returns to 1, matching the store, which is already
    // put back.
    setLanguage(markChecked(chosen, toId(previous.LanguageID)));
    showAlert(FETCH_FAILED);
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
      <ActivityIndicator visible={list.loading || change.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingBottom: 24 },
});
