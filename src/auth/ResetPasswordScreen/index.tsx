/*
 * Shows the password reset form and joins two hooks: one gets a proof token for the typed phone,
 * the other sends the new password together with that token. The token is not kept here. It goes
 * up through `onPhoneVerified` and comes back as the `verifiedPhone` and `idToken` props, so the
 * phone shows as verified only once the parent has passed both down. A save therefore needs an
 * order: type the phone, send the code, confirm it, then save.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import { AuthInput } from '../AuthInput';
import { useTheme } from '../../ui/useTheme';
import { PhoneProofStep } from './PhoneProofStep';
import { styles } from './styles';
import { resetTexts } from './texts';
import { usePhoneProof } from './usePhoneProof';
import { useReset } from './useReset';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

export interface ResetPasswordScreenProps {
  /**
   * Compared with the typed text character by character. A proof for 22334455 stops counting when
   * the field reads 2233445 and counts again once the last 5 is retyped.
   */
  verifiedPhone: string | null;
  idToken: string | null;
  /** Hands the root a proof of the phone (or clears it with nulls). */
  onPhoneVerified: (phone: string | null, idToken: string | null) => void;
  onResetSuccess: () => void;
  onBack: () => void;
}

export function ResetPasswordScreen({
  verifiedPhone,
  idToken,
  onPhoneVerified,
  onResetSuccess,
  onBack,
}: ResetPasswordScreenProps) {
  const { brand, onBrand, fonts } = useTheme();
  const tx = useTexts(resetTexts);

  const [phone, setPhone] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const proof = usePhoneProof(phone, tx, onPhoneVerified);
  const { busy, handleReset } = useReset(tx, onResetSuccess);

  // However the screen is left (a late log-in success too), the proof goes with it.
  const handOver = useRef(onPhoneVerified);
  // The ref lets the unmount cleanup below have no dependencies. If it depended on the callback,
  // each new callback identity would run the cleanup and clear the proof in the middle of the
  // form.
  useEffect(() => {
    handOver.current = onPhoneVerified;
  }, [onPhoneVerified]);
  // Copies the ref object, not its current value, so the cleanup calls the newest callback.
  useEffect(() => {
    const proofHolder = handOver;
    return () => proofHolder.current(null, null);
  }, []);

  // The root's proof counts only for the phone it was made for.
  const proofForPhone = idToken && verifiedPhone === phone ? idToken : null;

  // The save button stays pressable without a proof, because `handleReset` then tells the user
  // what is lacking. It is given `proofForPhone`, not `idToken`, so a token made for another phone
  // is not sent.
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
          {tx.title}
        </Text>
        <Text style={[styles.subtitle, { fontFamily: fonts.regular }]}>{tx.subtitle}</Text>

        <AuthInput
          placeholder={tx.phone}
          keyboardType="numeric"
          maxLength={8}
          value={phone}
          onChangeText={setPhone}
        />
        <PhoneProofStep
          tx={tx}
          phone={phone}
          verified={proofForPhone !== null}
          awaitingCode={proof.awaitingCode}
          code={proof.code}
          onChangeCode={proof.setCode}
          onSendCode={proof.sendCode}
          onConfirmCode={proof.confirmCode}
          sending={proof.sending}
          verifying={proof.verifying}
        />
        <AuthInput
          placeholder={tx.newPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          value={newPassword}
          onChangeText={setNewPassword}
        />

        <Press
          testID="save-button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => handleReset(phone, newPassword, proofForPhone)}
          style={[styles.button, { backgroundColor: brand }]}
        >
          {busy ? (
            <Spinner testID="save-spinner" color={onBrand} />
          ) : (
            <Text style={[styles.buttonText, { color: onBrand, fontFamily: fonts.bold }]}>
              {tx.save}
            </Text>
          )}
        </Press>

        <Press accessibilityRole="link" onPress={onBack} style={styles.cancel}>
          <Text style={[styles.link, styles.cancelText, { fontFamily: fonts.regular }]}>
            {tx.cancel}
          </Text>
        </Press>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ResetPasswordScreen;
