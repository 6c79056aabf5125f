import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';
import { persistor, setResources, type AppDispatch, type ResourceTextTable } from '@/state';

/** Language 1 is laid out left to right, 2 right to left; others keep the direction. */
export function directionOf(languageID: number): 'ltr' | 'rtl' | null {
  if (languageID === 1) return 'ltr';
  if (languageID === 2) return 'rtl';
  return null;
}

/**
 * Puts a loaded language into force: its texts, the stored `userLanguage`, the layout
 * direction, then a restart. The restart waits until the store and `userLanguage` are
 * written, so the new start finds the chosen language.
 */
export async function applyLanguage(
  dispatch: AppDispatch,
  languageID: number,
  texts: ResourceTextTable,
): Promise<void> {
  dispatch(setResources(texts));
  await Promise.all([
    storage.setJSON('userLanguage', languageID).catch(() => undefined),
    persistor.flush(),
  ]);
  const direction = directionOf(languageID);
  if (direction) layoutDirection.force(direction === 'rtl');
  await appRestart.restart();
}
