import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, DialogRequest } from './alertTypes';
import { closeDialog, subscribeDialogs } from './dialogStore';

/**
 * Shows the dialogs queued by the web's alert layer, one at a time. On phones
 * the platform's own dialogs are used and the queue stays empty.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  useEffect(() => subscribeDialogs(setQueue), []);
  const dialog = queue[0];
  if (!dialog) return null;

  const press = (button: AlertButton) => {
    closeDialog(dialog.id);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeDialog(dialog.id)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="app-dialog">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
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
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 20,
    minWidth: 260,
    maxWidth: 420,
    width: '100%',
  },
  title: {
    fontSize: 17,
    fontFamily: 'Arabic-Bold',
    textAlign: 'center',
    marginBottom: 8,
    color: '#111',
  },
  message: {
    fontSize: 15,
    fontFamily: 'Arabic-Regular',
    textAlign: 'center',
    color: '#333',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontSize: 16, fontFamily: 'Arabic-Bold', color: '#1565C0' },
  destructive: { color: '#D32F2F' },
  cancel: { color: '#555' },
});
