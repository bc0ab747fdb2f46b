import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigateFn } from '../../core/types';
import { palette, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { AccountingReport } from '../api/reportsApi';
import type { Shift } from '../api/shiftsApi';
import type { AccountingView } from '../roles';

export interface AccountingTabProps {
  title: string;
  view: AccountingView;
  activeShift: Shift | null;
  report: AccountingReport | null;
  archive: readonly Shift[];
  onShowCustomReport: () => void;
  onShowExpense: () => void;
  onShowShiftClose: () => void;
  onNavigate: NavigateFn;
  /** Reads the active shift again (after an open). */
  reloadShift: () => void;
  /** Reads the report and the archive again (after an approval). */
  reloadReports: () => void;
}

/** The second main tab: the manager's own shift, or the organisation's report for owners and partners. */
export function AccountingTab({ title, view }: AccountingTabProps) {
  const { fonts } = useTheme();
  return (
    <View style={styles.tab} testID={`accounting-tab-${view}`}>
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: spacing.xl, alignItems: 'flex-start' },
  title: { fontSize: 18, color: palette.heading },
});
