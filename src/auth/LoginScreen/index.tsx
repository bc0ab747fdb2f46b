import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import type { User } from '../../core/records/user';
import { focusedInDrawn, pressedInDrawn, typedIntoDrawn } from '../../platform/drawnPage';
import { FadeIn } from '../../platform/motion';
import { useWindowHeightShare } from '../../platform/viewport';
import { fontsFor, softInkOn } from '../../ui/theme';
import { AuthInput } from '../AuthInput';
import { useTheme } from '../../ui/useTheme';
import { LoginFrame } from './LoginFrame';
import { LoginLogo } from './LoginLogo';
import { styles } from './styles';
import { loginTexts } from './texts';
import { useLogin } from './useLogin';
import { Press } from '../../ui/Press';
import type { TextFieldRef } from '../../ui/TextField';

export interface LoginScreenProps {
  /**
   * Runs after the token and the user have been stored, so the receiver may switch screens at
   * once.
   */
  onLogin: (user: User) => void;
  onGoToSignup: () => void;
  onForgotPassword: () => void;
  /**
   * The app is still starting (in a browser the screen is drawn before its
   * script has run): it takes what is typed, and a press waits until the start-up ends.
   */
  waiting?: boolean;
}

type Focus = 'phone' | 'password' | null;
type Action = 'login' | 'forgot' | 'signup';

// The app's name takes the Arabic face in every language.
const NAME_FONT = fontsFor('ar').bold;

// The header covers the upper 45% of the screen.
const HEADER_SHARE = 0.45;

// The entrance: the header fades in, then the card fades in while it rises into place.
const HEADER_MS = 500;
/**
 * The card gets HEADER_MS as its delay, so it starts at 500 ms and the whole entrance ends at 500
 * + 400 = 900 ms. Changing the header's time moves the card along with it.
 */
const CARD_MS = 400;
const CARD_RISE = 40;

export function LoginScreen({
  onLogin,
  onGoToSignup,
  onForgotPassword,
  waiting = false,
}: LoginScreenProps) {
  const { appName } = useBranding();
  const { brand, onBrand, fonts } = useTheme();
  const headerHeight = useWindowHeightShare(HEADER_SHARE);
  const tx = useTexts(loginTexts);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState<Focus>(null);
  // A press while the app starts, run once it has started.
  const pending = useRef<Action | null>(null);
  const { busy, handleLoginAttempt } = useLogin(onLogin, tx);
  const phoneInput = useRef<TextFieldRef>(null);
  const passwordInput = useRef<TextFieldRef>(null);
  const loginButton = useRef<View>(null);
  const forgotLink = useRef<View>(null);
  const signupLink = useRef<View>(null);

  // What is typed, also for a press carried out when the start-up ends, which
  // may come before the taken-over values are drawn.
  const typed = useRef({ phone: '', password: '' });
  const enterPhone = (value: string) => {
    typed.current.phone = toLatinDigits(value, '');
    setPhone(typed.current.phone);
  };
  const enterPassword = (value: string) => {
    typed.current.password = value;
    setPassword(value);
  };
  const blur = (input: Focus) => setFocused((f) => (f === input ? null : f));

  // In a browser the screen was drawn before the script ran: what a person
  // typed or pressed on it then is taken over, not lost.
  useEffect(() => {
    const typedPhone = typedIntoDrawn(phoneInput.current);
    if (typedPhone !== undefined) enterPhone(typedPhone);
    const typedPassword = typedIntoDrawn(passwordInput.current);
    if (typedPassword !== undefined) enterPassword(typedPassword);
    if (focusedInDrawn(phoneInput.current)) setFocused('phone');
    else if (focusedInDrawn(passwordInput.current)) setFocused('password');
    const drawnPress = (
      [
        [loginButton, 'login'],
        [forgotLink, 'forgot'],
        [signupLink, 'signup'],
      ] as const
    ).find(([control]) => pressedInDrawn(control.current));
    if (drawnPress) pending.current = drawnPress[1];
  }, []);

  const run = (press: Action) => {
    if (press === 'login') void handleLoginAttempt(typed.current.phone, typed.current.password);
    else if (press === 'forgot') onForgotPassword();
    else onGoToSignup();
  };
  const press = (what: Action) => {
    if (waiting) pending.current = what;
    else run(what);
  };
  // When the start-up ends, with what is typed by then.
  useEffect(() => {
    const what = pending.current;
    if (waiting || !what) return;
    pending.current = null;
    run(what);
    // Runs when the start-up ends, with the handlers of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);

  return (
    <LoginFrame style={styles.root} contentStyle={styles.scroll}>
      <View style={[styles.header, { backgroundColor: brand, height: headerHeight }]}>
        <FadeIn duration={HEADER_MS} style={styles.brand}>
          <View style={styles.logoCircle}>
            <LoginLogo />
          </View>
          <Text style={[styles.appName, { color: onBrand, fontFamily: NAME_FONT }]}>{appName}</Text>
          <Text
            style={[styles.tagline, { color: softInkOn(brand, 0.85), fontFamily: fonts.regular }]}
          >
            {tx.tagline}
          </Text>
        </FadeIn>
      </View>

      <FadeIn duration={CARD_MS} delay={HEADER_MS} rise={CARD_RISE} style={styles.card}>
        <Text accessibilityRole="header" style={[styles.welcome, { fontFamily: fonts.bold }]}>
          {tx.welcome}
        </Text>
        <Text style={[styles.instruction, { fontFamily: fonts.regular }]}>{tx.instruction}</Text>

        <AuthInput
          icon="📱"
          focused={focused === 'phone'}
          placeholder={tx.phone}
          keyboardType="numeric"
          maxLength={8}
          ref={phoneInput}
          value={phone}
          onChangeText={enterPhone}
          onFocus={() => setFocused('phone')}
          onBlur={() => blur('phone')}
        />
        <AuthInput
          icon="🔒"
          focused={focused === 'password'}
          placeholder={tx.password}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          ref={passwordInput}
          value={password}
          onChangeText={enterPassword}
          onFocus={() => setFocused('password')}
          onBlur={() => blur('password')}
        />

        <Press
          ref={forgotLink}
          accessibilityRole="link"
          onPress={() => press('forgot')}
          style={styles.forgot}
        >
          <Text style={[styles.link, { color: brand, fontFamily: fonts.medium }]}>
            {tx.forgot}
          </Text>
        </Press>

        <Press
          ref={loginButton}
          testID="login-button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => press('login')}
          style={[styles.button, { backgroundColor: brand }, busy && styles.buttonBusy]}
        >
          <Text style={[styles.buttonText, { color: onBrand, fontFamily: fonts.bold }]}>
            {busy ? tx.loggingIn : tx.login}
          </Text>
        </Press>

        <View style={styles.signupRow}>
          <Text style={[styles.question, { fontFamily: fonts.regular }]}>{tx.noAccount}</Text>
          <Press ref={signupLink} accessibilityRole="link" onPress={() => press('signup')}>
            <Text style={[styles.link, { color: brand, fontFamily: fonts.bold }]}>
              {tx.signup}
            </Text>
          </Press>
        </View>
      </FadeIn>

      <Text style={styles.footer}>{tx.footer}</Text>
    </LoginFrame>
  );
}

export default LoginScreen;
