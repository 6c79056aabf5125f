import { showAlert } from '@/platform/alert';
import { sharing } from '@/platform/share';
import type { TextKey } from '@/state/texts';
import { shareTexts } from './rules';

// What a browser without a share sheet says (the phone's sheet gives its own words).
const NO_SHEET = 'Share is not supported in this browser';

/** Opens the share sheet with the product's texts; a failed sheet shows why in an alert. */
export async function shareProduct(
  t: (key: TextKey) => string,
  name: string,
  link: string,
): Promise<void> {
  const result = await sharing.share(shareTexts(t, name, link));
  if (result.kind === 'unavailable') showAlert(NO_SHEET);
  if (result.kind === 'failed') showAlert(result.message ?? NO_SHEET);
}
