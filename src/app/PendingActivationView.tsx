import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../core/settings';

/** Arabic only: a back-office account whose organisation awaits activation. */
export function PendingActivationView({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.root} testID="pending-activation">
      <Text style={styles.sign}>⏳</Text>
      <Text style={styles.title}>حسابكم قيد التفعيل</Text>
      <Text style={styles.body}>
        {'مرحباً بك في تطبيقنا. حسابك قيد المراجعة والتفعيل حالياً.'}
        {'\n\n'}
        {'يرجى الإتصال بالرقم'}
        <Text style={styles.phone}>{` ${settings.supportPhoneNumber} `}</Text>
        {'لتفعيله والبدء في استخدام لوحة التحكم.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={onLogout} style={styles.button}>
        <Text style={styles.buttonText}>تسجيل الخروج</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: '#F5F6FA',
  },
  sign: { fontSize: 60, marginBottom: 16 },
  title: { fontSize: 22, fontFamily: 'Arabic-Bold', color: '#1A1A2E', marginBottom: 14 },
  body: {
    fontSize: 16,
    fontFamily: 'Arabic-Regular',
    color: '#444',
    textAlign: 'center',
    lineHeight: 28,
    marginBottom: 28,
  },
  phone: { fontFamily: 'Arabic-Bold', fontWeight: '700', color: '#3B42C4' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#D32F2F',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontFamily: 'Arabic-Bold' },
});
