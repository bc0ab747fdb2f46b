/*
 * Draws a controlled form for a name and an e-mail inside the shared Sheet. It holds no state:
 * both texts come in as props, each change goes out through onChangeName or onChangeEmail, and a
 * field shows the new text only once the caller has handed it back. Saving and cancelling are
 * likewise only reported, so the caller decides when `visible` changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizes, palette, spacing } from '../../ui/theme';
import { Sheet } from '../../ui/Sheet';
import { useTheme } from '../../ui/useTheme';
import { profileStyles } from './styles';
import type { ProfileTexts } from './texts';
import { TextField } from '../../ui/TextField';

interface Props {
  visible: boolean;
  name: string;
  email: string;
  /**
   * Reaches only the save action, as its `busy`; the fields and the cancel action are not told of
   * a running save.
   */
  saving: boolean;
  tx: ProfileTexts;
  onChangeName: (name: string) => void;
  onChangeEmail: (email: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** Name and e-mail; cancelling keeps the texts as typed for the next opening. */
export function EditProfileSheet(props: Props) {
  const { visible, name, email, saving, tx } = props;
  const { brand, fonts } = useTheme();
  const label = [styles.label, { fontFamily: fonts.bold }];
  // Later entries win in a style array, so the margin set here overrides one in the shared input
  // style, and the theme's font comes last of all.
  const input = [profileStyles.input, styles.input, { fontFamily: fonts.regular }];
  return (
    <Sheet
      visible={visible}
      title={tx.menu.edit}
      testID="edit-sheet"
      actions={[
        {
          label: tx.saveChanges,
          onPress: props.onSave,
          busy: saving,
          color: brand,
          testID: 'edit-save',
        },
        { label: tx.cancel, onPress: props.onCancel, tone: 'secondary', testID: 'edit-cancel' },
      ]}
    >
      <View style={styles.body}>
        <TextField
          label={tx.fullName}
          labelStyle={label}
          value={name}
          onChangeText={props.onChangeName}
          placeholder={tx.fullName}
          style={input}
          testID="edit-name"
        />
        <TextField
          label={tx.emailAddress}
          labelStyle={label}
          value={email}
          onChangeText={props.onChangeEmail}
          placeholder={tx.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          style={input}
          testID="edit-email"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  label: { fontSize: fontSizes.body, color: palette.inkSoft },
  input: { marginBottom: spacing.sm },
});
