/*
 * Lays out the request form of a service and leaves the state and actions to useOrderPage, whose
 * result is handed down to the header, the tip, the fields and the vendor dialog. While the page
 * is busy a skeleton takes the place of the whole form. Otherwise the scroll area shows the form
 * with its submit button, nothing while loading, or a failure tip. Values live in the hook and not
 * in the fields, so they outlast the switch to the skeleton and back.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS, icons, MainHeader, Skeleton } from '@/ui';
import { FormFields } from './FormFields';
import { FormTooltip } from './FormTooltip';
import { useOrderPage } from './useOrderPage';
import { VendorCodeSearchModal } from './VendorCodeSearchModal';

/**
 * Four bars and a taller box, drawn whenever the page is busy, both at opening and while an order
 * is being sent.
 */
function OrderSkeleton() {
  return (
    <View testID="order-skeleton" style={styles.skeleton}>
      {[0, 1, 2, 3].map((i) => (
        <Skeleton
          key={i}
          height={48}
          radius={15}
          style={styles.skeletonBar}
          testID={`order-skeleton-bar-${i}`}
        />
      ))}
      <Skeleton height={180} radius={15} style={styles.skeletonBar} testID="order-skeleton-box" />
    </View>
  );
}

/** Route `OrderPage`: the server-defined request form of a service. */
export default function OrderPageScreen(props: ScreenProps<'OrderPage'>) {
  const { route, navigation } = props;
  // The route may come without params, so service can be undefined. The title then falls back to
  // an empty text, as it does for a name that is not a string.
  const service = route.params?.service;
  const { t } = useTexts();
  const page = useOrderPage(props);
  // Empty until a form is there. Taken together with page.loading it separates waiting from
  // failure: no form while loading draws nothing, no form afterwards draws the failure tip.
  const { form } = page;

  // The vendor dialog stands outside the busy switch, so it stays mounted when the form is swapped
  // for the skeleton. The info icon needs a form with a tip and a page that is not busy. Starting
  // to drag the page closes open panels, and taps handled by a child still work while the keyboard
  // is up.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-OrderPage">
      <MainHeader
        navigation={navigation}
        BackIcon
        text={typeof service?.ServiceName === 'string' ? service.ServiceName : ''}
        rightIcon={form && !page.busy && form.tip ? icons.info : undefined}
        rightIconClicked={page.openTip}
      />
      {page.busy ? (
        <OrderSkeleton />
      ) : (
        <ScrollView
          testID="order-form"
          scrollEnabled={page.pageScrolls}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={page.closePanels}
          contentContainerStyle={styles.page}
        >
          {form ? (
            <FormTooltip
              isVisible={page.tipShown}
              content={form.tip}
              onPress={page.closeTip}
              onClose={page.closeTip}
            />
          ) : null}
          {form ? (
            <>
              <FormFields
                fields={page.fields}
                values={form.values}
                dropdowns={form.dropdowns}
                promoNote={page.promoNote}
                onDropdownPress={page.onDropdownPress}
                onOption={page.onOption}
                onValue={page.onValue}
                onToggle={page.onToggle}
                onVendorPress={page.onVendorPress}
                onPromo={page.onPromo}
                closePanels={page.closePanels}
              />
              <View style={styles.button}>
                <AppButton
                  testID="order-submit"
                  title={t('LBK_Connect_to_vendor')}
                  onPress={page.submit}
                />
              </View>
            </>
          ) : page.loading ? null : (
            <View testID="order-form-failed" style={styles.failed}>
              <Image source={icons.info} style={styles.failedIcon} resizeMode="contain" />
              <Text style={styles.failedText}>{t('LBK_FormFailReq')}</Text>
            </View>
          )}
        </ScrollView>
      )}
      <VendorCodeSearchModal
        CustomModal={page.vendorDialog}
        setCustomModal={page.setVendorDialog}
        autoFocus
        CustomtModalsearchText={page.vendorText}
        setCustomtModalsearchText={page.setVendorText}
        CustomModalData={page.vendorMatches}
        setCustomModalData={page.setVendorMatches}
        onConnect={page.onConnect}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { paddingBottom: 40, alignItems: 'center' },
  skeleton: { padding: 20, alignItems: 'center' },
  skeletonBar: { marginTop: 18 },
  button: { width: '90%', marginTop: 30 },
  failed: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24 },
  failedIcon: { width: 40, height: 40 },
  failedText: {
    marginTop: 12,
    fontFamily: FONTS.medium,
    color: COLORS.DARK_GREY,
    textAlign: 'center',
  },
});
