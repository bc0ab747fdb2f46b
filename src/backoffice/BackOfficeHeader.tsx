import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fadedBrand, inkOn } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import { Press } from '../ui/Press';

/** Each screen keeps its own band, side-control, icon and title styles. */
export interface HeaderLook {
  band: StyleProp<ViewStyle>;
  side: StyleProp<ViewStyle>;
  icon: StyleProp<TextStyle>;
  title: StyleProp<TextStyle>;
}

export interface HeaderControl {
  label: string;
  onPress: () => void;
  testID: string;
}

interface BackOfficeHeaderProps {
  title: string;
  look: HeaderLook;
  /** The band's gradient; with `followBrand`, only where the branding names no colour. */
  colors: readonly [string, string];
  followBrand?: boolean;
  back: HeaderControl;
  /** Without it the other side stays empty, so the title stays centred. */
  add?: HeaderControl;
}

/** A back-office screen's header band: back, title and add, in right-to-left order. */
export function BackOfficeHeader({
  title,
  look,
  colors,
  followBrand = false,
  back,
  add,
}: BackOfficeHeaderProps) {
  const { brand, fonts } = useTheme();
  const band: readonly [string, string] =
    followBrand && brand ? [brand, fadedBrand(brand)] : colors;
  // The band's colour is the organisation's or the screen's: its letters are ours to choose.
  const ink = inkOn(band[0]);
  return (
    <LinearGradient colors={band} style={look.band}>
      <SideButton control={back} icon="→" look={look} ink={ink} />
      <Text accessibilityRole="header" style={[look.title, { color: ink, fontFamily: fonts.bold }]}>
        {title}
      </Text>
      {add ? (
        <SideButton control={add} icon="+" look={look} ink={ink} />
      ) : (
        <View style={look.side} />
      )}
    </LinearGradient>
  );
}

function SideButton({
  control,
  icon,
  look,
  ink,
}: {
  control: HeaderControl;
  icon: string;
  look: HeaderLook;
  ink: string;
}) {
  return (
    <Press
      accessibilityLabel={control.label}
      onPress={control.onPress}
      hitSlop={10}
      style={look.side}
      testID={control.testID}
    >
      <Text style={[look.icon, { color: ink }]}>{icon}</Text>
    </Press>
  );
}
