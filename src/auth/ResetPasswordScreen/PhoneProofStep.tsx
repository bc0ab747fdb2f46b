import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AuthInput } from '../AuthInput';
import { styles } from './styles';
import type { ResetTexts } from './texts';

interface Props {
  texts: ResetTexts;
  phone: string;
  verified: boolean;
  awaitingCode: boolean;
  code: string;
  onChangeCode: (value: string) => void;
  onSendCode: () => void;
  onConfirmCode: () => void;
  sending: boolean;
  verifying: boolean;
  primary: string;
  fonts: { regular: string; bold: string };
}

/** Under the phone: a code to send, the code to confirm, or the phone marked as proven. */
export function PhoneProofStep(p: Props) {
  if (p.verified) {
    return (
      <Text testID="phone-verified" style={[styles.verified, { fontFamily: p.fonts.bold }]}>
        {p.texts.verified}
      </Text>
    );
  }
  if (!p.awaitingCode) {
    return (
      <Pressable
        testID="send-code-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: p.sending, busy: p.sending }}
        disabled={p.sending}
        onPress={p.onSendCode}
        style={[styles.outlineButton, { borderColor: p.primary }, p.sending && styles.busy]}
      >
        {p.sending ? (
          <ActivityIndicator color={p.primary} />
        ) : (
          <Text style={[styles.outlineText, { color: p.primary, fontFamily: p.fonts.bold }]}>
            {p.texts.sendCode}
          </Text>
        )}
      </Pressable>
    );
  }
  return (
    <View style={styles.codeStep}>
      <Text style={[styles.hint, { fontFamily: p.fonts.regular }]}>
        {p.texts.codeSentTo(p.phone)}
      </Text>
      <AuthInput
        fontFamily={p.fonts.regular}
        placeholder={p.texts.code}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        value={p.code}
        onChangeText={p.onChangeCode}
      />
      <Pressable
        testID="confirm-code-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: p.verifying, busy: p.verifying }}
        disabled={p.verifying}
        onPress={p.onConfirmCode}
        style={[styles.outlineButton, { borderColor: p.primary }, p.verifying && styles.busy]}
      >
        {p.verifying ? (
          <ActivityIndicator color={p.primary} />
        ) : (
          <Text style={[styles.outlineText, { color: p.primary, fontFamily: p.fonts.bold }]}>
            {p.texts.confirmCode}
          </Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="link"
        disabled={p.sending}
        onPress={p.onSendCode}
        style={styles.resend}
      >
        <Text style={[styles.link, { color: p.primary, fontFamily: p.fonts.regular }]}>
          {p.texts.resendCode}
        </Text>
      </Pressable>
    </View>
  );
}
