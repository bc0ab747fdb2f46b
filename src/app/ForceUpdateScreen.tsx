import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when its version is below the organisation's minimum. */
export function ForceUpdateScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.sign}>🚀</Text>
      <Text style={styles.title}>تحديث إجباري</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  sign: { fontSize: 56 },
  title: { fontSize: 24, fontFamily: 'Arabic-Bold', color: '#111' },
});

export default ForceUpdateScreen;
