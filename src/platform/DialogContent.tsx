import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tint } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import type { AlertButton, DialogRequest } from './alertTypes';
import { closeDialog } from './dialogStore';

/** One queued dialog's box: its title, its message and its buttons. */
export function DialogContent({ dialog }: { dialog: DialogRequest }) {
  // Drawn beside the app, outside the language context: the Arabic faces, which carry Latin letters too.
  const { fonts } = useTheme();

  // A double click lands twice on the same button before the dialog is gone: answer it once.
  const answered = useRef<number | null>(null);
  const press = (button: AlertButton) => {
    if (answered.current === dialog.id) return;
    answered.current = dialog.id;
    closeDialog(dialog.id);
    button.onPress?.();
  };

  return (
    <View style={styles.box} accessibilityRole="alert" testID="app-dialog">
      {dialog.title ? (
        <Text style={[styles.title, { fontFamily: fonts.bold }]}>{dialog.title}</Text>
      ) : null}
      {dialog.message ? (
        <Text style={[styles.message, { fontFamily: fonts.regular }]}>{dialog.message}</Text>
      ) : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, i) => (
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
                button.style === 'destructive' && styles.destructive,
                button.style === 'cancel' && styles.cancel,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The dimmed layer the box sits on, centred. */
export const dialogBackdrop = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: tint(palette.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
}).backdrop;

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.surface,
    borderRadius: 14,
    padding: 20,
    minWidth: 260,
    maxWidth: 420,
    width: '100%',
  },
  title: {
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 8,
    color: palette.ink,
  },
  message: {
    fontSize: 15,
    textAlign: 'center',
    color: palette.inkSoft,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontSize: 16, color: palette.dialogButton },
  destructive: { color: palette.dangerDark },
  cancel: { color: palette.inkMuted },
});
