import { useEffect, useState } from 'react';

import { useDialogPulse, useIsMounted } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { useTexts, type TextKey } from '@/state/texts';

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
  const isMounted = useIsMounted();
  const [content, setContent] = useState(initial);
  const [isLoading, setIsLoading] = useState(true);
  const [modelText, setModelText] = useState<string | null>(null);

  useDialogPulse(() => setModelText(null));

  useEffect(() => {
    crashReporter.log(crashLine);
    void load().then((loaded) => {
      if (!isMounted()) return;
      setIsLoading(false);
      if (loaded === null) setModelText(t(failureKey));
      else setContent(loaded);
    });
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dialog = {
    isVisible: modelText !== null,
    message: modelText ?? '',
    onPress: () => setModelText(null),
  };
  return { content, isLoading, dialog };
}
