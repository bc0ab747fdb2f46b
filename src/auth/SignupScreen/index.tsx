import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { useLanguage } from '../../core/language/LanguageContext';
import type { User } from '../../core/types';
import { fontsFor } from '../../core/language/fonts';
import { AuthInput } from '../AuthInput';
import { styles } from './styles';
import { signupTexts } from './texts';
import { useSignup } from './useSignup';

export interface SignupScreenProps {
  onSignup: (user: User) => void;
  onBackToLogin: () => void;
}

const FALLBACK_GRADIENT = ['#3B42C4', '#2D31A6'] as const;

export function SignupScreen({ onSignup, onBackToLogin }: SignupScreenProps) {
  const { locale } = useLanguage();
  const branding = useBranding();
  const primary = branding.primaryColor || FALLBACK_GRADIENT[0];
  const gradient = branding.primaryColor
    ? ([branding.primaryColor, `${branding.primaryColor}cc`] as const)
    : FALLBACK_GRADIENT;
  const texts = signupTexts(locale, branding.appName);
  const fonts = fontsFor(locale);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [isOwner, setIsOwner] = useState(false);
  // Kept while the box is unticked, shown again when it is ticked again.
  const [organizationName, setOrganizationName] = useState('');
  const { busy, handleSignup } = useSignup(locale, texts, onSignup, onBackToLogin);

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <LinearGradient colors={gradient} style={styles.header}>
        <Text style={[styles.title, { fontFamily: fonts.bold }]}>{texts.title}</Text>
        <Text style={[styles.subtitle, { fontFamily: fonts.regular }]}>{texts.subtitle}</Text>
      </LinearGradient>

      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          keyboardShouldPersistTaps="handled"
        >
          <AuthInput
            fontFamily={fonts.regular}
            placeholder={texts.name}
            value={name}
            onChangeText={setName}
            textContentType="name"
          />
          <AuthInput
            fontFamily={fonts.regular}
            placeholder={texts.phone}
            keyboardType="numeric"
            maxLength={8}
            value={phone}
            onChangeText={setPhone}
          />
          <AuthInput
            fontFamily={fonts.regular}
            placeholder={texts.password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            value={password}
            onChangeText={setPassword}
          />

          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isOwner }}
            onPress={() => setIsOwner((ticked) => !ticked)}
            style={styles.ownerRow}
          >
            <View
              testID="owner-box"
              style={[
                styles.box,
                { borderColor: primary },
                isOwner && { backgroundColor: primary },
              ]}
            >
              {isOwner ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={[styles.ownerLabel, { fontFamily: fonts.medium }]}>{texts.owner}</Text>
          </Pressable>

          {isOwner ? (
            <AuthInput
              fontFamily={fonts.regular}
              placeholder={texts.organization}
              value={organizationName}
              onChangeText={setOrganizationName}
            />
          ) : null}

          <Pressable
            testID="signup-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => handleSignup({ name, phone, password, isOwner, organizationName })}
            style={[styles.button, { backgroundColor: primary }, busy && styles.buttonBusy]}
          >
            <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>
              {busy ? texts.loading : texts.signup}
            </Text>
          </Pressable>

          <Pressable accessibilityRole="link" onPress={onBackToLogin} style={styles.loginLine}>
            <Text style={[styles.question, { fontFamily: fonts.regular }]}>
              {texts.haveAccount}
              <Text style={{ color: primary, fontFamily: fonts.bold, fontWeight: '700' }}>
                {texts.login}
              </Text>
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default SignupScreen;
