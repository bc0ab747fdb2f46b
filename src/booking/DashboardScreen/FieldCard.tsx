import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, toLatinDigits } from '../../core/format';
import { text3 } from '../../core/language/inline';
import { settings } from '../../core/settings';
import type { Field } from '../../core/types';
import { type FontSet } from '../../core/language/fonts';

export interface FieldCardProps {
  field: Field;
  locale: string;
  primaryColor: string;
  fonts: FontSet;
  favourite: boolean;
  pinned: boolean;
  /** Kilometres from the phone, when both positions are known. */
  distanceKm?: number;
  onPress?: (field: Field) => void;
}

function FieldCardView({
  field,
  locale,
  primaryColor,
  fonts,
  favourite,
  pinned,
  distanceKm,
  onPress,
}: FieldCardProps) {
  const firstPicture = getImageUrl(field.images?.[0]?.url);
  const picture = firstPicture ?? settings.placeholderFieldImageUrl;
  return (
    <Pressable
      testID={`field-card-${field.id}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(field) : undefined}
      style={styles.card}
    >
      <View>
        <Image source={{ uri: picture }} style={styles.picture} testID="field-picture" />
        <View style={[styles.price, { backgroundColor: primaryColor }]}>
          <Text style={[styles.priceText, { fontFamily: 'Inter-Bold' }]}>
            {`${toLatinDigits(field.price, '')} MRU`}
          </Text>
        </View>
        <View style={styles.marks}>
          {favourite ? <Text style={styles.mark}>⭐</Text> : null}
          {pinned ? (
            <View style={styles.pinned}>
              <Text style={[styles.pinnedText, { fontFamily: fonts.bold }]}>
                {`📌 ${text3(locale, 'مميز', 'Pinned', 'Pinned')}`}
              </Text>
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
          <Text style={[styles.pillText, { fontFamily: fonts.medium }]}>
            {text3(locale, 'متاح الآن للحجز', 'Available now', 'Disponible maintenant')}
          </Text>
        </View>
        {distanceKm !== undefined ? (
          <Text style={[styles.distance, { fontFamily: fonts.regular }]}>
            {`📍 ${distanceKm.toFixed(1)} ${locale === 'ar' ? 'كم' : 'km'}`}
          </Text>
        ) : null}
        <View style={styles.cta}>
          <Text style={[styles.ctaText, { color: primaryColor, fontFamily: fonts.bold }]}>
            {`${text3(locale, 'احجز الآن', 'Book Now', 'Réserver')} ←`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const FieldCard = memo(FieldCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: 170, backgroundColor: '#E5E7EB' },
  price: {
    position: 'absolute',
    bottom: 12,
    left: 12,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  priceText: { color: '#fff', fontSize: 14 },
  marks: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 6 },
  mark: { fontSize: 20 },
  pinned: {
    backgroundColor: 'rgba(17,24,39,0.75)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pinnedText: { color: '#FDE68A', fontSize: 12 },
  body: { padding: 14, alignItems: 'flex-start', gap: 6 },
  name: { fontSize: 18, color: '#111827' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#ECFDF5',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#10B981' },
  pillText: { fontSize: 12, color: '#047857' },
  distance: { fontSize: 13, color: '#6B7280' },
  cta: { alignSelf: 'stretch', alignItems: 'flex-end' },
  ctaText: { fontSize: 15 },
});
