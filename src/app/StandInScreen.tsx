/*
 * Draws a centred title with up to two buttons, back and sign-out, each present only when its
 * callback is passed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A placeholder for a screen whose own code has not landed yet. */
export function StandInScreen({
  title,
  onBack,
  onLogout,
}: {
  /**
   * Also forms the testID: a title of Teams gives screen-Teams.
   */
  title: string;
  onBack?: () => void;
  onLogout?: () => void;
}) {
  return (
    <View style={styles.root} testID={`screen-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
          <Text style={styles.buttonText}>رجوع</Text>
        </Pressable>
      ) : null}
      {onLogout ? (
        <Pressable accessibilityRole="button" onPress={onLogout} style={styles.button}>
          <Text style={styles.buttonText}>تسجيل الخروج</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Arabic-Bold and Arabic-Medium are keys of appFonts in fonts.ts; a family renamed there has to be
 * renamed here too, or the text loses its face.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 20, fontFamily: 'Arabic-Bold', color: '#222' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 10, backgroundColor: '#eee' },
  buttonText: { fontSize: 16, fontFamily: 'Arabic-Medium', color: '#222' },
});
