import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { getImageUrl } from '../../core/format';
import { LogoPicture } from '../../platform/LogoPicture';
import { fontsFor, fontSizes } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';

const DEFAULT_APP_NAME = 'Kalvexo';
const LOGO_SIZE = 60;

/** The branding's logo, else the first character of its name. */
export function LoginLogo() {
  const { logo, appName } = useBranding();
  const { brand } = useTheme();
  const uri = getImageUrl(logo);
  if (uri) {
    return <LogoPicture testID="login-logo" uri={uri} size={LOGO_SIZE} />;
  }
  const initial = Array.from(appName || DEFAULT_APP_NAME)[0];
  return <Text style={[styles.initial, { color: brand }]}>{initial}</Text>;
}

const styles = StyleSheet.create({
  // The name's letter takes the Arabic face in every language, as the name does.
  initial: { fontSize: fontSizes.heroLarge, lineHeight: 52, fontFamily: fontsFor('ar').bold },
});
