import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { text2, text3 } from '../../core/language/inline';
import { fontsFor } from '../../core/language/fonts';
import type { BookingReceipt } from './useBookingRequest';

interface Props {
  receipt: BookingReceipt | null;
  locale: string;
  brand: string;
  onClose: () => void;
}

const GREEN = '#16A34A';

/** The booking's receipt, to be kept as a screenshot. */
export function BookingReceiptModal({ receipt, locale, brand, onClose }: Props) {
  const fonts = fontsFor(locale);
  if (!receipt) return null;
  const row = (label: string, value: string, valueStyle?: object, labelStyle?: object) => (
    <View style={styles.row}>
      <Text style={[styles.label, { fontFamily: fonts.regular }, labelStyle]}>{label}</Text>
      <Text style={[styles.value, { fontFamily: fonts.bold }, valueStyle]}>{value}</Text>
    </View>
  );
  const paid = receipt.depositPaid ?? 0;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View testID="receipt" style={styles.card}>
          <View style={[styles.header, { backgroundColor: brand }]}>
            <View style={styles.check}>
              <Text style={[styles.checkText, { color: brand }]}>✓</Text>
            </View>
            <Text style={[styles.headerText, { fontFamily: fonts.bold }]}>
              {text3(locale, 'تم الحجز بنجاح!', 'Booking Confirmed!', 'Réservation Confirmée!')}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={[styles.hint, { fontFamily: fonts.regular }]}>
              {text2(locale, '📸 التقط صورة لهذه البطاقة', '📸 Take a screenshot of this receipt')}
            </Text>
            {row(text2(locale, 'رقم الحجز:', 'Booking ID:'), `#${toLatinDigits(receipt.id, '-')}`)}
            {row(text2(locale, 'الملعب:', 'Field:'), receipt.field)}
            {row(text2(locale, 'التاريخ:', 'Date:'), receipt.date)}
            {row(text2(locale, 'الوقت:', 'Time:'), toLatinDigits(receipt.time), { color: brand })}
            {row(text2(locale, 'نوع الحجز:', 'Type:'), receipt.type)}
            <View style={styles.dashed} />
            {row(
              text2(locale, 'الإجمالي:', 'Total:'),
              `${toLatinDigits(receipt.price ?? 0)} MRU`,
              styles.green,
            )}
            {paid > 0 &&
              row(
                text2(locale, 'العربون المدفوع:', 'Deposit Paid:'),
                `${toLatinDigits(paid)} MRU`,
                styles.green,
                styles.green,
              )}
            <TouchableOpacity
              testID="receipt-close"
              style={[styles.button, { backgroundColor: brand }]}
              onPress={onClose}
            >
              <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>
                {text2(locale, 'إغلاق وعودة', 'Close & Return')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 22, gap: 10 },
  check: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontSize: 30, fontFamily: 'Inter-Black' },
  headerText: { color: '#FFFFFF', fontSize: 20 },
  body: { padding: 20, gap: 10 },
  hint: { textAlign: 'center', color: '#64748B', fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  label: { color: '#64748B', fontSize: 14 },
  value: { color: '#0F172A', fontSize: 15, flexShrink: 1 },
  green: { color: GREEN },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CBD5E1',
    marginVertical: 4,
  },
  button: { marginTop: 10, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
