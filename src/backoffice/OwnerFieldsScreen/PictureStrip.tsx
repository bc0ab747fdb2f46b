/*
 * Shows the form's pictures as thumbnails with a remove mark each, followed by a tile for adding
 * one more. It holds no list of its own: adding and removing are only reported, and the strip
 * changes when the parent passes new pictures.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import { MAX_PICTURES } from './fieldFormRules';
import { styles } from './styles';
import type { OwnerFieldsTexts } from './texts';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

interface PictureStripProps {
  pictures: readonly string[];
  /**
   * While true, the add tile shows a spinner and ignores taps, which prevents a second pick; the
   * remove marks keep working.
   */
  busy: boolean;
  tx: OwnerFieldsTexts;
  onAdd: () => void;
  onRemove: (index: number) => void;
}

/** The form's pictures with their remove marks, and the add tile while fewer than five. */
export function PictureStrip({ pictures, busy, tx, onAdd, onRemove }: PictureStripProps) {
  const brand = useTheme().brand;
  // The index in the key keeps keys unique when the same address occurs twice. With four pictures
  // the add tile is shown, since 4 is below MAX_PICTURES, and with five it is gone.
  return (
    <View style={styles.pictures}>
      {pictures.map((address, index) => (
        <View key={`${index}-${address}`} style={styles.thumb} testID={`form-picture-${index}`}>
          <Image source={{ uri: address }} style={styles.thumbImage} />
          <Press
            accessibilityLabel={tx.removePicture}
            onPress={() => onRemove(index)}
            hitSlop={6}
            style={styles.thumbRemove}
            testID={`form-picture-remove-${index}`}
          >
            <Text style={styles.thumbRemoveText}>✕</Text>
          </Press>
        </View>
      ))}
      {pictures.length < MAX_PICTURES ? (
        <Press
          accessibilityLabel={tx.addPicture}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onAdd}
          style={styles.addTile}
          testID="form-picture-add"
        >
          {busy ? (
            <Spinner color={brand} testID="form-picture-busy" />
          ) : (
            <Text style={styles.addTileText}>+</Text>
          )}
        </Press>
      ) : null}
    </View>
  );
}
