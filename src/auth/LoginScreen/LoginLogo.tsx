import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { getImageUrl } from '../../core/format';
import { fontsFor } from '../../ui/theme';
import { useAuthTheme } from '../authTheme';

const DEFAULT_APP_NAME = 'Kalvexo';

/** The branding's logo, else the first character of its name. */
export function LoginLogo() {
  const { logo, appName } = useBranding();
  const { brand } = useAuthTheme();
  const uri = getImageUrl(logo);
  if (uri) {
    return <Image testID="login-logo" source={{ uri }} style={styles.image} resizeMode="contain" />;
  }
  const initial = Array.from(appName || DEFAULT_APP_NAME)[0];
  return <Text style={[styles.initial, { color: brand }]}>{initial}</Text>;
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60 },
  // The name's letter takes the Arabic face in every language, as the name does.
  initial: { fontSize: 40, lineHeight: 52, fontFamily: fontsFor('ar').bold },
});
