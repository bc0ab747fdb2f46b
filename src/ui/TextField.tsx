import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fontSizes, palette, spacing } from './theme';
import { useTheme } from './useTheme';

/** What a field's ref holds (focus, measuring), without naming the toolkit's input. */
export type TextFieldRef = TextInput;

export interface TextFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'aria-label'> {
  /** The field's name, what a screen reader says for it, also where no label is drawn. */
  label: string;
  /** Draws the label above the input in this style; without it the screen's own text stands there. */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn under the input and announced, while the value is refused. */
  error?: string | null;
}

/**
 * A one-line (or multi-line) text field: its label, its placeholder, its
 * keyboard and its error as one part. The input is named by its label. No box
 * is drawn around the three, so the field sits in its row as a bare input would.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, labelStyle, error, placeholderTextColor = palette.inkFaint, ...input },
  ref,
) {
  const { fonts } = useTheme();
  const field = (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      placeholderTextColor={placeholderTextColor}
      aria-invalid={error ? true : undefined}
      {...input}
    />
  );
  if (!labelStyle && !error) return field;
  return (
    <>
      {labelStyle ? <Text style={labelStyle}>{label}</Text> : null}
      {field}
      {error ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.error, { fontFamily: fonts.regular }]}
          testID={input.testID ? `${input.testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  error: { color: palette.danger, fontSize: fontSizes.sm, marginTop: spacing.xs },
});
