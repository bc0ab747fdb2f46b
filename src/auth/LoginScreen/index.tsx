import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { User } from '../../core/types';
import { FadeIn } from '../../platform/motion';
import { useWindowHeightShare } from '../../platform/viewport';
import { fontsFor } from '../../ui/theme';
import { AuthInput } from '../AuthInput';
import { useAuthTheme } from '../authTheme';
import { LoginLogo } from './LoginLogo';
import { styles } from './styles';
import { loginTexts } from './texts';
import { useLogin } from './useLogin';
import { Press } from '../../ui/Press';

export interface LoginScreenProps {
  onLogin: (user: User) => void;
  onGoToSignup: () => void;
  onForgotPassword: () => void;
  /**
   * The app is still starting (in a browser the screen is drawn before its
   * script has run): shown as it will be, it takes no input yet.
   */
  waiting?: boolean;
}

type Focus = 'phone' | 'password' | null;

// The app's name takes the Arabic face in every language.
const NAME_FONT = fontsFor('ar').bold;

// The header covers the upper 45% of the screen.
const HEADER_SHARE = 0.45;

// The entrance: the header fades in, then the card fades in while it rises into place.
const HEADER_MS = 500;
const CARD_MS = 400;
const CARD_RISE = 40;

export function LoginScreen({
  onLogin,
  onGoToSignup,
  onForgotPassword,
  waiting = false,
}: LoginScreenProps) {
  const { appName } = useBranding();
  const { brand, fonts } = useAuthTheme();
  const headerHeight = useWindowHeightShare(HEADER_SHARE);
  const texts = useTexts(loginTexts);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState<Focus>(null);
  const { busy, handleLoginAttempt } = useLogin(onLogin, texts);

  const handleForgotPassword = () => onForgotPassword();
  const blur = (input: Focus) => setFocused((f) => (f === input ? null : f));

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { backgroundColor: brand, height: headerHeight }]}>
          <FadeIn duration={HEADER_MS} style={styles.brand}>
            <View style={styles.logoCircle}>
              <LoginLogo />
            </View>
            <Text style={[styles.appName, { fontFamily: NAME_FONT }]}>{appName}</Text>
            <Text style={[styles.tagline, { fontFamily: fonts.regular }]}>{texts.tagline}</Text>
          </FadeIn>
        </View>

        <FadeIn duration={CARD_MS} delay={HEADER_MS} rise={CARD_RISE} style={styles.card}>
          <Text accessibilityRole="header" style={[styles.welcome, { fontFamily: fonts.bold }]}>
            {texts.welcome}
          </Text>
          <Text style={[styles.instruction, { fontFamily: fonts.regular }]}>
            {texts.instruction}
          </Text>

          <AuthInput
            icon="📱"
            focused={focused === 'phone'}
            placeholder={texts.phone}
            keyboardType="numeric"
            maxLength={8}
            editable={!waiting}
            value={phone}
            onChangeText={(value) => setPhone(toLatinDigits(value, ''))}
            onFocus={() => setFocused('phone')}
            onBlur={() => blur('phone')}
          />
          <AuthInput
            icon="🔒"
            focused={focused === 'password'}
            placeholder={texts.password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            editable={!waiting}
            value={password}
            onChangeText={setPassword}
            onFocus={() => setFocused('password')}
            onBlur={() => blur('password')}
          />

          <Press
            accessibilityRole="link"
            disabled={waiting}
            onPress={handleForgotPassword}
            style={styles.forgot}
          >
            <Text style={[styles.link, { color: brand, fontFamily: fonts.medium }]}>
              {texts.forgot}
            </Text>
          </Press>

          <Press
            testID="login-button"
            accessibilityState={{ disabled: busy || waiting, busy }}
            disabled={busy || waiting}
            onPress={() => handleLoginAttempt(phone, password)}
            style={[styles.button, { backgroundColor: brand }, busy && styles.buttonBusy]}
          >
            <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>
              {busy ? texts.loggingIn : texts.login}
            </Text>
          </Press>

          <View style={styles.signupRow}>
            <Text style={[styles.question, { fontFamily: fonts.regular }]}>{texts.noAccount}</Text>
            <Press accessibilityRole="link" disabled={waiting} onPress={onGoToSignup}>
              <Text style={[styles.link, { color: brand, fontFamily: fonts.bold }]}>
                {texts.signup}
              </Text>
            </Press>
          </View>
        </FadeIn>

        <Text style={styles.footer}>{texts.footer}</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default LoginScreen;
