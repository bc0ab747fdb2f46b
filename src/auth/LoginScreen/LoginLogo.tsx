import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { getImageUrl } from '../../core/format';

const DEFAULT_APP_NAME = 'Kalvexo';

/** The branding's logo, else the first character of its name. */
export function LoginLogo({
  logo,
  appName,
  color,
  fontFamily,
}: {
  logo?: string | null;
  appName: string;
  color: string;
  fontFamily: string;
}) {
  const uri = getImageUrl(logo);
  if (uri) {
    return <Image testID="login-logo" source={{ uri }} style={styles.image} resizeMode="contain" />;
  }
  const initial = Array.from(appName || DEFAULT_APP_NAME)[0];
  return <Text style={[styles.initial, { color, fontFamily }]}>{initial}</Text>;
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60 },
  initial: { fontSize: 40, lineHeight: 52 },
});
