import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, tint } from '../ui/theme';
import { useTheme } from '../ui/useTheme';
import { Press } from '../ui/Press';

interface FrameButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogFrameProps<B extends FrameButton> {
  testID: string;
  /** Drawn when given, even empty. */
  title?: string;
  /** Whether the title is announced as the box's heading. */
  titleIsHeader?: boolean;
  message?: string;
  buttons: B[];
  onPress: (button: B) => void;
  /** What stands between the message and the buttons. */
  children?: React.ReactNode;
}

/** The in-app dialog's box: title, message, anything between, and the row of buttons. */
export function DialogFrame<B extends FrameButton>({
  testID,
  title,
  titleIsHeader,
  message,
  buttons,
  onPress,
  children,
}: DialogFrameProps<B>) {
  // Drawn beside the app, outside the language context: the Arabic faces, which carry Latin letters too.
  const { fonts } = useTheme();
  return (
    <View style={styles.box} accessibilityRole="alert" testID={testID}>
      {title !== undefined ? (
        <Text
          accessibilityRole={titleIsHeader ? 'header' : undefined}
          style={[styles.title, { fontFamily: fonts.bold }]}
        >
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text style={[styles.message, { fontFamily: fonts.regular }]}>{message}</Text>
      ) : null}
      {children}
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          // Off while the box is coming in: a tap meant for what lay under it is not an answer.
          <Press
            key={`${button.text}-${i}`}
            settles
            onPress={() => onPress(button)}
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
          </Press>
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
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 20,
    minWidth: 260,
    maxWidth: 420,
    width: '100%',
  },
  title: {
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
    marginBottom: 8,
    color: palette.ink,
  },
  message: {
    fontSize: fontSizes.md,
    textAlign: 'center',
    color: palette.inkSoft,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontSize: fontSizes.bodyLarge, color: palette.dialogButton },
  destructive: { color: palette.dangerDark },
  cancel: { color: palette.inkMuted },
});
