/*
 * Draws one archived shift as a card and, while the shift is not approved, a button that hands the
 * shift's id to the caller. The status steers what varies: auditBadge narrows it to a badge key,
 * and that key picks both the colours and the text, while the raw status decides the expense
 * colour and the button. Amounts and the opening date pass through the accounting rules first, so
 * absent ones still draw. The card holds no state of its own and sends no request.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { Id } from '../../core/types';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import type { ArchivedShift } from '../api/shiftsApi';
import { auditBadge, plainAmount, shownDate } from './accountingRules';
import { auditColors, moneyColors, styles } from './styles';
import type { AccountingTexts } from './texts';

/** One archived shift: its badge, manager, date, expected and declared amounts, notes and approval. */
export const ShiftAuditCard = React.memo(function ShiftAuditCard({
  shift,
  tx,
  onApprove,
}: {
  shift: ArchivedShift;
  tx: AccountingTexts;
  /**
   * Receives only the id; whoever passes it does the approving. React.memo compares props by
   * reference, so a new function on each parent render makes the card render again.
   */
  onApprove: (shiftId: Id) => void;
}) {
  const { fonts, locale } = useTheme();
  // An absent or unknown status becomes 'OTHER', so the colour and text lookups below work on a
  // known key. The checks further down use shift.status itself, so such a shift still offers
  // approval.
  const badge = auditBadge(shift.status);
  const colors = auditColors[badge];
  const bold = { fontFamily: fonts.bold };
  const regular = { fontFamily: fonts.regular };
  // The status alone tells a difference; the card computes none.
  const reportedColor = shift.status === 'DISCREPANCY' ? { color: moneyColors.expense } : null;
  // Replaces an absent or non-finite amount with 0 before the digits are converted, so a missing
  // expectedCash reads like a real 0, and 850 reads "850" without a currency.
  const figure = (value: number | undefined) => toLatinDigits(plainAmount(value));
  return (
    <View style={styles.card} testID={`audit-${shift.id}`}>
      <View style={[styles.row, styles.auditHead]}>
        <View style={[styles.badge, { backgroundColor: colors.background }]} testID="audit-badge">
          <Text style={[styles.badgeText, bold, { color: colors.text }]}>
            {tx.audit.badges[badge]}
          </Text>
        </View>
        <Text style={[styles.lineLabel, bold]}>
          {`${tx.audit.manager} ${shift.manager?.name ?? ''}`}
        </Text>
      </View>
      <Text style={[styles.auditMinor, regular]}>
        {`${tx.audit.openDate} ${shownDate(shift.openedAt, locale)}`}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column} testID="audit-expected">
          <Text style={[styles.columnTitle, bold]}>{tx.audit.expected}</Text>
          <Text style={[styles.columnLine, regular]}>
            {`${tx.audit.cash} ${figure(shift.expectedCash)}`}
          </Text>
          <Text style={[styles.columnLine, regular]}>
            {`${tx.audit.bank} ${figure(shift.expectedBankily)}`}
          </Text>
        </View>
        <View style={styles.column} testID="audit-reported">
          <Text style={[styles.columnTitle, bold]}>{tx.audit.reported}</Text>
          <Text style={[styles.columnLine, regular, reportedColor]}>
            {`${tx.audit.cash} ${figure(shift.reportedCash)}`}
          </Text>
          <Text style={[styles.columnLine, regular, reportedColor]}>
            {`${tx.audit.bank} ${figure(shift.reportedBankily)}`}
          </Text>
        </View>
      </View>
      {shift.notes ? (
        <Text style={[styles.note, regular]}>{`${tx.audit.note} ${shift.notes}`}</Text>
      ) : null}
      {shift.status !== 'APPROVED' ? (
        <SheetButton
          label={tx.audit.approve}
          tone="success"
          grow={false}
          settles
          onPress={() => onApprove(shift.id)}
          testID={`audit-approve-${shift.id}`}
        />
      ) : null}
    </View>
  );
});
