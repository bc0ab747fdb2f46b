/*
 * Draws the top of the home: the greeting on one side, the language, notification and profile
 * buttons on the other. It keeps no state: the user, the count and the two openers are props,
 * while colours, faces, texts and the locale come from hooks. The language button works out its
 * target from the current locale and hands it to changeLanguage; the other two presses go straight
 * to the parent's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrl, initialOf } from '../../core/format';
import { useLanguage } from '../../core/language/LanguageContext';
import { useTexts } from '../../core/language/useTexts';
import type { User } from '../../core/records/user';
import {
  arabicFonts,
  darken,
  fontSizes,
  latinFonts,
  palette,
  softInkOn,
  tint,
} from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { homeTexts } from './texts';
import { Press } from '../../ui/Press';

/** The language the button switches to, and its short name: ar → en → fr → ar. */
export function nextLanguage(locale: string): { code: string; label: string } {
  // The label names the target, not the language on screen: under 'en' the button reads FR.
  if (locale === 'ar') return { code: 'en', label: 'EN' };
  if (locale === 'en') return { code: 'fr', label: 'FR' };
  // Reached for 'fr' and also for a locale not tested above, so there is always a language to
  // switch to.
  return { code: 'ar', label: 'عر' };
}

export interface HomeHeaderProps {
  user: User;
  /**
   * Drawn in full with no cap: 120 shows 120, while 0 shows no badge. The bell's accessibility
   * label gets the same number, 0 included.
   */
  unreadCount: number;
  onOpenNotifications: () => void;
  onOpenProfile: () => void;
}

// The language button's label and the avatar's letter keep one face in every language,
// and the badge's count is digits.
const FIXED_FONTS = { label: arabicFonts.bold, count: latinFonts.bold } as const;

/** The greeting, the language switch, the bell and the avatar, on the brand's gradient. */
function HomeHeaderView({
  user,
  unreadCount,
  onOpenNotifications,
  onOpenProfile,
}: HomeHeaderProps) {
  // The gradient reaches under the status bar, so the top padding adds the inset to 14: an inset
  // of 47 gives 61.
  const insets = useSafeAreaInsets();
  const { brand, onBrand, fonts, locale } = useTheme();
  const { changeLanguage } = useLanguage();
  const tx = useTexts(homeTexts);
  // This one value decides both the picture and the accessibility label, so they switch together.
  // When it is falsy, the label gets the letter appended, and trim drops the blank left over if
  // that letter is an empty string.
  const avatar = getImageUrl(user.avatarUrl);
  const next = nextLanguage(locale);
  return (
    <LinearGradient
      colors={[brand, darken(brand, 0.7)]}
      style={[styles.header, { paddingTop: insets.top + 14 }]}
    >
      <View style={styles.greeting}>
        <Text style={[styles.welcome, { color: softInkOn(brand, 0.85), fontFamily: fonts.medium }]}>
          {tx.greeting}
        </Text>
        <Text style={[styles.name, { color: onBrand, fontFamily: fonts.black }]} numberOfLines={1}>
          {user.name || tx.dearPlayer}
        </Text>
      </View>
      <View style={styles.controls}>
        <Press
          testID="language-button"
          onPress={() => changeLanguage(next.code)}
          style={styles.round}
        >
          <Text style={[styles.langText, { color: onBrand, fontFamily: FIXED_FONTS.label }]}>
            {next.label}
          </Text>
        </Press>
        <Press
          testID="bell"
          accessibilityLabel={tx.bellLabel(unreadCount)}
          onPress={onOpenNotifications}
          style={styles.round}
        >
          <Text style={styles.bell}>🔔</Text>
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="bell-badge">
              <Text style={styles.badgeText}>{String(unreadCount)}</Text>
            </View>
          ) : null}
        </Press>
        <Press
          testID="avatar"
          // Its name holds the letter it shows in place of a picture.
          accessibilityLabel={
            avatar ? tx.profileLabel : `${tx.profileLabel} ${initialOf(user.name, '')}`.trim()
          }
          onPress={onOpenProfile}
          style={styles.avatar}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatarImage} testID="avatar-image" />
          ) : (
            <Text style={[styles.initial, { fontFamily: FIXED_FONTS.label }]}>
              {initialOf(user.name, '👤')}
            </Text>
          )}
        </Press>
      </View>
    </LinearGradient>
  );
}

/**
 * memo compares props by reference, so the parent has to keep the same user object and callbacks
 * between renders, or the header is drawn again each time.
 */
export const HomeHeader = memo(HomeHeaderView);

/**
 * The white text colours here are base values; the theme's inline colours come later in the style
 * arrays and win. The badge is absolute, so its appearing does not shift the bell, and minWidth
 * lets a long count widen it.
 */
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
  welcome: { color: tint(palette.white, 0.85), fontSize: fontSizes.body },
  name: { color: palette.white, fontSize: fontSizes.xl },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: tint(palette.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  langText: { color: palette.white, fontSize: fontSizes.sm },
  bell: { fontSize: fontSizes.lg },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: fontSizes.xs, fontFamily: FIXED_FONTS.count },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44 },
  initial: { fontSize: fontSizes.lg, color: palette.ink },
});
