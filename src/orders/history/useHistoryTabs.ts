import { useEffect, useState } from 'react';

import { useCachedList, type ListLoadOutcome } from '@/hooks';
import { crashReporter } from '@/platform/crashReporter';
import type { ServerRecord } from '@/state';

/** What one tab of a history lists: its cache in the store, its load and its save. */
export type HistoryTab = {
  cached: ServerRecord[];
  load: () => Promise<ListLoadOutcome<ServerRecord>>;
  save: (fresh: ServerRecord[]) => void;
};

/**
 * Both histories' two cached tabs: one list hook for both, so that a tab switch makes the other
 * tab's load stale; loaded at opening and at each switch (regaining focus does not reload); the
 * crash line written once, when the screen opens.
 */
export function useHistoryTabs(crashLine: string, tabs: (tab: 1 | 2) => HistoryTab) {
  const [tab, setTab] = useState<1 | 2>(1);
  const current = tabs(tab);
  const { list, loading, reload } = useCachedList<ServerRecord>({
    cached: current.cached,
    load: current.load,
    save: current.save,
    loadOn: 'never',
  });

  useEffect(() => {
    crashReporter.log(crashLine);
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void reload();
  }, [tab, reload]);

  return { tab, setTab, list, loading };
}
