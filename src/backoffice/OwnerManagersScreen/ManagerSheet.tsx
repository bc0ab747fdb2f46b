/*
 * Draws the one sheet used both for adding and for editing a manager. It keeps no values of its
 * own: `sheet` supplies the mode and the values, and typing, chips and permission cards report
 * back through its functions. That is why `onSave` takes no arguments. Cancel calls the controls'
 * `close`, and the sheet is visible in any mode but 'closed'.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import type { Field } from '../../core/records/field';
import { ChipRow } from '../../ui/ChipRow';
import { FormSheet } from '../../ui/FormSheet';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { fieldChipKey, GENERAL_CHIP, selectedFieldChip } from './managerRules';
import { PermissionCards } from './PermissionCards';
import { MANAGERS_COLORS, styles } from './styles';
import type { ManagersTexts } from './texts';
import type { ManagerSheetControls } from './useManagerSheet';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

interface Props {
  tx: ManagersTexts;
  sheet: ManagerSheetControls;
  /**
   * Used for the chips and for finding the selected one; a stored field missing from this list
   * selects no chip.
   */
  fields: readonly Field[];
  saving: boolean;
  onSave: () => void;
}

/** Adds a manager with a sign-in password, or changes one's name, phone, field and rights. */
export function ManagerSheet({ tx, sheet, fields, saving, onSave }: Props) {
  const { fonts } = useTheme();
  const { mode, values } = sheet;
  // Also false while the sheet is closed. It decides the title and whether the password input
  // exists, so an edit has no place to type one.
  const adding = mode.kind === 'add';
  // The general chip comes first, then the fields in their listed order; with no fields it stands
  // alone. A field without a name gets an empty label.
  const chips = useMemo(
    () => [
      { key: GENERAL_CHIP, label: tx.generalManager },
      ...fields.map((f) => ({ key: fieldChipKey(f.id), label: f.name ?? '' })),
    ],
    [fields, tx.generalManager],
  );
  // Turns a chip key back into a field id by building each field's key again and comparing. The
  // key is never parsed, so the id keeps its own type: 'field-2' leads to the field whose id is 2,
  // and that id is stored.
  const chooseChip = (key: string) => {
    // Null is how the form says "general manager".
    if (key === GENERAL_CHIP) return sheet.chooseField(null);
    const field = fields.find((f) => fieldChipKey(f.id) === key);
    // A key that matches no listed field leaves the earlier choice as it was.
    if (field) sheet.chooseField(field.id);
  };
  const input = [styles.input, { fontFamily: fonts.regular }];
  const label = [styles.label, { fontFamily: fonts.bold }];

  return (
    <FormSheet
      visible={mode.kind !== 'closed'}
      title={adding ? tx.addTitle : tx.editTitle}
      style={styles.sheet}
      testID="manager-sheet"
    >
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <TextField
          label={tx.namePlaceholder}
          value={values.name}
          onChangeText={sheet.setName}
          placeholder={tx.namePlaceholder}
          style={input}
          testID="manager-name"
        />
        <TextField
          label={tx.phonePlaceholder}
          value={values.phone}
          onChangeText={sheet.setPhone}
          placeholder={tx.phonePlaceholder}
          keyboardType="numeric"
          style={input}
          testID="manager-phone"
        />
        {adding ? (
          <TextField
            label={tx.passwordPlaceholder}
            value={values.password}
            onChangeText={sheet.setPassword}
            placeholder={tx.passwordPlaceholder}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            style={input}
            testID="manager-password"
          />
        ) : null}

        <Text style={label}>{tx.managedField}</Text>
        <ChipRow
          chips={chips}
          selected={selectedFieldChip(values.managedFieldId, fields)}
          onSelect={chooseChip}
          color={MANAGERS_COLORS.chosen}
          testIDPrefix="manager-chip-"
        />

        <Text style={label}>{tx.permissions}</Text>
        <PermissionCards tx={tx} selection={values.selection} onToggle={sheet.togglePermission} />

        <PrimaryButton
          label={tx.save}
          onPress={onSave}
          busy={saving}
          color={MANAGERS_COLORS.chosen}
          style={styles.save}
          testID="manager-save"
        />
        <Press onPress={sheet.close} style={styles.cancel} testID="manager-cancel">
          <Text style={[styles.cancelText, { fontFamily: fonts.bold }]}>{tx.cancel}</Text>
        </Press>
      </ScrollView>
    </FormSheet>
  );
}
