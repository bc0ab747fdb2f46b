import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBranding } from '../core/branding/BrandingContext';
import { settings } from '../core/settings';
import { showMessage } from '../platform/alert';
import { openLink } from '../platform/links';

// Store links a branding may carry. The root shows this screen outside the
// branding context, so it sees the build default, which has neither; the
// fallbacks below then apply.
type UpdateLinks = { playStoreUrl?: unknown; apkUrl?: unknown };

const linkOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function handleStoreUpdate(playStoreUrl: string | undefined): Promise<void> {
  if (!playStoreUrl) {
    showMessage('رابط المتجر غير متوفر حالياً');
    return;
  }
  try {
    await openLink(playStoreUrl);
  } catch {
    showMessage('لا يمكن فتح الرابط');
  }
}

async function handleDirectDownload(apkUrl: string | undefined): Promise<void> {
  try {
    await openLink(apkUrl ?? settings.fallbackDownloadUrl);
  } catch {
    showMessage('لا يمكن فتح رابط التنزيل المباشر');
  }
}

/** Arabic only: shown instead of the app when its version is below the organisation's minimum. */
export function ForceUpdateScreen() {
  const branding = useBranding();
  const links = branding as UpdateLinks;
  const playStoreUrl = linkOf(links.playStoreUrl);
  const apkUrl = linkOf(links.apkUrl);
  const color = branding.primaryColor;

  return (
    <View style={styles.root} testID="force-update">
      <Text style={styles.sign}>🚀</Text>
      <Text style={styles.title}>تحديث إجباري</Text>
      <Text style={styles.body}>
        {`لقد أطلقنا نسخة جديدة من تطبيق ${branding.appName} تحتوي على ميزات أفضل وإصلاحات هامة. يرجى التحديث للمتابعة.`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleStoreUpdate(playStoreUrl)}
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
      >
        <Text style={[styles.buttonText, styles.filledText]}>التحديث من المتجر</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleDirectDownload(apkUrl)}
        style={[styles.button, styles.outlined, { borderColor: color }]}
      >
        <Text style={[styles.buttonText, { color }]}>تنزيل من الموقع (APK)</Text>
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
  sign: { fontSize: 64, marginBottom: 16 },
  title: { fontSize: 24, fontFamily: 'Arabic-Bold', color: '#111', marginBottom: 12 },
  body: {
    fontSize: 16,
    lineHeight: 26,
    fontFamily: 'Arabic-Regular',
    color: '#444',
    textAlign: 'center',
    marginBottom: 28,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 2,
    marginBottom: 12,
  },
  outlined: { backgroundColor: 'transparent' },
  buttonText: { fontSize: 16, fontFamily: 'Arabic-Bold' },
  filledText: { color: '#fff' },
});

export default ForceUpdateScreen;
