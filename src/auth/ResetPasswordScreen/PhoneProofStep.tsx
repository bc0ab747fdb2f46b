/*
 * Draws the part of the reset form that proves the phone. It keeps no state: the props alone
 * choose between the send button, the code field with its confirm and resend controls, and the
 * verified text, and presses go back to the caller through the callbacks. The send and confirm
 * buttons share one local component, so both look and block alike while busy.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AuthInput } from '../AuthInput';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { ResetTexts } from './texts';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

interface Props {
  tx: ResetTexts;
  phone: string;
  verified: boolean;
  /**
   * Counts only while verified is false, since a proven phone hides the code field even if this is
   * still true.
   */
  awaitingCode: boolean;
  code: string;
  onChangeCode: (value: string) => void;
  onSendCode: () => void;
  onConfirmCode: () => void;
  sending: boolean;
  /**
   * Blocks the confirm button alone. The resend link follows sending, so a new code can be asked
   * for while one is being checked.
   */
  verifying: boolean;
}

/** Under the phone: a code to send, the code to confirm, or the phone marked as proven. */
export function PhoneProofStep(p: Props) {
  // Read before the early returns, because hooks must run in the same order on each render.
  const { brand, fonts } = useTheme();
  if (p.verified) {
    return (
      <Text testID="phone-verified" style={[styles.verified, { fontFamily: fonts.bold }]}>
        {p.tx.verified}
      </Text>
    );
  }
  if (!p.awaitingCode) {
    return (
      <OutlineButton
        testID="send-code-button"
        label={p.tx.sendCode}
        busy={p.sending}
        onPress={p.onSendCode}
      />
    );
  }
  return (
    <View style={styles.codeStep}>
      <Text style={[styles.hint, { fontFamily: fonts.regular }]}>
        {p.tx.codeSentTo(p.phone)}
      </Text>
      <AuthInput
        placeholder={p.tx.code}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        value={p.code}
        onChangeText={p.onChangeCode}
      />
      <OutlineButton
        testID="confirm-code-button"
        label={p.tx.confirmCode}
        busy={p.verifying}
        onPress={p.onConfirmCode}
      />
      <Press
        accessibilityRole="link"
        disabled={p.sending}
        onPress={p.onSendCode}
        style={styles.resend}
      >
        <Text style={[styles.link, { color: brand, fontFamily: fonts.regular }]}>
          {p.tx.resendCode}
        </Text>
      </Press>
    </View>
  );
}

/** A framed button in the brand colour; while busy a spinner replaces its label. */
function OutlineButton({
  testID,
  label,
  busy,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  const { brand, fonts } = useTheme();
  // Busy is passed twice: disabled stops the press, accessibilityState tells screen readers why.
  return (
    <Press
      testID={testID}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.outlineButton, { borderColor: brand }, busy && styles.busy]}
    >
      {busy ? (
        <Spinner color={brand} />
      ) : (
        <Text style={[styles.outlineText, { color: brand, fontFamily: fonts.bold }]}>{label}</Text>
      )}
    </Press>
  );
}
