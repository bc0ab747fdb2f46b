import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrl } from '../../core/format';
import { text3 } from '../../core/language/inline';
import type { User } from '../../core/types';
import { type FontSet } from '../../core/language/fonts';

/** The language the button switches to, and its short name: ar → en → fr → ar. */
export function nextLanguage(locale: string): { code: string; label: string } {
  if (locale === 'ar') return { code: 'en', label: 'EN' };
  if (locale === 'en') return { code: 'fr', label: 'FR' };
  return { code: 'ar', label: 'عر' };
}

export interface HomeHeaderProps {
  user: User;
  locale: string;
  welcome: string;
  primaryColor: string;
  fonts: FontSet;
  unreadCount: number;
  onLanguageSwitch: () => void;
  onOpenNotifications: () => void;
  onOpenProfile: () => void;
}

// A darker end for the gradient; colours that are not "#rrggbb" are used as they are.
function darker(hex: string): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  const scale = (shift: number) => Math.round(((n >> shift) & 0xff) * 0.7);
  return `rgb(${scale(16)},${scale(8)},${scale(0)})`;
}

export function HomeHeader({
  user,
  locale,
  welcome,
  primaryColor,
  fonts,
  unreadCount,
  onLanguageSwitch,
  onOpenNotifications,
  onOpenProfile,
}: HomeHeaderProps) {
  const insets = useSafeAreaInsets();
  const avatar = getImageUrl(user.avatarUrl);
  const name = user.name || text3(locale, 'لاعبنا العزيز', 'Dear Player', 'Dear Player');
  return (
    <LinearGradient
      colors={[primaryColor, darker(primaryColor)]}
      style={[styles.header, { paddingTop: insets.top + 14 }]}
    >
      <View style={styles.greeting}>
        <Text style={[styles.welcome, { fontFamily: fonts.medium }]}>{`${welcome}، 👋`}</Text>
        <Text style={[styles.name, { fontFamily: fonts.black }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          testID="language-button"
          accessibilityRole="button"
          onPress={onLanguageSwitch}
          style={styles.round}
        >
          <Text style={[styles.langText, { fontFamily: 'Arabic-Bold' }]}>
            {nextLanguage(locale).label}
          </Text>
        </Pressable>
        <Pressable
          testID="bell"
          accessibilityRole="button"
          onPress={onOpenNotifications}
          style={styles.round}
        >
          <Text style={styles.bell}>🔔</Text>
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="bell-badge">
              <Text style={styles.badgeText}>{String(unreadCount)}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID="avatar"
          accessibilityRole="button"
          onPress={onOpenProfile}
          style={styles.avatar}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatarImage} testID="avatar-image" />
          ) : (
            <Text style={[styles.initial, { fontFamily: 'Arabic-Bold' }]}>
              {user.name ? Array.from(user.name)[0] : '👤'}
            </Text>
          )}
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 18,
    paddingBottom: 18,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: { flex: 1, alignItems: 'flex-start' },
  welcome: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  name: { color: '#fff', fontSize: 22 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  langText: { color: '#fff', fontSize: 13 },
  bell: { fontSize: 18 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontFamily: 'Inter-Bold' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44 },
  initial: { fontSize: 18, color: '#111827' },
});
