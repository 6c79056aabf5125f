import { crashReporter } from '@/platform/crashReporter';
import { useTexts, type TextKey } from '@/state/texts';
import { useLoad } from './useLoad';
import { useMessageDialog } from './useMessageDialog';

export type PageLoadOptions<T> = {
  /** The breadcrumb written when the page opens. */
  crashLine: string;
  /** The page's one load; null when it failed. */
  load: () => Promise<T | null>;
  /** What the page shows before (and instead of) an answer. */
  initial: T;
  /** The UI text of the failure dialog. */
  failureKey: TextKey;
};

/**
 * A page that loads its content once, when it opens: the content, the loading flag, and the
 * failure dialog (its button only closes it; the app-wide pulse closes it too).
 */
export function usePageLoad<T>({ crashLine, load, initial, failureKey }: PageLoadOptions<T>) {
  const { t } = useTexts();
  const failure = useMessageDialog();
  const { data, loading } = useLoad({
    load: async () => {
      crashReporter.log(crashLine);
      const loaded = await load();
      return loaded === null ? { kind: 'failed' as const } : { kind: 'ok' as const, data: loaded };
    },
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') failure.show(t(failureKey));
    },
  });
  return { content: data ?? initial, isLoading: loading, dialog: failure.dialog };
}
