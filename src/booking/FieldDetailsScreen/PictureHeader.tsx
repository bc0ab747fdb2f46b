import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getImageUrl, toLatinDigits } from '../../core/format';
import { text3 } from '../../core/language/inline';
import { settings } from '../../core/settings';
import type { Field } from '../../core/types';

const HEIGHT = 300;

interface Props {
  field: Field;
  locale: string;
  pinned: boolean;
  favorite: boolean;
  onBack: () => void;
  onTogglePin: () => void;
  onToggleFavorite: () => void;
}

/** The field's pictures with the back, pin and favourite buttons over them. */
export function PictureHeader(props: Props) {
  const { field, locale, pinned, favorite } = props;
  const { width } = useWindowDimensions();
  const images = field.images ?? [];
  const urls =
    images.length > 0
      ? images.map((img) => getImageUrl(img.url) ?? '')
      : [settings.placeholderFieldImageUrl];

  return (
    <View style={styles.area}>
      <StatusBar style="light" />
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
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
      <LinearGradient
        colors={['rgba(0,0,0,0.65)', 'transparent']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.topBar}>
        <TouchableOpacity testID="back-button" style={styles.roundButton} onPress={props.onBack}>
          <Text style={styles.icon}>→</Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            testID="pin-button"
            style={styles.roundButton}
            onPress={props.onTogglePin}
          >
            <Text style={styles.icon}>{pinned ? '📌' : '📍'}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="favorite-button"
            style={styles.roundButton}
            onPress={props.onToggleFavorite}
          >
            <Text style={[styles.icon, { color: favorite ? '#EF4444' : '#FFFFFF' }]}>
              {favorite ? '❤️' : '🤍'}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      {images.length > 1 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>
            {`📸 ${toLatinDigits(images.length)} ${text3(locale, 'صور', 'Images', 'Photos')}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, backgroundColor: '#0F172A' },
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
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 20, color: '#FFFFFF' },
  // "end" is the left edge under the right-to-left layout.
  badge: {
    position: 'absolute',
    bottom: 14,
    end: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontFamily: 'Inter-Bold' },
});
