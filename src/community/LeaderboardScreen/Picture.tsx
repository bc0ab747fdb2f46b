import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, type StyleProp, type TextStyle } from 'react-native';

import { getImageUrl } from '../../core/format';
import { PICTURE_TILE } from '../rankingTheme';
import { styles } from './styles';

export interface PictureProps {
  path: string | null | undefined;
  /** What the pale tile shows without a picture. */
  stand: string;
  standStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A logo or an avatar through getImageUrl, else a pale tile with a letter or a sign. */
export function Picture({ path, stand, standStyle, testID }: PictureProps) {
  const uri = getImageUrl(path);
  if (uri) return <Image source={{ uri }} style={styles.framePicture} testID={testID} />;
  return (
    <LinearGradient colors={PICTURE_TILE} style={styles.tileFill}>
      <Text style={standStyle}>{stand}</Text>
    </LinearGradient>
  );
}
