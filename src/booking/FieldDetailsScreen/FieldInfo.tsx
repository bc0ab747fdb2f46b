import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { text2, text3 } from '../../core/language/inline';
import type { Field } from '../../core/types';
import { openLink } from '../../platform/links';
import { fontsFor } from '../../core/language/fonts';
import { isOpenableMapLink, placesText, whatsappLink } from './fieldText';

interface Props {
  field: Field;
  locale: string;
  brand: string;
}

// The page stays open behind an outside link; one that cannot open does nothing.
const open = (url: string) => {
  openLink(url).catch(() => undefined);
};

/** Name, base price, places, address with the map link, and the WhatsApp button. */
export function FieldInfo({ field, locale, brand }: Props) {
  const fonts = fontsFor(locale);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={[styles.name, { fontFamily: fonts.bold }]}>{field.name}</Text>
        <Text
          testID="field-price"
          style={[styles.price, { color: brand }]}
        >{`${toLatinDigits(field.price)} MRU`}</Text>
      </View>
      <Text style={[styles.line, { fontFamily: fonts.regular }]}>
        {`📍 ${placesText(field, locale)}`}
      </Text>
      {(!!field.address || !!field.locationUrl) && (
        <View style={styles.addressRow}>
          {!!field.address && (
            <Text style={[styles.line, styles.address, { fontFamily: fonts.regular }]}>
              {`🗺️ ${field.address}`}
            </Text>
          )}
          {!!field.locationUrl && (
            <TouchableOpacity
              testID="map-button"
              style={[styles.mapButton, { borderColor: brand }]}
              onPress={() => {
                const url = field.locationUrl as string;
                if (isOpenableMapLink(url)) open(url);
              }}
            >
              <Text style={[styles.mapText, { color: brand, fontFamily: fonts.bold }]}>
                {text3(locale, 'فتح الخريطة 🧭', 'Open Map 🧭', 'Ouvrir la Carte 🧭')}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      {!!field.whatsappNumber && (
        <TouchableOpacity
          testID="whatsapp-button"
          style={styles.whatsapp}
          onPress={() => open(whatsappLink(field.whatsappNumber as string))}
        >
          <Text style={styles.whatsappText}>💬</Text>
          <Text style={[styles.whatsappText, { fontFamily: fonts.bold }]}>
            {text2(locale, 'تواصل معنا عبر واتساب', 'Contact via WhatsApp')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 18, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 22, color: '#0F172A', flexShrink: 1 },
  price: { fontSize: 18, fontFamily: 'Inter-Black' },
  line: { fontSize: 14, color: '#475569' },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  address: { flexShrink: 1 },
  mapButton: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  mapText: { fontSize: 13 },
  whatsapp: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#25D366',
    borderRadius: 12,
    paddingVertical: 12,
  },
  whatsappText: { color: '#FFFFFF', fontSize: 15 },
});
