/*
 * Builds the vendor menu from the order's state and carries out its choices. The open flag lives
 * in the action state; a choice closes the menu, records an event and then navigates.
 */
import { toId } from '@/lib';
import { navigateTo, type OrderChatNavData } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { config } from '@/services';
import { useTexts } from '@/state/texts';
import { actionState, useActionState } from '../actionState';
import { MenuSheet } from '../../conversation/MenuSheet';

/** The vendor menu: the vendor's profile, and a new vendor while the order is still open. */
export function VendorOptionsModal(props: {
  navdata: OrderChatNavData;
  quotationAccepted: boolean;
}) {
  const { navdata, quotationAccepted } = props;
  const { t } = useTexts();
  const open = useActionState((s) => s.menuOpen);
  const close = () => actionState.update({ menuOpen: false });
  // Both conditions must hold: an accepted quotation or a cancelled order leaves the profile as
  // the single row. toId makes the stage comparable when it arrives as text.
  const newVendorShown =
    !quotationAccepted && toId(navdata.orderstatusid) !== config.ORDER_STATUS.Cancel;

  // Closes first, so the menu is not left open over the conversation once the user comes back.
  const viewProfile = () => {
    close();
    engagement.recordEvent('Vendor Profile', { vendorId: toId(navdata.vendorid) });
    navigateTo('VendorProfile', { vendorId: navdata.vendorid });
  };
  // The event gets the id through toId, while the form receives the value as navdata holds it.
  const requestNewVendor = () => {
    close();
    engagement.recordEvent('Request For Vendor', { orderid: toId(navdata.orderid) });
    navigateTo('RequestNewVendorForm', { orderid: navdata.orderid });
  };

  return (
    <MenuSheet
      visible={open}
      onClose={close}
      testID="vendor-menu"
      rows={[
        { label: t('LBK_Chat_ViewVendorProfile'), onPress: viewProfile },
        ...(newVendorShown
          ? [{ label: t('LBK_Chat_REqNewVendor'), onPress: requestNewVendor }]
          : []),
      ]}
    />
  );
}
