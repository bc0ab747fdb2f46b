/*
 * Draws the block above the list of fields and passes its events up. It holds no state: the search
 * text comes down as a prop and each edit goes back through onSearchChange, so the parent decides
 * what the text does to the list. The banner's press is handed to the parent in the same way.
 */
import React, { memo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import type { Booking } from '../../core/records/booking';
import { fontSizes, palette, softInkOn, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { NextMatchCard } from './NextMatchCard';
import { homeTexts } from './texts';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

export interface HomeListHeaderProps {
  /**
   * Null leaves the card out altogether, and the banner then comes first.
   */
  nextMatch: Booking | null;
  /**
   * The box shows exactly this value, so the parent has to store what onSearchChange reports, or
   * typed letters do not stay.
   */
  search: string;
  /**
   * Gets the raw text on each change, blanks included. The keyboard's search key only closes the
   * keyboard, so results must not wait for it.
   */
  onSearchChange: (text: string) => void;
  onOpenTournaments: () => void;
}

/** What stands above the cards: the next match, the banner, the search box and the title. */
function HomeListHeaderView({
  nextMatch,
  search,
  onSearchChange,
  onOpenTournaments,
}: HomeListHeaderProps) {
  const { brand, onBrand, fonts } = useTheme();
  const tx = useTexts(homeTexts);
  return (
    <View>
      {nextMatch ? <NextMatchCard booking={nextMatch} /> : null}
      <Press
        testID="tournaments-banner"
        onPress={onOpenTournaments}
        style={[styles.banner, { backgroundColor: brand }]}
      >
        <View style={styles.bannerText}>
          <Text style={[styles.bannerTitle, { color: onBrand, fontFamily: fonts.bold }]}>
            {tx.bannerTitle}
          </Text>
          <Text
            style={[styles.bannerSub, { color: softInkOn(brand, 0.9), fontFamily: fonts.regular }]}
          >
            {tx.bannerSubtitle}
          </Text>
        </View>
        <View style={styles.ball}>
          <Text style={styles.ballIcon}>⚽</Text>
        </View>
      </Press>
      <TextField
        label={tx.searchPlaceholder}
        testID="field-search"
        value={search}
        onChangeText={onSearchChange}
        placeholder={tx.searchPlaceholder}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[styles.search, { fontFamily: fonts.regular }]}
      />
      <Text accessibilityRole="header" style={[styles.section, { fontFamily: fonts.black }]}>
        {tx.fieldsTitle}
      </Text>
    </View>
  );
}

/**
 * The search text is a prop, so each keystroke redraws this block in spite of memo. It spares
 * redraws when the parent renders with the same four values, which needs stable callbacks and the
 * same nextMatch object.
 */
export const HomeListHeader = memo(HomeListHeaderView);

/**
 * The side margins of 16 keep the banner, the search box and the title on one line with the match
 * card, which uses the same margin.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    padding: 16,
    gap: 12,
  },
  bannerText: { flex: 1, alignItems: 'flex-start', gap: 4 },
  bannerTitle: { color: palette.white, fontSize: fontSizes.bodyLarge },
  bannerSub: { color: tint(palette.white, 0.9), fontSize: fontSizes.caption },
  ball: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tint(palette.white, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ballIcon: { fontSize: fontSizes.xxl },
  search: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: fontSizes.md,
    color: palette.ink,
    borderWidth: 1,
    borderColor: palette.border,
  },
  section: {
    fontSize: fontSizes.lgPlus,
    color: palette.ink,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
  },
});
