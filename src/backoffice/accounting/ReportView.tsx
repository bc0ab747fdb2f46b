/*
 * Shows the organisation's report as the head of one list whose rows are the archived shifts.
 * Until a report is held the head is a spinner and no rows are given, even if an archive is there.
 * Once it is held, the head stacks the optional wallet card, the three totals and the lines by
 * method and by category, and a ShiftAuditCard follows for each shift. An approval pressed on a
 * card goes out through onApprove, and its effect comes back in the archive prop.
 */
import React, { useCallback } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { Id } from '../../core/types';
import type { PartnerProfile } from '../../core/records/user';
import { useMovesWith } from '../../ui/settle';
import { inkOn, palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { AccountingReport } from '../../core/records/report';
import type { ArchivedShift } from '../../core/records/shift';
import { EXPENSE_CATEGORIES } from '../api/transactionsApi';
import { figureOf, mru, plainAmount } from './accountingRules';
import { AccountingList } from './AccountingList';
import { ShiftAuditCard } from './ShiftAuditCard';
import { moneyColors, styles } from './styles';
import type { AccountingTexts } from './texts';
import { Press } from '../../ui/Press';
import { Heading } from '../../ui/Heading';
import { Spinner } from '../../ui/Spinner';

/**
 * Sets which income lines are drawn and in what order. A method the report lacks still gets its
 * line, with 0 MRU, and one that is not listed here gets no line. Each entry also needs a label in
 * tx.report.incomeByMethod.
 */
const METHODS = ['CASH', 'BANKILY', 'MASRVI'] as const;

export interface ReportViewProps {
  tx: AccountingTexts;
  testID: string;
  /** Shown above the report to a partner who has one. */
  partnerProfile: PartnerProfile | null | undefined;
  /**
   * Null keeps the spinner up; an empty archive does not.
   */
  report: AccountingReport | null;
  archive: readonly ArchivedShift[];
  onShowCustomReport: () => void;
  onManageWallet: () => void;
  onApprove: (shiftId: Id) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Uses the id alone, with no fallback to the index, so the shifts given must have distinct ids.
 */
const keyOf = (shift: ArchivedShift) => String(shift.id);
/**
 * Adds the status to the id, so approving shift 7 turns "7:CLOSED" into "7:APPROVED" and counts as
 * a change. The list's own key remains "7", so the row is updated in place and not mounted anew.
 */
const shiftKey = (shift: ArchivedShift) => `${shift.id}:${shift.status ?? ''}`;

/** The owners' and partners' view: wallet, profit and loss, and the archive of shifts to approve. */
export function ReportView({
  tx,
  testID,
  partnerProfile,
  report,
  archive,
  onShowCustomReport,
  onManageWallet,
  onApprove,
  refreshing,
  onRefresh,
}: ReportViewProps) {
  const { brand, onBrand, fonts } = useTheme();
  const bold = { fontFamily: fonts.bold };
  const regular = { fontFamily: fonts.regular };
  // Stands above the early return with the other hooks, so that their order is the same before and
  // after the report arrives.
  useMovesWith(archive, shiftKey);
  // Depends on onApprove as well as tx: without it the cards would go on calling the callback of
  // an earlier render.
  const renderItem: ListRenderItem<ArchivedShift> = useCallback(
    ({ item }) => <ShiftAuditCard shift={item} tx={tx} onApprove={onApprove} />,
    [tx, onApprove],
  );

  if (!report) {
    // Until a report is held, and after failed reads, only the spinner.
    return (
      <AccountingList
        testID={testID}
        head={<Spinner size="large" color={brand} style={styles.spinner} testID="report-loading" />}
        data={[]}
        renderItem={renderItem}
        keyOf={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }

  // One label and amount pair. The testID parameter hides the view's own testID inside this
  // function and serves as the React key too, so it must be unique among its siblings; the
  // "income-" and "expense-" prefixes keep the two groups apart.
  const line = (label: string, value: number, testID: string) => (
    <View key={testID} style={[styles.spread, styles.line]} testID={testID}>
      <Text style={[styles.lineLabel, regular]}>{label}</Text>
      <Text style={[styles.lineValue, bold]}>{mru(value)}</Text>
    </View>
  );

  // Built after the null check, so the report's fields can be read directly. Amounts that are
  // absent or not numbers come out as 0: a STAFF_SALARY of 'lots' gives "0 MRU", and so does a
  // profile without a walletBalance. The totals are shown as the report gives them and are not
  // summed from the lines, so a method without a line can leave the lines below the total.
  const head = (
    <View>
      {partnerProfile ? (
        <View style={[styles.wallet, { backgroundColor: brand }]} testID="partner-wallet">
          <Text style={[styles.walletTitle, bold, { color: onBrand }]}>{tx.wallet.title}</Text>
          <Text style={[styles.walletBalance, bold, { color: onBrand }]}>
            {mru(partnerProfile.walletBalance)}
          </Text>
          <Text style={[styles.walletShare, regular, { color: onBrand }]}>
            {`${tx.wallet.share} ${toLatinDigits(plainAmount(partnerProfile.sharePercentage))}%`}
          </Text>
          <Press
            onPress={onManageWallet}
            style={styles.walletButton}
            testID="partner-wallet-manage"
          >
            <Text style={[bold, { color: brand }]}>{tx.wallet.manage}</Text>
          </Press>
        </View>
      ) : null}

      <View style={[styles.spread, styles.headerRow]}>
        <Heading level={2} style={[styles.headerTitle, bold]}>
          {tx.report.heading}
        </Heading>
        <Press onPress={onShowCustomReport} style={styles.customButton} testID="open-custom-report">
          <Text style={[styles.customText, bold, { color: inkOn(moneyColors.income) }]}>
            {tx.report.custom}
          </Text>
        </Press>
      </View>

      <View style={styles.figures}>
        <View
          style={[styles.figureCard, { backgroundColor: moneyColors.income }]}
          testID="report-income"
        >
          <Text style={[styles.figureLabel, regular, { color: inkOn(moneyColors.income) }]}>
            {tx.report.totalIncome}
          </Text>
          <Text style={[styles.figure, bold, { color: inkOn(moneyColors.income) }]}>
            {mru(report.totalIncome)}
          </Text>
        </View>
        <View
          style={[styles.figureCard, { backgroundColor: moneyColors.expense }]}
          testID="report-expense"
        >
          <Text style={[styles.figureLabel, regular, { color: inkOn(moneyColors.expense) }]}>
            {tx.report.totalExpense}
          </Text>
          <Text style={[styles.figure, bold, { color: inkOn(moneyColors.expense) }]}>
            {mru(report.totalExpense)}
          </Text>
        </View>
      </View>
      <View style={[styles.netCard, { backgroundColor: brand }]} testID="report-net">
        <Text style={[styles.figureLabel, regular, { color: onBrand }]}>{tx.report.netProfit}</Text>
        <Text style={[styles.netFigure, bold, { color: onBrand }]}>{mru(report.netProfit)}</Text>
      </View>

      <Text style={[styles.heading, bold]}>{tx.report.byMethod}</Text>
      <View style={styles.card}>
        {METHODS.map((method) =>
          line(
            tx.report.incomeByMethod[method],
            figureOf(report.incomeByMethod, method),
            `income-${method}`,
          ),
        )}
      </View>

      <Text style={[styles.heading, bold]}>{tx.report.byCategory}</Text>
      <View style={styles.card}>
        {EXPENSE_CATEGORIES.map((category) =>
          line(
            tx.report.expenseByCategory[category],
            figureOf(report.expenseByCategory, category),
            `expense-${category}`,
          ),
        )}
      </View>

      <Text style={[styles.heading, bold]}>{tx.report.archive}</Text>
    </View>
  );

  // The text for an empty archive can appear only here, once a report is held; while loading, the
  // other list is returned without one, so "no shifts" is not claimed too early. The archive goes
  // in unfiltered and in the order given.
  return (
    <AccountingList
      testID={testID}
      head={head}
      data={archive}
      renderItem={renderItem}
      keyOf={keyOf}
      empty={
        <Text style={[styles.empty, regular, { color: palette.inkMuted }]} testID="archive-empty">
          {tx.report.noShifts}
        </Text>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
