/*
 * Asks for one line of text over the app, keeping it in local state until a button is pressed.
 * DialogFrame draws the box and hands back the pressed button, whose onPress then receives the
 * line, whichever button it is. A dismissal request closes the prompt and calls no onPress.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ModalLayer } from '../ui/ModalLayer';
import { fontSizes, palette, radii, spacing } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import { dialogBackdrop, DialogFrame } from './DialogFrame';
import { closePrompt, type QueuedPrompt } from './promptStore';
import type { PromptButton } from './textPrompt';
import { TextField } from '../ui/TextField';

/** One queued prompt: its title, message, line and buttons. */
export default function PromptBox({ prompt }: { prompt: QueuedPrompt }) {
  // The text belongs to the mount: a later prompt starts with an empty line only when its box is
  // mounted anew.
  const [line, setLine] = useState('');
  // Drawn beside the app, outside the language context: the Arabic faces, which carry Latin letters too.
  const { fonts } = useTheme();

  const press = (button: PromptButton) => {
    // Closed before the handler runs, so a handler that opens another prompt or dialog does so
    // after this one was told to go.
    closePrompt(prompt.id);
    // The line goes over as typed, untrimmed.
    button.onPress?.(line);
  };

  return (
    <ModalLayer
      visible
      label={prompt.title}
      transparent
      animationType="fade"
      onRequestClose={() => closePrompt(prompt.id)}
    >
      <KeyboardAvoidingView
        style={dialogBackdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <DialogFrame
          testID="app-text-prompt"
          title={prompt.title}
          titleIsHeader
          message={prompt.message}
          buttons={prompt.buttons}
          onPress={press}
        >
          <TextField
            value={line}
            onChangeText={setLine}
            autoFocus
            testID="app-text-prompt-input"
            label={prompt.title}
            style={[styles.input, { fontFamily: fonts.regular }]}
          />
        </DialogFrame>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSizes.bodyLarge,
    color: palette.ink,
    textAlign: 'right',
    marginBottom: spacing.md,
  },
});
