import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCachedList } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { toText } from '@/services';
import {
  selectFaqs,
  selectLanguageID,
  selectUserID,
  set_faqs,
  useAppDispatch,
  useAppSelector,
  type ServerRecord,
} from '@/state';
import { useTexts } from '@/state/texts';
import { ActivityIndicator, COLORS, icons, ScreenHeader } from '@/ui';
import { FAQItem } from './FAQItem';
import { loadFaqs } from './api';

/** Keys by `CategoryID`; a repeated or missing one still gives each card its own key. */
export function faqKeys(list: readonly ServerRecord[]): string[] {
  const seen = new Set<string>();
  return list.map((faq, i) => {
    const id = toText(faq.CategoryID);
    const key = id && !seen.has(id) ? id : `${id}#${i}`;
    seen.add(key);
    return key;
  });
}

/** The frequently asked questions: the cached list at once, a fresh one loaded at opening. */
export default function FAQ({ navigation, route }: ScreenProps<'FAQs'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const faqs = useAppSelector(selectFaqs);
  const languageID = useAppSelector(selectLanguageID);
  const userID = useAppSelector(selectUserID);

  // The cache is not kept per language: a new language shows the former list until its own
  // arrives. A failed load changes nothing and says nothing.
  const { list, loading } = useCachedList<ServerRecord>({
    cached: faqs,
    load: () => loadFaqs(languageID, userID),
    save: (fresh) => dispatch(set_faqs(fresh)),
    loadOn: 'mount',
  });

  useEffect(() => {
    crashReporter.log(`FAQ ${userID}`);
    // Written once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keys = useMemo(() => faqKeys(list), [list]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader
        leftIcon={icons.backarrow}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_FAQs_Heading')}
        showBottomBorder
      />
      <ActivityIndicator visible={loading && list.length === 0} />
      <ScrollView testID="faq-list" contentContainerStyle={styles.list}>
        {list.map((faq, i) => (
          <FAQItem
            key={keys[i]}
            testID={`faq-${i}`}
            Question={toText(faq.Question)}
            Answer={toText(faq.Answer)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingBottom: 24 },
});
