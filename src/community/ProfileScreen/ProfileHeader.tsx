/*
 * Draws the top of the profile from a user record and a ProfileView that says which parts apply.
 * The avatar is the one element with several states: it shows a spinner, the picture or the name's
 * initial, and accepts taps only on the own profile while nothing uploads. Choosing and uploading
 * an image happen with the caller, which reports back through `uploading` and a changed
 * `shown.avatarUrl`. The theme's `brand` colours the gradient's start, and `onBrand` the texts on
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrl, toLatinDigits } from '../../core/format';
import type { User } from '../../core/records/user';
import { fontSizes, palette, spacing, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { avatarInitial, type ProfileView } from './profileRules';
import { PROFILE_COLORS } from './styles';
import type { ProfileTexts } from './texts';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

interface Props {
  shown: User;
  /**
   * Settles what appears: `own` opens the avatar to taps and adds the badge, `back` draws the
   * arrow, `phoneLine` the number. The header only follows these and does not work them out from
   * the record.
   */
  view: ProfileView;
  uploading: boolean;
  tx: ProfileTexts;
  onPickImage: () => void;
  onBack: () => void;
}

/**
 * The outer diameter, border included. The border takes 3 points on each side, so the picture
 * measures 96 - 6 = 90 with a radius of 45; a different border width needs a different 6 in the
 * `picture` style.
 */
const AVATAR = 96;

/** The gradient head: avatar, name, phone line, role tag and, on another's profile, the back arrow. */
export function ProfileHeader({ shown, view, uploading, tx, onPickImage, onBack }: Props) {
  const { brand, onBrand, fonts } = useTheme();
  const color = brand;
  // The top inset is added to the padding, so the gradient runs on behind the status bar while the
  // content starts below it.
  const insets = useSafeAreaInsets();
  // An empty result makes the avatar fall back to the initial of the name.
  const picture = getImageUrl(shown.avatarUrl);
  // A control's name holds what it shows: the letter standing in for a missing picture.
  const ownName =
    picture || uploading ? tx.changePicture : `${tx.changePicture} ${avatarInitial(shown.name)}`;

  // In the avatar the spinner goes before the picture, and the picture before the initial, so a
  // running upload covers the old picture. The Image is keyed by its address: a new address mounts
  // a fresh Image and does not leave the former one standing while the new one loads. On another's
  // profile the Press stays disabled and takes the role of an image, so a screen reader does not
  // offer it as a button.
  return (
    <LinearGradient
      colors={[color, PROFILE_COLORS.headerEnd]}
      style={[styles.header, { paddingTop: insets.top + spacing.lg }]}
      testID="profile-header"
    >
      <StatusBar style="light" />
      {view.back ? (
        <View style={styles.topRow}>
          <Press accessibilityLabel={tx.back} onPress={onBack} hitSlop={12} testID="profile-back">
            <Text style={[styles.arrow, { color: onBrand }]}>→</Text>
          </Press>
        </View>
      ) : null}
      {/* Another's picture is only a picture, named by whose it is. */}
      <Press
        accessibilityRole={view.own ? 'button' : 'image'}
        accessibilityLabel={view.own ? ownName : shown.name || tx.noName}
        accessibilityState={{ disabled: !view.own || uploading, busy: uploading }}
        disabled={!view.own || uploading}
        onPress={onPickImage}
        style={styles.avatar}
        testID="profile-avatar"
      >
        {uploading ? (
          <Spinner color={color} testID="profile-avatar-uploading" />
        ) : picture ? (
          <Image
            key={picture}
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="profile-picture"
          />
        ) : (
          <Text style={[styles.initial, { color, fontFamily: fonts.bold }]}>
            {avatarInitial(shown.name)}
          </Text>
        )}
        {/* The badge only marks the control, which is named by what it does. */}
        {view.own ? (
          <Text aria-hidden style={styles.badge}>
            📸
          </Text>
        ) : null}
      </Press>
      <Text
        accessibilityRole="header"
        style={[styles.name, { color: onBrand, fontFamily: fonts.bold }]}
      >
        {shown.name || tx.noName}
      </Text>
      {view.phoneLine ? (
        <Text
          style={[styles.phone, { color: onBrand, fontFamily: fonts.regular }]}
          testID="profile-phone"
        >
          {toLatinDigits(shown.phone)}
        </Text>
      ) : null}
      <View style={styles.tag}>
        <Text style={[styles.tagText, { color: onBrand, fontFamily: fonts.bold }]}>
          {tx.roleTag(view.roleTag)}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The colours of `arrow`, `name`, `phone` and `tagText` are overridden by `onBrand`, which comes
 * later in their style arrays. `badge` uses `end`, so it moves to the other corner when the layout
 * direction changes.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  // In a right-to-left layout the row's start is the upper right corner.
  topRow: { alignSelf: 'stretch', flexDirection: 'row', marginBottom: spacing.sm },
  arrow: { fontSize: fontSizes.heading, color: palette.white },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: tint(palette.white, 0.6),
  },
  picture: { width: AVATAR - 6, height: AVATAR - 6, borderRadius: (AVATAR - 6) / 2 },
  initial: { fontSize: fontSizes.hero },
  badge: { position: 'absolute', bottom: -2, end: -2, fontSize: fontSizes.title },
  name: { marginTop: spacing.md, fontSize: fontSizes.xl, color: palette.white },
  phone: { marginTop: spacing.xs, fontSize: fontSizes.md, color: palette.border },
  tag: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: tint(palette.white, 0.18),
  },
  tagText: { fontSize: fontSizes.sm, color: palette.white },
});
