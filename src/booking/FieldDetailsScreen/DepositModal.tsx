import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text2 } from '../../core/language/inline';
import { fontsFor } from '../../core/language/fonts';

interface Props {
  visible: boolean;
  locale: string;
  requiredAmount: number;
  onPayNow: () => void;
  onPayLater: () => void;
}

// It closes only through its two buttons.
const ignoreClose = () => undefined;

/** Asks to pay the booking's deposit from the wallet now or later. */
export function DepositModal({ visible, locale, requiredAmount, onPayNow, onPayLater }: Props) {
  const fonts = fontsFor(locale);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreClose}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <Text style={styles.icon}>⚠️</Text>
          <Text style={[styles.title, { fontFamily: fonts.bold }]}>
            {text2(locale, 'عربون مطلوب لتأكيد الحجز', 'Deposit Required')}
          </Text>
          <Text style={[styles.body, { fontFamily: fonts.regular }]}>
            {text2(
              locale,
              `هذا الحجز يتطلب دفع عربون بقيمة ${requiredAmount} MRU لضمان الحضور، سيتم خصمه من رصيد محفظتك.`,
              `This booking requires a ${requiredAmount} MRU deposit, it will be deducted from your wallet.`,
            )}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="pay-later"
              style={[styles.button, styles.later]}
              onPress={onPayLater}
            >
              <Text style={[styles.laterText, { fontFamily: fonts.bold }]}>
                {text2(locale, 'تأجيل الدفع (مؤقتاً)', 'Pay Later')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="pay-now"
              style={[styles.button, styles.now]}
              onPress={onPayNow}
            >
              <Text style={[styles.nowText, { fontFamily: fonts.bold }]}>
                {text2(locale, 'دفع العربون الآن', 'Pay Deposit Now')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 10,
  },
  icon: { fontSize: 40 },
  title: { fontSize: 18, color: '#0F172A', textAlign: 'center' },
  body: { fontSize: 14, color: '#475569', textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  later: { backgroundColor: '#F1F5F9' },
  laterText: { color: '#334155', fontSize: 14 },
  now: { backgroundColor: '#16A34A' },
  nowText: { color: '#FFFFFF', fontSize: 14 },
});
