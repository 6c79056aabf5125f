import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView';
import { settings } from '@/settings';
import { useTexts } from '@/state/texts';
import { BottomSheet } from '@/ui';
import { actionState, useActionState } from '../actionState';

/** The quotation page's address when the server's text names none. */
export const defaultQuotationLink = () =>
  `${settings.contentOrigin}/order/getquatationdetails?QuoatationID=`;

/**
 * The page of one quotation: the link text followed by the encoded id. Only an https page
 * opens (a sandbox build also opens its own http pages); anything else opens nothing.
 */
export function quotationAddress(link: string, id: number, sandbox = settings.sandbox) {
  const address = `${link || defaultQuotationLink()}${encodeURIComponent(String(id))}`;
  const allowed = sandbox ? /^https?:\/\/[^/?#\s]+/i : /^https:\/\/[^/?#\s]+/i;
  return allowed.test(address) ? address : null;
}

/** The bottom sheet with the quotation's page. */
export function QuotationSheet() {
  const { t } = useTexts();
  const id = useActionState((s) => s.sheetQuotation);
  const address = id === null ? null : quotationAddress(t('LBK_QuotationLink'), id);
  const close = () => actionState.update({ sheetQuotation: null });
  return (
    <BottomSheet visible={id !== null} onClose={close} testID="quotation-sheet">
      {address ? (
        <WebView testID="quotation-page" source={{ uri: address }} style={styles.page} />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
