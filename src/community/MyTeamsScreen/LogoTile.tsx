import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { initialOf } from '../../core/format';
import { useTheme } from '../../ui/useTheme';
import { TEAM_COLORS } from './styles';

/** A team's logo, or a grey tile with its name's first character when it has none. */
export function LogoTile({
  uri,
  name,
  size = 56,
  testID,
}: {
  /** Already made absolute (or drawn as given) by the caller. */
  uri: string | undefined;
  name: string | undefined;
  size?: number;
  testID?: string;
}) {
  const { brand, fonts } = useTheme();
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (uri) {
    return <Image source={{ uri }} style={[styles.tile, box]} testID={testID} />;
  }
  return (
    <LinearGradient colors={TEAM_COLORS.tile} style={[styles.tile, box]} testID={testID}>
      <Text
        style={{
          color: brand,
          fontSize: size * 0.42,
          fontFamily: fonts.bold,
        }}
      >
        {initialOf(name)}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
