/*
 * Shows the no-show settings form and the flagged players in one scrolling sheet. State and
 * requests live in useNoShowProtection; the components here render what it returns and call its
 * functions back. The settings form is the header of the list, so both scroll together, while
 * cancel and save are handed to FormSheet as actions. Settings and list have separate loading
 * flags: the first replaces the whole content with a spinner, the second only the rows.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import { FormSheet } from '../../ui/FormSheet';
import { useMovesWith } from '../../ui/settle';
import { SheetButton } from '../../ui/SheetButton';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { FlaggedUser } from '../../core/records/customer';
import { useNoShowProtection, type NoShowProtection } from './useNoShowProtection';
import { protectionTexts, type ProtectionTexts } from './texts';
import { SectionLabel, SheetInput, SwitchRow } from '../FormParts';
import { Spinner } from '../../ui/Spinner';

/**
 * Kept outside the component so that the same function is passed on every render.
 */
const flaggedKey = (user: FlaggedUser): string => String(user.id);

/** The organisation's no-show settings over its flagged players, each with an unblock. */
export function NoShowProtectionSheet({
  visible,
  onClose,
}: {
  /**
   * A change to true makes the hook read the settings and the list again.
   */
  visible: boolean;
  /**
   * Called by cancel and after a successful save; a failed save leaves the sheet open.
   */
  onClose: () => void;
}) {
  // Called whether or not the sheet is visible, so the form and the list outlive a closing for as
  // long as this component stays mounted.
  const protection = useNoShowProtection({ visible, onClose });
  const tx = useTexts(protectionTexts);
  const { fonts } = useTheme();
  // Taken out of the hook's result because that object is built anew on each render; depending on
  // it would renew renderFlagged each time as well.
  const { handleUnblockUser } = protection;
  useMovesWith(protection.flagged, flaggedKey);

  // Keeps its identity while the texts and the handler do, so typing in the settings does not by
  // itself re-render the memoised rows.
  const renderFlagged: ListRenderItem<FlaggedUser> = useCallback(
    ({ item }) => <FlaggedRow tx={tx} user={item} onUnblock={handleUnblockUser} />,
    [tx, handleUnblockUser],
  );

  // While the list loads, its data is an empty array, so the empty component shows a spinner and
  // old rows are hidden; the "no players" text appears only once loading has ended. Row keys join
  // id and index, so two entries with id 13 at positions 0 and 1 become "13-0" and "13-1" and do
  // not clash.
  return (
    <FormSheet
      visible={protection.visible}
      title={tx.title}
      style={styles.sheet}
      testID="protection-sheet"
      actions={[
        {
          label: tx.cancel,
          onPress: protection.close,
          tone: 'secondary',
          testID: 'protection-cancel',
        },
        {
          label: tx.save,
          // Stays pressable while the settings load, since the actions sit outside the content
          // that the spinner replaces. A save then sends the values held at that moment.
          onPress: () => void protection.updateNoShowSettings(),
          testID: 'protection-save',
        },
      ]}
    >
      {protection.settingsLoading ? (
        // Everything down to the list waits behind one spinner; the held values stay.
        <Spinner size="large" style={styles.spinner} testID="settings-loading" />
      ) : (
        <FlatList
          style={styles.list}
          data={protection.listLoading ? [] : protection.flagged}
          keyExtractor={(user, index) => `${user.id}-${index}`}
          renderItem={renderFlagged}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View>
              <Settings tx={tx} protection={protection} />
              <View style={styles.divider} />
              <View style={styles.listHead}>
                <Text style={[styles.heading, { fontFamily: fonts.bold }]}>{tx.listHeading}</Text>
                <SheetButton
                  label={tx.refresh}
                  tone="outline"
                  grow={false}
                  onPress={() => void protection.fetchFlaggedUsers()}
                  style={styles.refresh}
                  labelStyle={styles.refreshLabel}
                  testID="protection-refresh"
                />
              </View>
            </View>
          }
          ListEmptyComponent={
            protection.listLoading ? (
              <Spinner testID="flagged-loading" color={palette.inkMuted} />
            ) : (
              <Text style={[styles.empty, { fontFamily: fonts.regular }]}>{tx.empty}</Text>
            )
          }
        />
      )}
    </FormSheet>
  );
}

