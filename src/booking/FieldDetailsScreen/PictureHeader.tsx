/*
 * Draws a sideways pager of the field's pictures and lays a dark gradient, the round buttons and a
 * picture count over it. It keeps no state of its own: pinned and favorite come in as props and
 * choose the icons, and presses go straight out through the callbacks. The record's images become
 * a list of addresses that is never empty, so the pager has at least one page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, toLatinDigits } from '../../core/format';
import { settings } from '../../core/settings';
import { usePageWidth } from '../../platform/pageColumn';
import type { Field } from '../../core/records/field';
import { fontSizes, latinFonts, palette, tint } from '../../ui/theme';
import { useFieldLook } from './useFieldLook';
import { Press } from '../../ui/Press';

/**
 * Shared by the outer area and each picture; the two must stay equal or pictures would be cut off
 * or leave a bare strip.
 */
const HEIGHT = 300;
/**
 * Runs from 65% black at the top edge to clear, which is the gradient's default direction, so the
 * white icons stay readable on bright pictures.
 */
const GRADIENT = [tint(palette.black, 0.65), tint(palette.black, 0)] as const;

/**
 * The icon changes only when the parent passes a new value for pinned or favorite; a press alone
 * changes nothing here.
 */
interface Props {
  field: Field;
  pinned: boolean;
  favorite: boolean;
  onBack: () => void;
  onTogglePin: () => void;
  onToggleFavorite: () => void;
}

/** The field's pictures with the back, pin and favourite buttons over them. */
export function PictureHeader(props: Props) {
  const { field, pinned, favorite } = props;
  const { tx } = useFieldLook();
  // One picture per page of the pager, as wide as the page the app is laid out in.
  const width = usePageWidth();
  // A missing or null list is treated like an empty one, so the code below needs no further check.
  const images = field.images ?? [];
  // One address per image, in order. An image without a usable address gives an empty string
  // rather than being dropped, which keeps the number of pages equal to the count on the badge.
  // With no images there is one placeholder page and no badge; with one image, one page and still
  // no badge; with three, three pages and a badge saying 3.
  const urls =
    images.length > 0
      ? images.map((img) => getImageUrl(img.url) ?? '')
      : [settings.placeholderFieldImageUrl];

  // Later children are drawn on top, so the order here is the layering: pictures, gradient,
  // buttons, badge. The gradient takes no touches, otherwise it would block swipes on the upper
  // part of the pager. Picture keys include the index because the same address may occur twice in
  // one record.
  return (
    <View style={styles.area}>
      <StatusBar style="light" />
      {/* Holds no control: focusable, so the keyboard can scroll it. */}
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} focusable>
        {urls.map((uri, i) => (
          <Image
            key={`${i}-${uri}`}
            testID="field-picture"
            source={{ uri }}
            style={{ width, height: HEIGHT }}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <View style={styles.topBar}>
        <Press
          activeOpacity={0.2}
          testID="back-button"
          style={styles.roundButton}
          onPress={props.onBack}
        >
          <Text style={styles.icon}>→</Text>
        </Press>
        <View style={styles.actions}>
          <Press
            activeOpacity={0.2}
            testID="pin-button"
            style={styles.roundButton}
            onPress={props.onTogglePin}
          >
            <Text style={styles.icon}>{pinned ? '📌' : '📍'}</Text>
          </Press>
          <Press
            activeOpacity={0.2}
            testID="favorite-button"
            style={styles.roundButton}
            onPress={props.onToggleFavorite}
          >
            <Text style={[styles.icon, favorite && styles.favorite]}>{favorite ? '❤️' : '🤍'}</Text>
          </Press>
        </View>
      </View>
      {images.length > 1 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{tx.picturesBadge(toLatinDigits(images.length))}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The gradient's 120 reaches past the buttons, which end at 44 + 42 = 86 from the top. A radius of
 * 21 is half of 42 and makes the buttons round. The bar uses start and end rather than left and
 * right, so the back button and the actions swap sides with the layout direction.
 */
const styles = StyleSheet.create({
  area: { height: HEIGHT, backgroundColor: palette.ink },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  topBar: {
    position: 'absolute',
    top: 44,
    start: 16,
    end: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', gap: 10 },
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: tint(palette.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: fontSizes.title, color: palette.white },
  favorite: { color: palette.danger },
  // "end" is the left edge under the right-to-left layout.
  badge: {
    position: 'absolute',
    bottom: 14,
    end: 14,
    backgroundColor: tint(palette.black, 0.55),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: palette.white, fontSize: fontSizes.caption, fontFamily: latinFonts.bold },
});
