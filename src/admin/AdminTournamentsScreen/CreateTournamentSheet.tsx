/*
 * Draws the full-screen form for a new tournament without holding any state of its own. The draft
 * lives in the form hook: each text field reads its value from there and writes back by key, and
 * the host is picked from chips. Saving calls the hook's handler, which is also where the input is
 * checked. Cancel and the back press both just hide the form, so the draft outlives the sheet.
 */
import React from 'react';
import { ScrollView, Text, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChipRow } from '../../ui/ChipRow';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import type { Organization } from '../../core/records/organization';
import { PageHeader } from './PageHeader';
import { styles } from './styles';
import { adminTournamentsTexts as tx } from './texts';
import type { DraftText, useCreateTournament } from './useCreateTournament';
import { TextField } from '../../ui/TextField';
import { Sheet } from '../../ui/Sheet';

/**
 * The type of form is derived from the hook, so a change in what the hook returns shows up here as
 * a type error. The busy flag comes separately because it is shared with other requests of the
 * screen; it disables save but leaves cancel usable.
 */
interface Props {
  form: ReturnType<typeof useCreateTournament>;
  orgs: readonly Organization[];
  busy: boolean;
}

/** The creation form, full screen. */
export function CreateTournamentSheet({ form, orgs, busy }: Props) {
  const { fonts } = useTheme();
  // Shared by the text fields and the host's caption, which is drawn outside the helper, so that
  // both look the same.
  const label = [styles.label, { fontFamily: fonts.medium }];
  // Builds one field from its draft key, which serves as the value read, the value written and the
  // test ID: 'prize' reads draft.prize, calls setText('prize', value) and is found as
  // create-prize. It is called as a plain function and not used as a component; a component
  // defined in here would be a new type on each render, and its input would lose focus while
  // typing.
  const field = (
    key: DraftText,
    title: string,
    placeholder: string,
    options: { keyboardType?: KeyboardTypeOptions; multiline?: boolean } = {},
  ) => (
    <View>
      <TextField
        label={title}
        labelStyle={label}
        value={form.draft[key]}
        onChangeText={(value) => form.setText(key, value)}
        placeholder={placeholder}
        keyboardType={options.keyboardType}
        multiline={options.multiline}
        style={[styles.input, options.multiline && styles.multiline, { fontFamily: fonts.regular }]}
        testID={`create-${key}`}
      />
    </View>
  );
  // Chips are keyed by strings, so ids are converted here and looked up again in pick. An
  // organisation without a name still gets a chip, with an empty label.
  const chips = orgs.map((org) => ({ key: String(org.id), label: org.name ?? '' }));
  // Null means that no host is picked, while 0 is a valid id. The chip row below therefore
  // compares with null: 0 becomes the key "0", where a truthiness check would show nothing
  // selected.
  const picked = form.draft.organizationId;
  // Finds the organisation by its string key and passes on the id in its original type. The check
  // is on the organisation found and not on its id, so key "0" still leads to pickHost(0). A key
  // that matches no organisation is ignored.
  const pick = (key: string) => {
    const org = orgs.find((o) => String(o.id) === key);
    if (org) form.pickHost(org.id);
  };

  return (
    <Sheet
      bare
      fullScreen
      visible={form.formOpen}
      title={tx.formTitle}
      onBackPress={form.hideForm}
      avoidKeyboard
    >
      <SafeAreaView style={styles.page} testID="create-tournament">
        <PageHeader
          title={tx.formTitle}
          button={tx.cancel}
          onButton={form.hideForm}
          buttonTestID="create-cancel"
        />
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {field('name', tx.name, tx.namePlaceholder)}
            {field('startDate', tx.startDate, tx.startPlaceholder)}
            {field('endDate', tx.endDate, tx.endPlaceholder)}
            {field('entryFee', tx.entryFee, tx.entryFeePlaceholder, {
              keyboardType: 'numeric',
            })}
            {field('prize', tx.prize, tx.prizePlaceholder)}
            <View style={styles.pair}>
              <View style={styles.pairItem}>
                {field('minAge', tx.minAge, tx.minAgePlaceholder, {
                  keyboardType: 'numeric',
                })}
              </View>
              <View style={styles.pairItem}>
                {field('maxAge', tx.maxAge, tx.maxAgePlaceholder, {
                  keyboardType: 'numeric',
                })}
              </View>
            </View>
            {field('rules', tx.rules, tx.rulesPlaceholder, { multiline: true })}
            {field('sponsors', tx.sponsors, tx.sponsorsPlaceholder)}
            {field('imageUrl', tx.imageUrl, tx.imageUrlPlaceholder, { keyboardType: 'url' })}
            <Text style={label}>{tx.host}</Text>
            <ChipRow
              chips={chips}
              selected={picked === null ? null : String(picked)}
              onSelect={pick}
              testIDPrefix="host-"
            />
            <PrimaryButton
              label={tx.save}
              onPress={form.handleCreateTournament}
              disabled={busy}
              style={styles.save}
              testID="create-save"
            />
          </ScrollView>
        </View>
      </SafeAreaView>
    </Sheet>
  );
}
