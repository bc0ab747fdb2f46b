/*
 * Draws a financial report form in a sheet: two date bounds, a withdrawals switch and a generate
 * button, followed by the figures, the export buttons and a preview once a report is held. The
 * form state and the report live in useCustomReport; this component passes taps to it and renders
 * what comes back. Pressing a bound sets picking, which mounts the date layer, and its answer goes
 * to pickDone. Generating sets loading, and the answer arrives as held. Changing the period or the
 * switch afterwards leaves the held results on screen until another report is generated.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { DateTimePickerLayer } from '../../platform/dateTimePicker';
import { SheetButton } from '../../ui/SheetButton';
import { Sheet } from '../../ui/Sheet';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { phoneDate, descriptionOf } from './reportLines';
import { previewOf } from './reportPeriod';
import { customReportTexts } from './texts';
import { useCustomReport } from './useCustomReport';
import { Press } from '../../ui/Press';
import { Spinner } from '../../ui/Spinner';

export interface CustomReportModalProps {
  /**
   * Handed to the sheet alone. The hook runs whatever its value, so the chosen period and the held
   * report survive hiding for as long as this component stays mounted.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Picks the texts, Arabic for "ar" and English otherwise, and becomes the lang attribute of the
   * PDF document. Dates do not follow it: phoneDate writes them in the device's default format.
   */
  locale: string;
  /**
   * Does not touch the layout drawn here. It travels through the hook to the PDF document, where
   * true gives right-to-left text and right-aligned cells.
   */
  isRTL: boolean;
  /**
   * Colours the generate button and the spinner exactly as given. The PDF is stricter and replaces
   * a value that is not a hex colour with its own fallback.
   */
  primaryColor: string;
}

// Colours the report's own rules fix.
const colors = {
  income: palette.success,
  expense: palette.danger,
  net: palette.indigo,
  netBox: palette.infoSoft,
} as const;

