import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette } from '../ui/theme';
import { TextField, type TextFieldProps, type TextFieldRef } from '../ui/TextField';
import { useTheme } from '../ui/useTheme';

export interface AuthInputProps extends Omit<TextFieldProps, 'label' | 'labelStyle'> {
  /** The only text the field shows, so also its name. */
  placeholder: string;
  /** A sign shown before the text, on the reading side. */
  icon?: string;
  /** Framed in the brand colour on white while it has the focus; else the light frame. */
  focused?: boolean;
  ref?: React.Ref<TextFieldRef>;
}

/** One framed text input of the sign-in screens; the text is right-aligned in every language. */
export function AuthInput({ icon, focused = false, style, ...inputProps }: AuthInputProps) {
  const { brand, fonts } = useTheme();
  return (
    <View
      style={[
        styles.frame,
        focused ? { borderColor: brand, backgroundColor: palette.white } : null,
      ]}
    >
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <TextField
        label={inputProps.placeholder}
        style={[styles.input, { fontFamily: fonts.regular }, style]}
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
    borderColor: palette.border,
    backgroundColor: palette.surfaceSubtle,
    borderRadius: 14,
    paddingHorizontal: 14,
    marginBottom: 14,
    minHeight: 54,
  },
  icon: { fontSize: fontSizes.lg, marginEnd: 10 },
  input: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    color: palette.heading,
    textAlign: 'right',
    paddingVertical: 12,
  },
});