/**
 * The two inputs are mounted only while the switch is on, but their texts live in the hook's form.
 * Typing 25 and switching off therefore loses nothing, and 25 is still sent. The list receives
 * this as an element, not as an inline component function, which would be a new type on each
 * render and remount the inputs, losing focus while typing.
 */
function Settings({ tx, protection }: { tx: ProtectionTexts; protection: NoShowProtection }) {
  const { form } = protection;
  return (
    <View>
      <SwitchRow
        label={tx.enable}
        value={form.enabled}
        onChange={protection.toggleEnabled}
        onColor={palette.success}
        testID="protection-enabled"
      />
      {form.enabled ? (
        <>
          <SectionLabel>{tx.depositLabel}</SectionLabel>
          <SheetInput
            label={tx.depositLabel}
            value={form.percentage}
            onChangeText={protection.setPercentage}
            keyboardType="numeric"
            placeholder="20"
            testID="protection-percentage"
          />
          <SectionLabel>{tx.limitLabel}</SectionLabel>
          <SheetInput
            label={tx.limitLabel}
            value={form.limit}
            onChangeText={protection.setLimit}
            keyboardType="numeric"
            placeholder="3"
            testID="protection-limit"
          />
        </>
      ) : null}
    </View>
  );
}

interface RowProps {
  tx: ProtectionTexts;
  user: FlaggedUser;
  /**
   * Takes the id as an argument so that one function can serve all rows; a closure per row would
   * defeat the memo below.
   */
  onUnblock: (id: FlaggedUser['id']) => Promise<void>;
}

/**
 * Re-renders when the texts, the user object or the handler change identity, or when the theme
 * hook triggers it.
 */
const FlaggedRow = React.memo(function FlaggedRow({ tx, user, onUnblock }: RowProps) {
  const { fonts } = useTheme();
  // With 3 missed bookings and a block, the English line reads "⚠️ Infractions:  3  (Blocked 🚫)".
  // Only a literal true counts as blocked, so a missing flag adds nothing but leaves the trailing
  // space.
  const infractions = `${tx.infractions} ${toLatinDigits(user.missedBookingsCount)} ${
    user.isBlocked === true ? tx.blocked : ''
  }`;
  return (
    <View style={styles.row} testID={`flagged-${user.id}`}>
      <View style={styles.rowTexts}>
        <Text style={[styles.name, { fontFamily: fonts.bold }]}>{user.name ?? ''}</Text>
        {/* A phone number reads left to right in every language. */}
        <Text style={[styles.phone, { fontFamily: fonts.regular }]}>
          {`📞 ${toLatinDigits(user.phone)} `}
        </Text>
        <Text style={[styles.infractions, { fontFamily: fonts.bold }]}>{infractions}</Text>
      </View>
      <SheetButton
        label={tx.unblock}
        tone="success"
        grow={false}
        settles
        onPress={() => void onUnblock(user.id)}
        style={styles.unblock}
        labelStyle={styles.unblockLabel}
        testID={`unblock-${user.id}`}
      />
    </View>
  );
});

/**
 * The sheet has a set height and the list fills what is left of it, so long lists scroll inside
 * the sheet. In a row the texts take the spare width and the button keeps its own.
 */
const styles = StyleSheet.create({
  sheet: { height: '85%' },
  list: { flex: 1 },
  spinner: { marginVertical: spacing.xxl },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: spacing.lg },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  heading: { flex: 1, fontSize: fontSizes.md, color: palette.ink },
  refresh: { minHeight: 36, paddingVertical: 6, paddingHorizontal: spacing.md },
  refreshLabel: { fontSize: fontSizes.caption },
  empty: { textAlign: 'center', color: palette.inkMuted, marginVertical: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: palette.surfaceSubtle,
    borderWidth: 1,
    borderColor: palette.border,
  },
  rowTexts: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.md, color: palette.ink },
  phone: {
    fontSize: fontSizes.sm,
    color: palette.inkMuted,
    writingDirection: 'ltr',
    textAlign: 'right',
  },
  infractions: { fontSize: fontSizes.sm, color: palette.dangerStrong },
  unblock: { minHeight: 36, paddingVertical: 6, paddingHorizontal: spacing.md },
  unblockLabel: { fontSize: fontSizes.caption },
});