/** A period's income, expense and net profit, a preview of its movements, and the exports. */
export function CustomReportModal({
  visible,
  onClose,
  locale,
  isRTL,
  primaryColor,
}: CustomReportModalProps) {
  // Language, direction and colour come from the home, not from the contexts.
  const tx = useMemo(() => customReportTexts(locale), [locale]);
  const { fonts } = useTheme();
  const brand = primaryColor;
  // tx is memoised on the locale because the hook's callbacks list it as a dependency; a fresh
  // object on each render would recreate fetchReport and both exports every time.
  const report = useCustomReport({ tx, locale, isRTL, primaryColor });
  // The two can disagree: period is what the form shows now, while held carries the bounds its
  // report was requested with. Read the bounds of a displayed report from held, not from period.
  const { period, held } = report;
  // Null until the first report arrives. With 25 transactions it holds the first 20 rows and more
  // is true; with exactly 20, more is false. Withdrawals are not among these rows; they are listed
  // in the exports.
  const preview = useMemo(() => (held ? previewOf(held.report.transactions) : null), [held]);
  const bold = { fontFamily: fonts.bold };
  const regular = { fontFamily: fonts.regular };

  // Renders one bound of the period as a button. Pressing it only records which bound is being
  // picked; the date on it changes when pickDone has updated the period. The lower-cased name
  // gives the test ids report-from and report-to.
  const bound = (which: 'FROM' | 'TO', label: string, date: Date) => (
    <Press
      onPress={() => report.setPicking(which)}
      style={styles.bound}
      testID={`report-${which.toLowerCase()}`}
    >
      <Text style={[styles.boundLabel, regular]}>{label}</Text>
      <Text style={[styles.boundDate, bold]}>{phoneDate(date)}</Text>
    </Press>
  );

  // Renders one labelled figure. Without a box colour the null entry is ignored and the white
  // background of figureBox remains; net profit is the one figure that passes its own. The text
  // colour comes last in its list so that it wins over the shared styles.
  const figure = (label: string, value: string, color: string, box?: string) => (
    <View style={[styles.figureBox, box ? { backgroundColor: box } : null]}>
      <Text style={[styles.figureLabel, regular]}>{label}</Text>
      <Text style={[styles.figure, bold, { color }]}>{value}</Text>
    </View>
  );

  // The area under the form has three states: the spinner while loading, the results when a report
  // is held, otherwise nothing. Loading is tested first, so an earlier report is hidden during a
  // new request. A failed request leaves held as it was, so that earlier report then comes back.
  return (
    <Sheet
      visible={visible}
      title={tx.title}
      onClose={onClose}
      onBackPress={onClose}
      closeIcon="✕"
      style={styles.full}
      testID="custom-report-modal"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[styles.heading, bold]}>{tx.period}</Text>
          <View style={styles.bounds}>
            {bound('FROM', tx.from, period.from)}
            {bound('TO', tx.to, period.to)}
          </View>
          <View style={styles.switchRow}>
            <Text style={[styles.switchText, regular]}>{tx.includeWithdrawals}</Text>
            <Switch
              value={report.includeWithdrawals}
              onValueChange={report.setIncludeWithdrawals}
              accessibilityLabel={tx.includeWithdrawals}
              testID="report-withdrawals"
            />
          </View>
          {/* Stays usable while a report is on its way; the latest answer wins. */}
          <SheetButton
            label={tx.generate}
            color={brand}
            grow={false}
            onPress={() => void report.fetchReport()}
            testID="report-generate"
          />
        </View>

        {report.loading ? (
          <Spinner size="large" color={brand} style={styles.spinner} testID="report-busy" />
        ) : held && preview ? (
          <View testID="report-results">
            <View style={styles.figures}>
              {figure(tx.income, String(held.report.totalIncome), colors.income)}
              {figure(tx.expense, String(held.report.totalExpense), colors.expense)}
              {figure(tx.netProfit, String(held.report.netProfit), colors.net, colors.netBox)}
            </View>
            <View style={styles.exports}>
              <SheetButton
                label={tx.pdf}
                tone="danger"
                onPress={() => void report.exportPDF()}
                testID="report-pdf"
              />
              <SheetButton
                label={tx.csv}
                tone="success"
                onPress={() => void report.exportCSV()}
                testID="report-csv"
              />
            </View>
            <Text style={[styles.heading, bold]}>{tx.preview}</Text>
            {preview.rows.map((t, index) => {
              // Whatever is not INCOME counts as an expense, the same split reportLines makes for
              // the exports. An INCOME of 400 reads "+400 MRU" and an EXPENSE of 150.5 reads
              // "-150.5 MRU".
              const income = t.type === 'INCOME';
              // The key is the transaction's id, or its position when the answer gives none, such
              // as "row-3" for the fourth row. A position is stable enough because the rows of a
              // held report are neither reordered nor edited here.
              return (
                <View
                  key={String(t.id ?? `row-${index}`)}
                  style={styles.row}
                  testID="report-preview-row"
                >
                  <Text style={[styles.rowText, regular]}>{descriptionOf(t)}</Text>
                  <View style={styles.rowEnd}>
                    <Text
                      style={[
                        styles.rowAmount,
                        bold,
                        { color: income ? colors.income : colors.expense },
                      ]}
                    >
                      {`${income ? '+' : '-'}${String(t.amount)} MRU`}
                    </Text>
                    <Text style={[styles.rowDate, regular]}>{phoneDate(t.createdAt)}</Text>
                  </View>
                </View>
              );
            })}
            {preview.more ? (
              <Text style={[styles.more, regular]} testID="report-more">
                {tx.more}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {report.picking ? (
        <DateTimePickerLayer
          mode="date"
          value={report.picking === 'TO' ? period.to : period.from}
          onAnswer={report.pickDone}
          labels={{
            title: report.picking === 'TO' ? tx.to : tx.from,
            confirm: tx.pickDone,
            cancel: tx.pickCancel,
          }}
        />
      ) : null}
    </Sheet>
  );
}

/**
 * The sheet fills the full height, so its rounded top corners are removed. Bounds and figures use
 * flex 1 to share their row equally. The switch label and the row description may shrink, which
 * makes long text wrap instead of pushing the switch or the amount out of the row.
 */
const styles = StyleSheet.create({
  full: { height: '100%', maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { paddingBottom: spacing.xxl },
  card: {
    backgroundColor: palette.surfaceSubtle,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: palette.border,
  },
  heading: {
    fontSize: fontSizes.md,
    color: palette.heading,
    marginBottom: spacing.md,
    textAlign: 'right',
  },
  bounds: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  bound: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    alignItems: 'center',
  },
  boundLabel: { fontSize: fontSizes.caption, color: palette.inkMuted, marginBottom: spacing.xs },
  boundDate: { fontSize: fontSizes.md, color: palette.ink },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  switchText: { flexShrink: 1, fontSize: fontSizes.body, color: palette.inkSoft },
  spinner: { marginTop: spacing.xxl },
  figures: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  figureBox: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
  },
  figureLabel: { fontSize: fontSizes.caption, color: palette.inkMuted, marginBottom: spacing.xs },
  figure: { fontSize: fontSizes.subtitle },
  exports: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  rowText: { flexShrink: 1, fontSize: fontSizes.body, color: palette.ink },
  rowEnd: { alignItems: 'flex-end' },
  rowAmount: { fontSize: fontSizes.body },
  rowDate: { fontSize: fontSizes.caption, color: palette.inkMuted },
  more: { textAlign: 'center', color: palette.inkMuted, marginTop: spacing.md },
});
