import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toText } from '@/services';
import type { ServerRecord } from '@/state';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, FONTS, SHADES } from '@/ui';
import { dateAndTime, utcTime } from '../times';
import { INVOICE_CANCELLED, INVOICE_PAID } from './api';
import { amountText, serviceNames } from './format';

function Pill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

function VendorAndAmount({ invoice }: { invoice: ServerRecord }) {
  const { t } = useTexts();
  return (
    <>
      <Text style={styles.line}>
        {`${t('LBK_VendorName')} `}
        <Text style={styles.value}>{toText(invoice.VN)}</Text>
      </Text>
      <Text style={styles.line}>
        {`${t('LBK_Amount')} `}
        <Text style={styles.value}>{`${toText(invoice.CC)} ${amountText(invoice.CA)}`}</Text>
      </Text>
    </>
  );
}

type NewCardProps = {
  invoice: ServerRecord;
  onChat: (invoice: ServerRecord) => void;
  onReview: (invoice: ServerRecord) => void;
};

export const NewInvoiceCard = memo(function NewInvoiceCard({
  invoice,
  onChat,
  onReview,
}: NewCardProps) {
  const { t } = useTexts();
  const rid = toText(invoice.RID);
  return (
    <View style={styles.card} testID={`new-invoice-${rid}`}>
      <View style={styles.pills}>
        <Pill text={`${t('LBK_InvoiceNo')}${rid}`} />
        <Pill text={`${t('LBK_Date')}  ${dateAndTime(utcTime(invoice.CO))}`} />
      </View>
      <VendorAndAmount invoice={invoice} />
      <AppButton
        title={t('LBK_Start_Chat')}
        backgroundColor={COLORS.OLDGREEN}
        onPress={() => onChat(invoice)}
        testID={`chat-${rid}`}
      />
      <AppButton
        title={t('LBK_Review_Pay')}
        backgroundColor={COLORS.SPECIALREQUEST}
        onPress={() => onReview(invoice)}
        testID={`review-${rid}`}
      />
    </View>
  );
});

export const InvoiceHistoryCard = memo(function InvoiceHistoryCard({
  invoice,
}: {
  invoice: ServerRecord;
}) {
  const { t } = useTexts();
  const rid = toText(invoice.RID);
  const cancelled = Number(invoice.OSID) === INVOICE_CANCELLED;
  const status =
    Number(invoice.OSID) === INVOICE_PAID ? t('LBK_Title_Paid') : t('LBK_Title_Cancelled');
  return (
    <View style={styles.card} testID={`history-invoice-${rid}`}>
      <View style={styles.pills}>
        <Pill text={`${t('LBK_InvoiceNo')} ${rid}`} />
        <Pill text={`${t('LBK_Date')} ${dateAndTime(utcTime(invoice.CO))}`} />
      </View>
      <VendorAndAmount invoice={invoice} />
      <View style={styles.statusRow}>
        <Text style={styles.line}>{t('LBK_Status')}</Text>
        <View
          testID={`status-${rid}`}
          style={[
            styles.chip,
            { backgroundColor: cancelled ? SHADES.REJECTED_RED : COLORS.OLDGREEN },
          ]}
        >
          <Text style={styles.chipText}>{status}</Text>
        </View>
      </View>
      <Text style={styles.line}>{`${t('LBK_Description')} : ${toText(invoice.OD)}`}</Text>
      <Text style={styles.heading}>{t('LBK_Services')}</Text>
      {serviceNames(invoice.Categories).map((name, i) => (
        <Text key={`${name}-${i}`} style={styles.line}>
          {name}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    gap: 6,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    backgroundColor: COLORS.LIGHT_PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.BLACK },
  line: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.BLACK },
  value: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold },
  heading: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 12 },
});
