/*
 * Draws one field of the home list as a pressable card: picture with price and marks laid over it,
 * then name, availability, distance and booking line. The parent works out the favourite, pinned
 * and distance values and passes them in, so the card holds no state and reads no list data.
 * Colours, fonts and texts come from hooks, which redraw the card on a theme or language change
 * even when its props stay the same. A press anywhere hands the field record back to the parent.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import { settings } from '../../core/settings';
import type { Field } from '../../core/records/field';
import { fontSizes, latinFonts, palette, tint } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { homeTexts } from './texts';
import { Press } from '../../ui/Press';

/**
 * Keep these values stable between renders: the memo below compares each one by identity, so a
 * fresh object or function redraws the card.
 */
export interface FieldCardProps {
  field: Field;
  favorite: boolean;
  pinned: boolean;
  /** Kilometres from the phone, when both positions are known. */
  distanceKm?: number;
  /**
   * Receives the same record the card was given, not just its id. Without it the card is drawn
   * with no press handler.
   */
  onPress?: (field: Field) => void;
}

// The price is digits and "MRU" in every language.
const PRICE_FONT = latinFonts.bold;

function FieldCardView({ field, favorite, pinned, distanceKm, onPress }: FieldCardProps) {
  const { brand, onBrand, fonts } = useTheme();
  const tx = useTexts(homeTexts);
  // A missing list, an empty list and a first entry without a url all reach getImageUrl as
  // undefined, so no case needs its own check. Only the first picture is ever used.
  const firstPicture = getImageUrl(field.images?.[0]?.url);
  // Only null or undefined leads to the placeholder.
  const picture = firstPicture ?? settings.placeholderFieldImageUrl;
  // The distance is tested against undefined, not for truth, so a field at 0 km still shows its
  // line. The booking line is plain text: the press belongs to the whole card.
  return (
    <Press
      testID={`field-card-${field.id}`}
      onPress={onPress ? () => onPress(field) : undefined}
      style={styles.card}
    >
      <View>
        <Image source={{ uri: picture }} style={styles.picture} testID="field-picture" />
        <View style={[styles.price, { backgroundColor: brand }]} testID="card-price">
          <Text style={[styles.priceText, { color: onBrand, fontFamily: PRICE_FONT }]}>
            {tx.price(field.price)}
          </Text>
        </View>
        <View style={styles.marks}>
          {favorite ? <Text style={styles.mark}>⭐</Text> : null}
          {pinned ? (
            <View style={styles.pinned}>
              <Text style={[styles.pinnedText, { fontFamily: fonts.bold }]}>{tx.pinned}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, { fontFamily: fonts.bold }]} numberOfLines={1}>
          {field.name}
        </Text>
        <View style={styles.pill}>
          <View style={styles.dot} />
          <Text style={[styles.pillText, { fontFamily: fonts.medium }]}>{tx.availableNow}</Text>
        </View>
        {distanceKm !== undefined ? (
          <Text style={[styles.distance, { fontFamily: fonts.regular }]}>
            {tx.distance(distanceKm)}
          </Text>
        ) : null}
        <View style={styles.cta} testID="card-book">
          <Text style={[styles.ctaText, { color: brand, fontFamily: fonts.bold }]}>
            {tx.bookNow}
          </Text>
        </View>
      </View>
    </Press>
  );
}

/**
 * Spares the cards already on screen when the list redraws for a reason that leaves their props
 * alone, such as another field becoming the favourite.
 */
export const FieldCard = memo(FieldCardView);

/**
 * Price and marks are positioned absolutely over the picture in opposite corners, so neither
 * changes the card's height. The clipped overflow is what rounds the picture's top corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: 170, backgroundColor: palette.border },
  price: {
    position: 'absolute',
    bottom: 12,
    left: 12,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  priceText: { color: palette.white, fontSize: fontSizes.body },
  marks: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 6 },
  mark: { fontSize: fontSizes.title },
  pinned: {
    backgroundColor: tint(palette.ink, 0.75),
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pinnedText: { color: palette.warningSoft, fontSize: fontSizes.caption },
  body: { padding: 14, alignItems: 'flex-start', gap: 6 },
  name: { fontSize: fontSizes.lg, color: palette.ink },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.successSoft,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.success },
  pillText: { fontSize: fontSizes.caption, color: palette.successDark },
  distance: { fontSize: fontSizes.sm, color: palette.inkMuted },
  cta: { alignSelf: 'stretch', alignItems: 'flex-end' },
  ctaText: { fontSize: fontSizes.md },
});
