/*
 * Renders from two props, with no state of its own. The brand colour starts the gradient and also
 * decides the text colours, while the gradient's end is a fixed admin colour. A press on the
 * button goes straight to onLogout, with no question asked here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Text, View } from 'react-native';

import { inkOn, softInkOn } from '../../ui/theme';
import { ADMIN_COLORS, ADMIN_FONTS, styles } from './styles';
import { adminTexts as T } from './texts';
import { Press } from '../../ui/Press';

/** The header band, shaded from the primary colour, with the sign-out button. */
export function AdminHeader({ brand, onLogout }: { brand: string; onLogout: () => void }) {
  // Worked out from the brand alone, not from the gradient's end, and shared by the title and the
  // logout text. The subtitle takes a softer ink from the same brand.
  const ink = inkOn(brand);
  return (
    <LinearGradient colors={[brand, ADMIN_COLORS.headerEnd]} style={styles.header}>
      <StatusBar style="light" />
      <View style={styles.headerRow}>
        <Text
          accessibilityRole="header"
          style={[styles.headerTitle, { color: ink, fontFamily: ADMIN_FONTS.bold }]}
        >
          {T.title}
        </Text>
        <Press activeOpacity={0.2} testID="admin-logout" onPress={onLogout} style={styles.logout}>
          <Text style={[styles.logoutText, { color: ink, fontFamily: ADMIN_FONTS.bold }]}>
            {T.logout}
          </Text>
        </Press>
      </View>
      <Text
        style={[
          styles.headerSubtitle,
          { color: softInkOn(brand, 0.8), fontFamily: ADMIN_FONTS.regular },
        ]}
      >
        {T.subtitle}
      </Text>
    </LinearGradient>
  );
}
