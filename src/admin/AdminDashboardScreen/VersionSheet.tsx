/*
 * Shows a centred dialog with two version fields and two buttons, cancel and update. It is fully
 * controlled: the parent holds both texts and the visibility, receives each edit through its
 * callback, and does the work when update is pressed. The buttons are described as data and handed
 * to Sheet, which draws them.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Sheet } from '../../ui/Sheet';
import { ADMIN_COLORS, ADMIN_FONTS, styles } from './styles';
import { adminTexts as T } from './texts';
import { TextField } from '../../ui/TextField';

export interface VersionSheetProps {
  /**
   * The dialog does not close itself; the parent has to turn this off after a cancel or an update.
   */
  visible: boolean;
  /**
   * Free text as typed. Nothing here checks that it looks like a version, so any such rule belongs
   * to the parent.
   */
  current: string;
  min: string;
  /**
   * Must store the new text and pass it back as current, or the field will not keep what was
   * typed.
   */
  onChangeCurrent: (text: string) => void;
  onChangeMin: (text: string) => void;
  onCancel: () => void;
  /**
   * Gets no arguments: the parent reads the two texts from its own state.
   */
  onUpdate: () => void;
}

const regular = { fontFamily: ADMIN_FONTS.regular };

/** The current and minimum app versions, pushed to every organisation at once. */
export function VersionSheet({
  visible,
  current,
  min,
  onChangeCurrent,
  onChangeMin,
  onCancel,
  onUpdate,
}: VersionSheetProps) {
  // Capitals and correction are turned off in both fields so the keyboard does not alter a version
  // text. The minimum's heading is a separate bold Text above its field, while the current
  // version's heading goes through the field's label.
  return (
    <Sheet
      visible={visible}
      label={T.versionTitle}
      centered
      testID="version-sheet"
      actions={[
        {
          label: T.cancel,
          color: ADMIN_COLORS.grey,
          onPress: onCancel,
          testID: 'version-cancel',
        },
        {
          label: T.updateVersion,
          color: ADMIN_COLORS.green,
          onPress: onUpdate,
          testID: 'version-update',
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.sheetTitle, { fontFamily: ADMIN_FONTS.bold }]}
      >
        {T.versionTitle}
      </Text>
      <View style={styles.fieldGap}>
        <TextField
          label={T.currentVersionLabel}
          labelStyle={[styles.label, regular]}
          testID="version-current"
          value={current}
          onChangeText={onChangeCurrent}
          placeholder={T.versionPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, regular]}
        />
      </View>
      <View style={styles.fieldGap}>
        <Text style={[styles.label, styles.minLabel, { fontFamily: ADMIN_FONTS.bold }]}>
          {T.minVersionLabel}
        </Text>
        <TextField
          label={T.versionPlaceholder}
          testID="version-min"
          value={min}
          onChangeText={onChangeMin}
          placeholder={T.versionPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, styles.minInput, regular]}
        />
      </View>
      <Text style={[styles.versionNote, regular]}>{T.versionNote}</Text>
    </Sheet>
  );
}
