import React from 'react';
import { ScrollView, Text, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChipRow } from '../../ui/ChipRow';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import type { Organization } from '../../core/records/organization';
import { PageHeader } from './PageHeader';
import { styles } from './styles';
import { adminTournamentsTexts as texts } from './texts';
import type { DraftText, useCreateTournament } from './useCreateTournament';
import { TextField } from '../../ui/TextField';
import { Sheet } from '../../ui/Sheet';

interface Props {
  form: ReturnType<typeof useCreateTournament>;
  orgs: readonly Organization[];
  busy: boolean;
}

/** The creation form, full screen. */
export function CreateTournamentSheet({ form, orgs, busy }: Props) {
  const { fonts } = useTheme();
  const label = [styles.label, { fontFamily: fonts.medium }];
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
  const chips = orgs.map((org) => ({ key: String(org.id), label: org.name ?? '' }));
  const picked = form.draft.organizationId;
  const pick = (key: string) => {
    const org = orgs.find((o) => String(o.id) === key);
    if (org) form.pickHost(org.id);
  };

  return (
    <Sheet
      bare
      fullScreen
      visible={form.formOpen}
      title={texts.formTitle}
      onBackPress={form.hideForm}
      avoidKeyboard
    >
      <SafeAreaView style={styles.page} testID="create-tournament">
        <PageHeader
          title={texts.formTitle}
          button={texts.cancel}
          onButton={form.hideForm}
          buttonTestID="create-cancel"
        />
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {field('name', texts.name, texts.namePlaceholder)}
            {field('startDate', texts.startDate, texts.startPlaceholder)}
            {field('endDate', texts.endDate, texts.endPlaceholder)}
            {field('entryFee', texts.entryFee, texts.entryFeePlaceholder, {
              keyboardType: 'numeric',
            })}
            {field('prize', texts.prize, texts.prizePlaceholder)}
            <View style={styles.pair}>
              <View style={styles.pairItem}>
                {field('minAge', texts.minAge, texts.minAgePlaceholder, {
                  keyboardType: 'numeric',
                })}
              </View>
              <View style={styles.pairItem}>
                {field('maxAge', texts.maxAge, texts.maxAgePlaceholder, {
                  keyboardType: 'numeric',
                })}
              </View>
            </View>
            {field('rules', texts.rules, texts.rulesPlaceholder, { multiline: true })}
            {field('sponsors', texts.sponsors, texts.sponsorsPlaceholder)}
            {field('imageUrl', texts.imageUrl, texts.imageUrlPlaceholder, { keyboardType: 'url' })}
            <Text style={label}>{texts.host}</Text>
            <ChipRow
              chips={chips}
              selected={picked === null ? null : String(picked)}
              onSelect={pick}
              testIDPrefix="host-"
            />
            <PrimaryButton
              label={texts.save}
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
