/*
 * Subscribes to the prompt queue and draws its first entry, so later prompts wait until the ones
 * ahead are closed. The box keeps the typed line locally. Pressing a button closes the prompt in
 * the store and then hands the line to that button's handler, while the store's next notification
 * makes the host draw the following prompt or nothing.
 */
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { palette, radii, spacing, tint } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import { closePrompt, subscribePrompts, type QueuedPrompt } from './promptStore';
import type { PromptButton } from './textPrompt';

/** Shows the one-line text dialogs asked for through askText, one at a time. */
export function TextPromptHost() {
  const [queue, setQueue] = useState<QueuedPrompt[]>([]);
  // The state setter itself is the listener, and what subscribePrompts returns becomes the
  // effect's cleanup at unmount. React skips a redraw when given the same array again, so a change
  // shows only if the store passes a new array.
  useEffect(() => subscribePrompts(setQueue), []);
  const prompt = queue[0];
  // An empty queue gives undefined here, and no modal is mounted.
  if (!prompt) return null;
  // Keyed by the prompt, so each one starts with an empty line.
  return <PromptBox key={prompt.id} prompt={prompt} />;
}

/**
 * Relies on the host's key: a new prompt id mounts a new instance, which resets the line and lets
 * autoFocus act again.
 */
function PromptBox({ prompt }: { prompt: QueuedPrompt }) {
  const [line, setLine] = useState('');
  // Drawn beside the app, outside the language context: the Arabic faces, which carry Latin letters too.
  const { fonts } = useTheme();

  // Reads the line from the latest render, so after typing "abc" the handler receives "abc". A
  // cancel button with a handler gets the text too.
  const press = (button: PromptButton) => {
    // Closing precedes the handler, so the prompt goes even if the handler throws.
    closePrompt(prompt.id);
    button.onPress?.(line);
  };

  // A close request from the system removes the prompt without calling any button's handler, so
  // the asker hears nothing through them. Only iOS gets the padding that lifts the box above the
  // keyboard.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closePrompt(prompt.id)}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.box} accessibilityRole="alert" testID="app-text-prompt">
          <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
            {prompt.title}
          </Text>
          {prompt.message ? (
            <Text style={[styles.message, { fontFamily: fonts.regular }]}>{prompt.message}</Text>
          ) : null}
          <TextInput
            value={line}
            onChangeText={setLine}
            autoFocus
            testID="app-text-prompt-input"
            accessibilityLabel={prompt.title}
            style={[styles.input, { fontFamily: fonts.regular }]}
          />
          <View style={styles.buttons}>
            {prompt.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontFamily: fonts.bold },
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The box takes the full width inside the backdrop's padding, but stops at 420 on wide windows.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: tint(palette.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl + 4,
  },
  box: {
    backgroundColor: palette.surface,
    borderRadius: 14,
    padding: spacing.xl,
    minWidth: 260,
    maxWidth: 420,
    width: '100%',
  },
  title: { fontSize: 17, textAlign: 'center', marginBottom: spacing.sm, color: palette.ink },
  message: {
    fontSize: 15,
    textAlign: 'center',
    color: palette.inkSoft,
    marginBottom: spacing.md,
  },
  input: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: 16,
    color: palette.ink,
    textAlign: 'right',
    marginBottom: spacing.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: spacing.sm },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontSize: 16, color: palette.dialogButton },
  cancel: { color: palette.inkMuted },
});
