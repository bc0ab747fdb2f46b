/*
 * Draws the challenge form from the state object it is given and keeps no state of its own. Taps
 * on chips, buttons and pickers call functions of that object, and the result comes back as new
 * props. One start value feeds the day label, the time label and the open picker, so the three
 * agree. The picker layer is mounted only while the state names a picker mode. During a send the
 * send button is disabled and shows a spinner, while the cancel button is not disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatDisplayDate, formatDisplayTime, toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import { DateTimePickerLayer } from '../../platform/dateTimePicker';
import { ChipRow } from '../../ui/ChipRow';
import { Sheet } from '../../ui/Sheet';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { brandGradient } from '../rankingTheme';
import { SEND_FALLBACK, styles } from './styles';
import { challengeTexts } from './texts';
import type { ChallengeSheetState } from './useChallengeSheet';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

/** A captain's proposal of a match to the target team: his team, a field and a start. */
export function ChallengeSheet({ sheet }: { sheet: ChallengeSheetState }) {
  const tx = useTexts(challengeTexts);
  const { brand, onBrand, fonts, locale } = useTheme();
  const gradient = brandGradient(brand, SEND_FALLBACK);

  // Ids may be numbers or text, so the key is made with String, and the selected value below is
  // made the same way: 31 becomes '31' in both and the chip is found. The memo keeps the same
  // array while the user types or picks, until the list itself changes.
  const teamChips = useMemo(
    () => sheet.captainedTeams.map((team) => ({ key: String(team.id), label: team.name })),
    [sheet.captainedTeams],
  );
  // A field's name can be missing; the empty string keeps the label a string.
  const fieldChips = useMemo(
    () => sheet.fields.map((field) => ({ key: String(field.id), label: field.name ?? '' })),
    [sheet.fields],
  );

  // Day and month are not padded, so 12 April 2031 reads 4/12/2031 in English. A locale may format
  // with its own digits, hence the conversion to Latin ones.
  const day = toLatinDigits(
    formatDisplayDate(sheet.start, locale, { day: 'numeric', month: 'numeric', year: 'numeric' }),
  );
  const time = toLatinDigits(formatDisplayTime(sheet.start, locale));
  // Shared by the headings and the note's label, so they keep one look.
  const label = [styles.label, { fontFamily: fonts.bold }];

  // The target may be null, so the title falls back to an empty name. The note is drawn only for
  // the history variant, the same condition under which challengeRequest adds it to the body;
  // change both together. The earliest day applies to the date picker alone, so a time earlier
  // today can be picked.
  return (
    <Sheet
      visible={sheet.visible}
      title={tx.title(sheet.target?.name ?? '')}
      testID="challenge-sheet"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={label}>{tx.chooseTeam}</Text>
        <ChipRow
          chips={teamChips}
          selected={sheet.chosenTeam ? String(sheet.chosenTeam.id) : null}
          onSelect={sheet.chooseTeam}
          testIDPrefix="challenge-team-"
          color={brand}
        />
        <Text style={label}>{tx.chooseField}</Text>
        <ChipRow
          chips={fieldChips}
          selected={sheet.chosenField ? String(sheet.chosenField.id) : null}
          onSelect={sheet.chooseField}
          testIDPrefix="challenge-field-"
          color={brand}
        />
        <Text style={label}>{tx.dateTime}</Text>
        <View style={styles.when}>
          <Press onPress={sheet.openDatePicker} style={styles.whenButton} testID="challenge-date">
            <Text style={[styles.whenText, { color: brand, fontFamily: fonts.bold }]}>
              {tx.date(day)}
            </Text>
          </Press>
          <Press onPress={sheet.openTimePicker} style={styles.whenButton} testID="challenge-time">
            <Text style={[styles.whenText, { color: brand, fontFamily: fonts.bold }]}>
              {tx.time(time)}
            </Text>
          </Press>
        </View>
        {sheet.variant === 'history' ? (
          <>
            <TextField
              label={tx.noteLabel}
              labelStyle={label}
              value={sheet.note}
              onChangeText={sheet.setNote}
              placeholder={tx.notePlaceholder}
              multiline
              numberOfLines={3}
              style={[styles.note, { fontFamily: fonts.regular }]}
              testID="challenge-note"
            />
          </>
        ) : null}
        <View style={styles.actions}>
          <Press
            accessibilityState={{ disabled: sheet.sending, busy: sheet.sending }}
            disabled={sheet.sending}
            onPress={sheet.sendChallenge}
            style={[styles.send, sheet.sending && styles.sendOff]}
            testID="challenge-send"
          >
            <LinearGradient colors={gradient} style={styles.sendFill}>
              {sheet.sending ? (
                <Spinner color={onBrand} testID="challenge-sending" />
              ) : (
                <Text style={[styles.sendText, { color: onBrand, fontFamily: fonts.bold }]}>
                  {tx.send}
                </Text>
              )}
            </LinearGradient>
          </Press>
          <SheetButton
            label={tx.cancel}
            tone="secondary"
            onPress={sheet.close}
            testID="challenge-cancel"
          />
        </View>
      </ScrollView>
      {sheet.picker ? (
        <DateTimePickerLayer
          mode={sheet.picker}
          value={sheet.start}
          minimumDate={sheet.picker === 'date' ? new Date() : undefined}
          onAnswer={sheet.answerPicker}
          labels={{ title: tx.dateTime, confirm: tx.confirm, cancel: tx.cancel }}
        />
      ) : null}
    </Sheet>
  );
}
