/*
 * Shows the written facts of a field and offers its two outside links, the map and the WhatsApp
 * chat. Each optional part is drawn only when the record has a value for it, and the address row
 * appears when either the address or the map link is there. Both buttons end in the same local
 * helper, which starts the opening and swallows a failure; the map link must first pass a check of
 * its scheme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { Field } from '../../core/records/field';
import { openLink } from '../../platform/links';
import { fontSizes, inkOn, latinFonts, palette } from '../../ui/theme';
import { isOpenableMapLink, placesText, whatsappLink } from './fieldFormat';
import { useFieldLook } from './useFieldLook';
import { Press } from '../../ui/Press';

// The page stays open behind an outside link; one that cannot open does nothing.
const open = (url: string) => {
  // The promise is not returned, so the press handlers have nothing to wait for. Without the catch
  // a refused link would surface as an unhandled rejection.
  openLink(url).catch(() => undefined);
};

/** Name, base price, places, address with the map link, and the WhatsApp button. */
export function FieldInfo({ field }: { field: Field }) {
  const { brand, fonts, locale, tx } = useFieldLook();
  // Taken out as constants so that the checks in the markup below still narrow their types inside
  // the press callbacks; a property read from the record there would count as possibly undefined
  // again.
  const { locationUrl, whatsappNumber } = field;
  // The double negations matter: a bare empty string before && would itself become a child of a
  // View, and React Native wants strings inside Text. The price shown is the field's base price,
  // whatever slot is chosen further down the page.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.name, { fontFamily: fonts.bold }]}>
          {field.name}
        </Text>
        <Text
          testID="field-price"
          style={[styles.price, { color: brand }]}
        >{`${toLatinDigits(field.price)} MRU`}</Text>
      </View>
      <Text style={[styles.line, { fontFamily: fonts.regular }]}>
        {`📍 ${placesText(field, locale, tx.noRegion)}`}
      </Text>
      {(!!field.address || !!locationUrl) && (
        <View style={styles.addressRow}>
          {!!field.address && (
            <Text style={[styles.line, styles.address, { fontFamily: fonts.regular }]}>
              {`🗺️ ${field.address}`}
            </Text>
          )}
          {!!locationUrl && (
            <Press
              activeOpacity={0.2}
              testID="map-button"
              style={[styles.mapButton, { borderColor: brand }]}
              onPress={() => {
                // Checked at the press, not when drawing, so the button is visible even for a link
                // that will not open. The scheme decides, in upper or lower case: "geo:18,-15"
                // passes, while "maps/place" or "tel:123" fails and the press does nothing.
                if (isOpenableMapLink(locationUrl)) open(locationUrl);
              }}
            >
              <Text style={[styles.mapText, { color: brand, fontFamily: fonts.bold }]}>
                {tx.openMap}
              </Text>
            </Press>
          )}
        </View>
      )}
      {!!whatsappNumber && (
        <Press
          activeOpacity={0.2}
          testID="whatsapp-button"
          style={styles.whatsapp}
          onPress={() => open(whatsappLink(whatsappNumber))}
        >
          <Text style={styles.whatsappText}>💬</Text>
          <Text style={[styles.whatsappText, { fontFamily: fonts.bold }]}>{tx.whatsapp}</Text>
        </Press>
      )}
    </View>
  );
}

/**
 * The name and the address may shrink, so a long text wraps within its row instead of pushing the
 * price or the map button off the edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 18, gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: fontSizes.xl, color: palette.ink, flexShrink: 1 },
  price: { fontSize: fontSizes.lg, fontFamily: latinFonts.black },
  line: { fontSize: fontSizes.body, color: palette.inkBody },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  address: { flexShrink: 1 },
  mapButton: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  mapText: { fontSize: fontSizes.sm },
  whatsapp: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whatsapp,
    borderRadius: 12,
    paddingVertical: 12,
  },
  whatsappText: { color: inkOn(palette.whatsapp), fontSize: fontSizes.md },
});
