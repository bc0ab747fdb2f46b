/*
 * Shows a dialog with one multi-line field and two buttons, cancel and send. The parent owns the
 * text, the visibility and the organisation concerned; this component passes edits and presses
 * back and does not know which organisation is meant.
 */
import React from 'react';
import { Text } from 'react-native';

import { Sheet } from '../../ui/Sheet';
import { ADMIN_FONTS, styles } from './styles';
import { adminTexts as T } from './texts';
import { TextField } from '../../ui/TextField';

export interface WarningSheetProps {
  visible: boolean;
  /**
   * Sent on as typed; an empty text is not held back here.
   */
  text: string;
  /**
   * Chosen by the parent for the send button, while cancel takes the secondary tone.
   */
  sendColor: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no text, since the parent already holds it.
   */
  onSend: () => void;
}

/** The warning notice for one organisation, typed over the dimmed home. */
export function WarningSheet({
  visible,
  text,
  sendColor,
  onChangeText,
  onCancel,
  onSend,
}: WarningSheetProps) {
  return (
    <Sheet
      visible={visible}
      label={T.warningTitle}
      testID="warning-sheet"
      actions={[
        { label: T.cancel, tone: 'secondary', onPress: onCancel, testID: 'warning-cancel' },
        { label: T.send, color: sendColor, onPress: onSend, testID: 'warning-send' },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.sheetTitle, { fontFamily: ADMIN_FONTS.bold }]}
      >
        {T.warningTitle}
      </Text>
      <TextField
        label={T.warningPlaceholder}
        testID="warning-input"
        value={text}
        onChangeText={onChangeText}
        placeholder={T.warningPlaceholder}
        multiline
        style={[styles.input, styles.warningInput, { fontFamily: ADMIN_FONTS.regular }]}
      />
    </Sheet>
  );
}
