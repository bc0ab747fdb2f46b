/*
 * Shows the wallet's transactions in a sheet with a single close action. The caller owns the data
 * and the open state, and this component only chooses between a spinner, an empty notice and the
 * list. Each row's label, time and signed amount come from the helpers in `profileRules`.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { WalletTransaction } from '../../core/records/walletTransaction';
import { fontSizes, palette, radii, spacing } from '../../ui/theme';
import { Sheet } from '../../ui/Sheet';
import { useTheme } from '../../ui/useTheme';
import { isCredit, walletAmountText, walletRowLabel, walletWhen } from './profileRules';
import { PROFILE_COLORS, profileStyles } from './styles';
import type { ProfileTexts } from './texts';
import { Spinner } from '../../ui/Spinner';

interface Props {
  visible: boolean;
  /**
   * Takes precedence over the rows: while it is true the spinner shows, even if `transactions`
   * still holds an earlier list.
   */
  loading: boolean;
  transactions: WalletTransaction[];
  tx: ProfileTexts;
  onClose: () => void;
}

/**
 * The index keeps keys distinct when ids repeat or are missing: two rows without an id become
 * "undefined-0" and "undefined-1".
 */
const keyOf = (row: WalletTransaction, index: number) => `${String(row.id)}-${index}`;

/** The wallet's movements, in the server's order. */
export function WalletHistorySheet({ visible, loading, transactions, tx, onClose }: Props) {
  const { fonts } = useTheme();

  // Memoised so that the list gets the same renderer until the fonts or the texts change. Both
  // must stay in the dependencies, or rows would keep the old language or typeface.
  const renderTransaction: ListRenderItem<WalletTransaction> = useCallback(
    ({ item }) => {
      // Uses the same `isCredit` test as the sign in `walletAmountText`, so colour and sign cannot
      // disagree. A missing or unknown type takes the debit tone and a "-".
      const tone = isCredit(item.type) ? PROFILE_COLORS.credit : PROFILE_COLORS.debit;
      return (
        <View style={profileStyles.sheetRow} testID={`wallet-row-${String(item.id)}`}>
          <View style={profileStyles.sheetRowText}>
            <Text style={[styles.label, { fontFamily: fonts.bold }]}>
              {walletRowLabel(item, tx.walletNames)}
            </Text>
            <Text style={[styles.when, { fontFamily: fonts.regular }]}>
              {walletWhen(item.createdAt)}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: tone.wash }]}>
            <Text style={[styles.amount, { color: tone.ink, fontFamily: fonts.bold }]}>
              {walletAmountText(item)}
            </Text>
          </View>
        </View>
      );
    },
    [fonts, tx],
  );

  return (
    <Sheet
      visible={visible}
      label={tx.walletTitle}
      style={styles.sheet}
      testID="wallet-sheet"
      actions={[{ label: tx.close, onPress: onClose, tone: 'secondary', testID: 'wallet-close' }]}
    >
      <View style={profileStyles.handle} />
      <Text
        accessibilityRole="header"
        style={[profileStyles.sheetTitle, { fontFamily: fonts.bold }]}
      >
        {tx.walletTitle}
      </Text>
      {loading ? (
        <View style={styles.center}>
          <Spinner size="large" color={PROFILE_COLORS.walletSpinner} />
        </View>
      ) : transactions.length === 0 ? (
        <View style={styles.center}>
          <Text style={[styles.empty, { fontFamily: fonts.regular }]}>{tx.noTransactions}</Text>
        </View>
      ) : (
        <FlatList
          data={transactions}
          keyExtractor={keyOf}
          renderItem={renderTransaction}
          style={styles.list}
          testID="wallet-list"
        />
      )}
    </Sheet>
  );
}

/**
 * The sheet has a fixed share of the height, which gives the `flex: 1` areas room to fill: the
 * list scrolls inside it, and the spinner and the empty notice sit in its middle.
 */
const styles = StyleSheet.create({
  sheet: { height: '80%', maxHeight: '80%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: fontSizes.md, color: palette.inkMuted },
  list: { flex: 1 },
  label: { fontSize: fontSizes.md, color: palette.ink },
  when: { fontSize: fontSizes.caption, color: palette.inkMuted },
  badge: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  amount: { fontSize: fontSizes.body },
});
