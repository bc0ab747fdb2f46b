import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tint } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import type { AlertButton, DialogRequest } from './alertTypes';
import { closeDialog, subscribeDialogs } from './dialogStore';

/**
 * Shows the dialogs queued by the web's alert layer, one at a time. On phones
 * the platform's own dialogs are used and the queue stays empty.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  // A double click lands twice on the same button before the dialog is gone: answer it once.
  const answered = useRef<number | null>(null);
  // Drawn beside the app, outside the language context: the Arabic faces, which carry Latin letters too.
  const { fonts } = useTheme();
  useEffect(() => subscribeDialogs(setQueue), []);
  const dialog = queue[0];
  if (!dialog) return null;

  const press = (button: AlertButton) => {
    if (answered.current === dialog.id) return;
    answered.current = dialog.id;
    closeDialog(dialog.id);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeDialog(dialog.id)}>
      <View style={styles.backdrop}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: tint(palette.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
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
