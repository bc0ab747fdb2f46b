import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getImageUrl } from '../core/format';
import { PICTURE_TILE } from './rankingTheme';

export interface PictureProps {
  path: string | null | undefined;
  /** What the pale tile shows without a picture. */
  stand: string;
  standStyle: StyleProp<TextStyle>;
  /** The tile's gradient without a picture. */
  tile?: readonly [string, string];
  testID?: string;
}

/**
 * A logo or an avatar through getImageUrl, else a pale tile with a letter or a
 * sign; it fills the frame its caller gives it.
 */
export function Picture({ path, stand, standStyle, tile = PICTURE_TILE, testID }: PictureProps) {
  const uri = getImageUrl(path);
  if (uri) return <Image source={{ uri }} style={styles.fill} testID={testID} />;
  return (
    <LinearGradient colors={tile} style={[styles.fill, styles.center]}>
      <Text style={standStyle}>{stand}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
