import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export interface AuthInputProps extends TextInputProps {
  /** A sign shown before the text, on the reading side. */
  icon?: string;
  /** The frame's colour while the input has the focus; none keeps the light frame. */
  focusColor?: string;
  fontFamily: string;
}

/** One framed text input of the sign-in screens; the text is right-aligned in every language. */
export function AuthInput({ icon, focusColor, fontFamily, style, ...inputProps }: AuthInputProps) {
  return (
    <View
      style={[
        styles.frame,
        focusColor ? { borderColor: focusColor, backgroundColor: '#fff' } : null,
      ]}
    >
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <TextInput
        placeholderTextColor="#9AA0AE"
        style={[styles.input, { fontFamily }, style]}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#E3E6EE',
    backgroundColor: '#F7F8FB',
    borderRadius: 14,
    paddingHorizontal: 14,
    marginBottom: 14,
    minHeight: 54,
  },
  icon: { fontSize: 18, marginEnd: 10 },
  input: { flex: 1, fontSize: 16, color: '#1A1A2E', textAlign: 'right', paddingVertical: 12 },
});
