/*
 * Draws the manager's cash shift in one of two states, both inside AccountingList so that
 * scrolling and pull-to-refresh stay the same. Without a shift the head is a prompt with a button
 * to open one. With a shift the head holds the status badge, opening time, balance and the expense
 * and close buttons, and the movements that pass visibleShiftTransactions follow as rows. The view
 * changes nothing itself: presses go to the callbacks, and a new shift prop brings the result.
 */
import React, { useCallback, useMemo } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { PrimaryButton } from '../../ui/SheetButton';
import { inkOn, palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { CashTransaction, Shift } from '../../core/records/shift';
import { PENDING_CLOSE } from '../roles';
import { plainAmount, shownTime, visibleShiftTransactions } from './accountingRules';
import { AccountingList } from './AccountingList';
import { moneyColors, styles } from './styles';
import { TransactionRow } from './TransactionRow';
import type { AccountingTexts } from './texts';
import { Press } from '../../ui/Press';
import { Heading } from '../../ui/Heading';

export interface ManagerShiftViewProps {
  tx: AccountingTexts;
  testID: string;
  userName: string | undefined;
  /** The active shift as last read; none also before the first answer. */
  shift: Shift | null;
  /**
   * Shows the open button as busy; it has no effect once a shift is there.
   */
  opening: boolean;
  onOpenShift: () => void;
  onShowExpense: () => void;
  onShowShiftClose: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A movement without an id is keyed by its place in the filtered list, so the third row becomes
 * "row-2". The ?? keeps an id of 0 as "0".
 */
const keyOf = (t: CashTransaction, index: number) => String(t.id ?? `row-${index}`);

/** The manager's own cash shift: the prompt to open one, or the shift with its movements. */
export function ManagerShiftView({
  tx,
  testID,
  userName,
  shift,
  opening,
  onOpenShift,
  onShowExpense,
  onShowShiftClose,
  refreshing,
  onRefresh,
}: ManagerShiftViewProps) {
  const { fonts, locale } = useTheme();
  const bold = { fontFamily: fonts.bold };
  const regular = { fontFamily: fonts.regular };
  // Undefined while there is no shift. It is read here, above the early return, because the hooks
  // below must run in the same order on each render, with or without a shift.
  const transactions = shift?.transactions;
  // Filtered again only when a new transactions array comes in, not when something else such as
  // opening changes.
  const visible = useMemo(() => visibleShiftTransactions(transactions), [transactions]);
  // Stays the same function while tx does, so the list is not handed a new renderer on each
  // render.
  const renderItem: ListRenderItem<CashTransaction> = useCallback(
    ({ item }) => <TransactionRow transaction={item} tx={tx} />,
    [tx],
  );

  if (!shift) {
    const head = (
      <View style={styles.centred} testID="shift-open-prompt">
        <Text style={styles.bigIcon}>{tx.noShift.icon}</Text>
        <Heading level={2} style={[styles.title, bold]}>
          {tx.noShift.title}
        </Heading>
        <Text style={[styles.body, regular]}>{tx.noShift.message}</Text>
        <PrimaryButton
          label={tx.noShift.open}
          tone="success"
          busy={opening}
          onPress={onOpenShift}
          style={styles.fullButton}
          testID="shift-open"
        />
      </View>
    );
    // No empty element is passed: the prompt already says what there is to say, and the list's
    // default of null adds nothing below it.
    return (
      <AccountingList
        testID={testID}
        head={head}
        data={[]}
        renderItem={renderItem}
        keyOf={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }

  // Any status other than PENDING_CLOSE, a missing one included, gets the active badge. The flag
  // picks the badge's text, its background and the ink that goes on it, so the three must keep
  // using the same condition.
  const pending = shift.status === PENDING_CLOSE;
  const head = (
    <View>
      <View style={styles.darkCard} testID="shift-card">
        <View style={styles.row}>
          <View
            style={[
              styles.badge,
              { backgroundColor: pending ? moneyColors.pendingBadge : moneyColors.activeBadge },
            ]}
          >
            <Text
              style={[
                styles.badgeText,
                bold,
                { color: inkOn(pending ? moneyColors.pendingBadge : moneyColors.activeBadge) },
              ]}
            >
              {pending ? tx.shift.pendingClose : tx.shift.active}
            </Text>
          </View>
          <Text style={[styles.onDark, bold]}>{`${tx.shift.managerShift} ${userName ?? ''}`}</Text>
        </View>
        <Text style={[styles.onDarkMuted, regular]}>
          {`${tx.shift.openedAt} ${shownTime(shift.openedAt, locale)}`}
        </Text>
        <View style={styles.divider} />
        <Text style={[styles.onDarkMuted, regular]}>{tx.shift.balance}</Text>
        <Text style={[styles.balance, bold]} testID="shift-balance">
          {`${toLatinDigits(plainAmount(shift.actualCash))} MRU`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Press onPress={onShowExpense} style={styles.actionButton} testID="shift-record-expense">
          <Text style={styles.actionIcon}>💸</Text>
          <Text style={[styles.actionText, bold]}>{tx.shift.recordExpense}</Text>
        </Press>
        <Press
          onPress={onShowShiftClose}
          style={[
            styles.actionButton,
            { backgroundColor: palette.danger, borderColor: palette.danger },
          ]}
          testID="shift-close"
        >
          <Text style={styles.actionIcon}>🔒</Text>
          <Text style={[styles.actionText, bold, { color: inkOn(palette.danger) }]}>
            {tx.shift.closeShift}
          </Text>
        </Press>
      </View>
      <Text style={[styles.heading, bold]}>{tx.shift.transactions}</Text>
    </View>
  );
  // The empty text appears both when the shift has no movements and when the filter lets none
  // through, since the list is given the filtered rows. A shift whose one movement belongs to a
  // CONFIRMED booking therefore reads as having none.
  return (
    <AccountingList
      testID={testID}
      head={head}
      data={visible}
      renderItem={renderItem}
      keyOf={keyOf}
      empty={
        <Text style={[styles.empty, regular]} testID="shift-no-transactions">
          {tx.shift.noTransactions}
        </Text>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
