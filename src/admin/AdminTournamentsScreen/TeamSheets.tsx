// The two small dialogs over the details view: a team added directly, and a match to schedule.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { TournamentTeam } from '../../core/records/tournament';
import { ChipRow } from '../../ui/ChipRow';
import { Sheet } from '../../ui/Sheet';
import { useTheme } from '../../ui/useTheme';
import { ADMIN_COLORS, styles } from './styles';
import { adminTournamentsTexts as tx } from './texts';
import type { useMatchSheet, useTeamSheet } from './useDetailForms';
import { TextField } from '../../ui/TextField';

/** A centred sheet with a cancel button and a save button that waits while its request runs. */
function FormDialog({
  open,
  hide,
  title,
  testPrefix,
  busy,
  save,
  onSave,
  children,
}: {
  /**
   * Visibility is the caller's state; the dialog holds none of its own.
   */
  open: boolean;
  hide: () => void;
  title: string;
  /**
   * Prefix of the three test ids: "match" gives "match-sheet", "match-cancel" and "match-save".
   */
  testPrefix: string;
  /**
   * Disables the save button only. Cancel stays pressable, so the sheet can be hidden while the
   * request is still running.
   */
  busy: boolean;
  save: string;
  onSave: () => void;
  children: React.ReactNode;
}) {
  return (
    <Sheet
      visible={open}
      centered
      title={title}
      testID={`${testPrefix}-sheet`}
      actions={[
        { label: tx.cancel, onPress: hide, tone: 'secondary', testID: `${testPrefix}-cancel` },
        { label: save, onPress: onSave, disabled: busy, testID: `${testPrefix}-save` },
      ]}
    >
      {children}
    </Sheet>
  );
}

/**
 * Draws the two text fields straight from the sheet hook's state. Nothing is copied here, so
 * hiding and showing the sheet again finds the same texts. `onAdd` gets no values, so its owner
 * must read them from the same `sheet`.
 */
export function AddTeamSheet({
  sheet,
  busy,
  onAdd,
}: {
  sheet: ReturnType<typeof useTeamSheet>;
  busy: boolean;
  onAdd: () => void;
}) {
  const { fonts } = useTheme();
  const input = [styles.input, { fontFamily: fonts.regular }];
  return (
    <FormDialog
      open={sheet.open}
      hide={sheet.hide}
      title={tx.addTeamTitle}
      testPrefix="add-team"
      busy={busy}
      save={busy ? tx.adding : tx.add}
      onSave={onAdd}
    >
      <View style={styles.dialog}>
        <TextField
          label={tx.teamNamePlaceholder}
          value={sheet.name}
          onChangeText={sheet.setName}
          placeholder={tx.teamNamePlaceholder}
          style={input}
          testID="add-team-name"
        />
        <TextField
          label={tx.groupPlaceholder}
          value={sheet.groupName}
          onChangeText={sheet.setGroupName}
          placeholder={tx.groupPlaceholder}
          style={input}
          testID="add-team-group"
        />
      </View>
    </FormDialog>
  );
}

/**
 * Edits the match draft held by the sheet hook: two sides picked from the same teams, a match type
 * and a date kept as plain text. Each control writes one key through `sheet.set`, leaving the
 * other keys as they were.
 */
export function MatchSheet({
  sheet,
  teams,
  busy,
  onSchedule,
}: {
  sheet: ReturnType<typeof useMatchSheet>;
  teams: readonly TournamentTeam[];
  busy: boolean;
  onSchedule: () => void;
}) {
  const { fonts } = useTheme();
  const label = [styles.dialogLabel, { fontFamily: fonts.medium }];
  // Chip keys are strings, so ids are turned into text here and turned back by `side`. A team
  // without a name still gets a chip, with an empty label.
  const chips = teams.map((t) => ({ key: String(t.id), label: t.name ?? '' }));
  // Finds the team again instead of parsing the key, so the draft keeps the id in its own type:
  // with a team whose id is the number 11, key "11" gives back 11. A key that matches no team
  // gives null, which the draft reads as no side picked. An id of 0 survives, because `??`
  // replaces only null and undefined.
  const side = (key: string) => teams.find((t) => String(t.id) === key)?.id ?? null;
  const { draft } = sheet;
  return (
    <FormDialog
      open={sheet.open}
      hide={sheet.hide}
      title={tx.matchTitle}
      testPrefix="match"
      busy={busy}
      save={busy ? tx.scheduling : tx.schedule}
      onSave={onSchedule}
    >
      <ScrollView style={styles.dialogScroll} keyboardShouldPersistTaps="handled">
        <Text style={label}>{tx.teamA}</Text>
        <ChipRow
          chips={chips}
          selected={draft.teamAId === null ? null : String(draft.teamAId)}
          onSelect={(key) => sheet.set('teamAId', side(key))}
          testIDPrefix="side-a-"
        />
        <Text style={label}>{tx.teamB}</Text>
        <ChipRow
          chips={chips}
          selected={draft.teamBId === null ? null : String(draft.teamBId)}
          onSelect={(key) => sheet.set('teamBId', side(key))}
          testIDPrefix="side-b-"
          color={ADMIN_COLORS.sideB}
        />
        <Text style={label}>{tx.matchType}</Text>
        <ChipRow
          chips={tx.matchTypes.map(([key, name]) => ({ key, label: name }))}
          selected={draft.matchType}
          onSelect={(key) => {
            // The chip hands back a plain string. Looking it up in the list gives the entry whose
            // first item has the narrow type the draft needs, without a cast; an unknown key
            // leaves the draft unchanged.
            const type = tx.matchTypes.find(([k]) => k === key);
            if (type) sheet.set('matchType', type[0]);
          }}
          testIDPrefix="match-type-"
          color={ADMIN_COLORS.amber}
        />
        <TextField
          label={tx.matchDate}
          labelStyle={label}
          value={draft.matchDate}
          onChangeText={(value) => sheet.set('matchDate', value)}
          placeholder={tx.matchDatePlaceholder}
          style={[styles.input, { fontFamily: fonts.regular }]}
          testID="match-date"
        />
      </ScrollView>
    </FormDialog>
  );
}
