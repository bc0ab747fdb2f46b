import React from 'react';
import { Image, Text } from 'react-native';

import { styles } from './styles';
import { Press } from '../../ui/Press';

/** A logo address drawn as given, or the camera sign (with a hint when given). */
export function LogoPicker({
  address,
  hint,
  label,
  onPress,
  testID,
}: {
  address: string;
  hint?: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Press accessibilityLabel={label} onPress={onPress} style={styles.logoPicker} testID={testID}>
      {address !== '' ? (
        <Image source={{ uri: address }} style={styles.logoPicture} testID={`${testID}-picture`} />
      ) : (
        <>
          <Text style={styles.camera}>📸</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </>
      )}
    </Press>
  );
}
