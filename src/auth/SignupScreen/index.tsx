/*
 * Draws the sign-up form and holds what is typed, then hands all the values to `useSignup` in one
 * object when the button is pressed. The hook does the checking, the request and the storing, and
 * it shows its own alerts, so this screen has no error state. It leaves through one of two
 * callbacks: `onSignup` after a stored sign-in, or `onBackToLogin`. The brand colour drives the
 * header, the box and the button.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { useTexts } from '../../core/language/useTexts';
import type { User } from '../../core/records/user';
import { TopDownGradient } from '../../platform/gradient';
import { fadedBrand, palette, softInkOn } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { AuthInput } from '../AuthInput';
import { styles } from './styles';
import { signupTexts } from './texts';
import { useSignup } from './useSignup';
import { Press } from '../../ui/Press';

export interface SignupScreenProps {
  /**
   * Called with the user from the server's answer, after the token and user have been stored.
   */
  onSignup: (user: User) => void;
  /**
   * Has two callers: the log-in line, which stays active during a request, and the button of the
   * approval notice.
   */
  onBackToLogin: () => void;
}

/** The header's gradient: the brand colour fading to its "cc" alpha, else the fixed indigo pair. */
const headerGradient = (brand: string) =>
  brand ? ([brand, fadedBrand(brand)] as const) : ([palette.indigo, palette.indigoDeep] as const);

export function SignupScreen({ onSignup, onBackToLogin }: SignupScreenProps) {
  const { appName } = useBranding();
  // `onBrand` is the ink for text drawn on `brand`. The two belong together: the title, the tick
  // and the button label all sit on the brand colour.
  const { brand, onBrand, fonts } = useTheme();
  const tx = useTexts(signupTexts);

  const [name, setName] = useState('');
  // Kept as typed and judged only on press. The input limits the length to 8 but not the
  // characters, so eight Arabic-Indic digits can be entered and are then refused by the phone
  // rule.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Decides both whether the organisation input is drawn and whether the request carries its
  // value, so text left in the hidden field is not sent.
  const [isOwner, setIsOwner] = useState(false);
  // Kept while the box is unticked, shown again when it is ticked again.
  const [organizationName, setOrganizationName] = useState('');
  // `busy` disables and dims the button and changes its label. The hook checks again by itself,
  // since a second press can come before the redraw.
  const { busy, handleSignup } = useSignup(tx, onSignup, onBackToLogin);

  // The header stays outside the keyboard-avoiding view, so an open keyboard pads the card and
  // leaves the header alone. With taps persisting as "handled", the first tap on a button reaches
  // it while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <TopDownGradient colors={headerGradient(brand)} style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: onBrand, fontFamily: fonts.bold }]}
        >
          {tx.title}
        </Text>
        <Text
          style={[styles.subtitle, { color: softInkOn(brand, 0.85), fontFamily: fonts.regular }]}
        >
          {tx.subtitle(appName)}
        </Text>
      </TopDownGradient>

      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          keyboardShouldPersistTaps="handled"
        >
          <AuthInput
            placeholder={tx.name}
            value={name}
            onChangeText={setName}
            textContentType="name"
          />
          <AuthInput
            placeholder={tx.phone}
            keyboardType="numeric"
            maxLength={8}
            value={phone}
            onChangeText={setPhone}
          />
          <AuthInput
            placeholder={tx.password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            value={password}
            onChangeText={setPassword}
          />

          <Press
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isOwner }}
            onPress={() => setIsOwner((ticked) => !ticked)}
            style={styles.ownerRow}
          >
            <View
              testID="owner-box"
              style={[styles.box, { borderColor: brand }, isOwner && { backgroundColor: brand }]}
            >
              {isOwner ? <Text style={[styles.tick, { color: onBrand }]}>✓</Text> : null}
            </View>
            <Text style={[styles.ownerLabel, { fontFamily: fonts.medium }]}>{tx.owner}</Text>
          </Press>

          {isOwner ? (
            <AuthInput
              placeholder={tx.organization}
              value={organizationName}
              onChangeText={setOrganizationName}
            />
          ) : null}

          <Press
            testID="signup-button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => handleSignup({ name, phone, password, isOwner, organizationName })}
            style={[styles.button, { backgroundColor: brand }, busy && styles.buttonBusy]}
          >
            <Text style={[styles.buttonText, { color: onBrand, fontFamily: fonts.bold }]}>
              {busy ? tx.loading : tx.signup}
            </Text>
          </Press>

          <Press accessibilityRole="link" onPress={onBackToLogin} style={styles.loginLine}>
            <Text style={[styles.question, { fontFamily: fonts.regular }]}>
              {tx.haveAccount}
              <Text style={[styles.loginWord, { color: brand, fontFamily: fonts.bold }]}>
                {tx.login}
              </Text>
            </Text>
          </Press>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default SignupScreen;
