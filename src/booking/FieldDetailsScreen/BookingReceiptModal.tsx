/*
 * Lays out a finished booking as a card of label and value rows under a header in the brand
 * colour. The `receipt` prop is also the switch: null draws nothing, and once a receipt is given
 * the sheet stays up until the parent takes it away in answer to `onClose`. Field, date and type
 * are printed as they arrive, while the id, time and amounts pass through `toLatinDigits` here.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { columnWidth } from '../../platform/pageColumn';
import { PrimaryButton } from '../../ui/SheetButton';
import { fontSizes, latinFonts, palette, tint } from '../../ui/theme';
import type { BookingReceipt } from './useBookingRequest';
import { useFieldLook } from './useFieldLook';
import { Sheet } from '../../ui/Sheet';

interface Props {
  receipt: BookingReceipt | null;
  onClose: () => void;
}

/**
 * The booking's receipt, to be kept as a screenshot. Its own modal rather than
 * the shared sheet: a darker page behind, the brand header edge to edge, and
 * the back gesture closes it as its button does.
 */
export function BookingReceiptModal({ receipt, onClose }: Props) {
  const { brand, onBrand, fonts, tx } = useFieldLook();
  // Stands after the hook call because React needs the same hooks on each render; returning before
  // it would change their number when a receipt arrives.
  if (!receipt) return null;
  // A caller's style comes last in its array and so overrides the base colour: brand for the time,
  // green for the amounts. The deposit row passes green twice, to colour its label as well.
  const row = (label: string, value: string, valueStyle?: TextStyle, labelStyle?: TextStyle) => (
    <View style={styles.row}>
      <Text style={[styles.label, { fontFamily: fonts.regular }, labelStyle]}>{label}</Text>
      <Text style={[styles.value, { fontFamily: fonts.bold }, valueStyle]}>{value}</Text>
    </View>
  );
  // An absent deposit counts as 0, and 0 hides its row: a price of 300 with nothing paid shows the
  // total alone, while 150 paid adds a second line of 150 MRU.
  const paid = receipt.depositPaid ?? 0;

  return (
    <Sheet bare visible title={tx.receiptTitle} animation="fade" onBackPress={onClose}>
      <View style={styles.dim}>
        <View testID="receipt" style={[styles.card, columnWidth]}>
          <View style={[styles.header, { backgroundColor: brand }]}>
            <View style={styles.check}>
              <Text style={[styles.checkText, { color: brand }]}>✓</Text>
            </View>
            <Text
              accessibilityRole="header"
              style={[styles.headerText, { color: onBrand, fontFamily: fonts.bold }]}
            >
              {tx.receiptTitle}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={[styles.hint, { fontFamily: fonts.regular }]}>{tx.receiptHint}</Text>
            {row(tx.receiptId, `#${toLatinDigits(receipt.id, '-')}`)}
            {row(tx.receiptField, receipt.field)}
            {row(tx.receiptDate, receipt.date)}
            {row(tx.receiptTime, toLatinDigits(receipt.time), { color: brand })}
            {row(tx.receiptType, receipt.type)}
            <View style={styles.dashed} />
            {row(tx.receiptTotal, `${toLatinDigits(receipt.price ?? 0)} MRU`, styles.green)}
            {paid > 0 &&
              row(tx.receiptDepositPaid, `${toLatinDigits(paid)} MRU`, styles.green, styles.green)}
            <PrimaryButton
              testID="receipt-close"
              label={tx.receiptClose}
              onPress={onClose}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the coloured header to the rounded corners. The check's
 * radius of 28 is half its side of 56, which makes it a circle, and `flexShrink` lets a long value
 * wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: tint(palette.black, 0.75),
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: palette.white, borderRadius: 20, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 22, gap: 10 },
  check: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontSize: fontSizes.display, fontFamily: latinFonts.black },
  headerText: { color: palette.white, fontSize: fontSizes.title },
  body: { padding: 20, gap: 10 },
  hint: { textAlign: 'center', color: palette.inkMuted, fontSize: fontSizes.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  label: { color: palette.inkMuted, fontSize: fontSizes.body },
  value: { color: palette.ink, fontSize: fontSizes.md, flexShrink: 1 },
  green: { color: palette.successStrong },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderStrong,
    marginVertical: 4,
  },
  button: { marginTop: 10 },
});
