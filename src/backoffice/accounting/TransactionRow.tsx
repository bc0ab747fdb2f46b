/*
 * Draws one cash transaction in two columns: description and time on one side, signed amount and
 * payment method on the other. The wording, time and method label come from the accounting rules,
 * and the row adds only the sign, the colour and the currency.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { useTheme } from '../../ui/useTheme';
import type { CashTransaction } from '../api/shiftsApi';
import {
  isIncome,
  shownTime,
  transactionDescription,
  transactionMethodLabel,
} from './accountingRules';
import { moneyColors, styles } from './styles';
import type { AccountingTexts } from './texts';

/** One money movement of the shift: what it was and when, and the signed amount with its method. */
export const TransactionRow = React.memo(function TransactionRow({
  transaction,
  tx,
}: {
  transaction: CashTransaction;
  tx: AccountingTexts;
}) {
  const { fonts, locale } = useTheme();
  // Only the type 'INCOME' counts as income, so an absent type draws as an expense. This one flag
  // sets both colour and sign: an amount of 100 reads "+100 MRU" as income and "-100 MRU"
  // otherwise.
  const income = isIncome(transaction);
  return (
    <View style={[styles.card, styles.spread]} testID={`shift-transaction-${transaction.id}`}>
      <View style={styles.txSide}>
        <Text style={[styles.txDescription, { fontFamily: fonts.bold }]}>
          {transactionDescription(transaction, tx.row)}
        </Text>
        <Text style={[styles.txMinor, { fontFamily: fonts.regular }]}>
          {shownTime(transaction.createdAt, locale)}
        </Text>
      </View>
      <View style={styles.txEnd}>
        <Text
          style={[
            styles.txAmount,
            { fontFamily: fonts.bold, color: income ? moneyColors.income : moneyColors.expense },
          ]}
        >
          {`${income ? '+' : '-'}${toLatinDigits(transaction.amount)} MRU`}
        </Text>
        <Text style={[styles.txMinor, { fontFamily: fonts.regular }]}>
          {transactionMethodLabel(transaction.paymentMethod, locale)}
        </Text>
      </View>
    </View>
  );
});
