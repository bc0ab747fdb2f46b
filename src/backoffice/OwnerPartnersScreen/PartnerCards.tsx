/*
 * Draws the wallet card that heads the partners page and the two kinds of row below it. The cards
 * hold no state: records come in as props, and presses go out through callbacks. Numbers pass
 * through shownFigure first, which gives Latin digits and "0" for an absent value, and then
 * through tx.amount or tx.share for the unit. The two row cards are memoized because they repeat
 * in a list.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../core/types';
import { SheetButton } from '../../ui/SheetButton';
import { StatusPill } from '../../ui/StatusPill';
import { useTheme } from '../../ui/useTheme';
import type { WithdrawalDecision } from '../api/partnersApi';
import type { Partner, Withdrawal } from '../../core/records/partner';
import { requestDay, shownFigure, statusLook } from './partnerRules';
import { styles } from './styles';
import type { PartnersTexts } from './texts';
import { Press } from '../../ui/Press';

/** The signed-in partner's own wallet, with the way to ask for a withdrawal. */
export function WalletCard({
  row,
  tx,
  onRequest,
}: {
  /**
   * Must be a real row: the screen leaves this card out when the user has none.
   */
  row: Partner;
  tx: PartnersTexts;
  /**
   * Opens the withdrawal sheet; nothing is sent until that sheet is confirmed.
   */
  onRequest: () => void;
}) {
  const { brand, onBrand, fonts } = useTheme();
  // The brand color fills the card and also colors the button's label, while onBrand is for the
  // text that stands directly on the fill.
  const color = brand;
  // A share of 20 becomes "20" and then "20%"; an absent share reads "0%" instead of "undefined%".
  return (
    <View style={[styles.wallet, { backgroundColor: color }]} testID="own-wallet">
      <Text style={[styles.walletHeading, { color: onBrand, fontFamily: fonts.bold }]}>
        {tx.myWallet}
      </Text>
      <Text style={[styles.walletBalance, { color: onBrand, fontFamily: fonts.black }]}>
        {tx.amount(shownFigure(row.walletBalance))}
      </Text>
      <Text style={[styles.walletShare, { color: onBrand, fontFamily: fonts.regular }]}>
        {`${tx.myShare} ${tx.share(shownFigure(row.sharePercentage))}`}
      </Text>
      <Press onPress={onRequest} style={styles.walletButton} testID="own-wallet-withdraw">
        <Text style={[styles.walletButtonText, { color, fontFamily: fonts.bold }]}>
          {tx.requestWithdrawal}
        </Text>
      </Press>
    </View>
  );
}

/** One partner: his account, his share and his wallet. */
export const PartnerCard = memo(function PartnerCard({
  partner,
  tx,
}: {
  /**
   * The nested user may be missing; the name is then left empty and the card still draws.
   */
  partner: Partner;
  tx: PartnersTexts;
}) {
  const { fonts } = useTheme();
  return (
    <View style={styles.card} testID={`partner-${partner.id}`}>
      <View style={styles.cardRow}>
        <Text style={[styles.cardName, { fontFamily: fonts.bold }]}>
          {partner.user?.name ?? ''}
        </Text>
        <View style={styles.shareBadge}>
          <Text style={[styles.shareText, { fontFamily: fonts.bold }]}>
            {tx.share(shownFigure(partner.sharePercentage))}
          </Text>
        </View>
      </View>
      <View style={styles.cardRow}>
        <Text style={[styles.cardLine, { fontFamily: fonts.regular }]}>
          {shownFigure(partner.user?.phone)}
        </Text>
        <Text style={[styles.cardAmount, { fontFamily: fonts.bold }]}>
          {tx.amount(shownFigure(partner.walletBalance))}
        </Text>
      </View>
    </View>
  );
});

/** One withdrawal request; a waiting one carries approve and reject. */
export const WithdrawalCard = memo(function WithdrawalCard({
  withdrawal,
  tx,
  onDecide,
}: {
  withdrawal: Withdrawal;
  tx: PartnersTexts;
  /**
   * Takes the id and the decision, so one handler serves all the request cards and its identity
   * can stay the same between rows.
   */
  onDecide: (id: Id, status: WithdrawalDecision['status']) => void;
}) {
  const { fonts } = useTheme();
  // PENDING gives the warning color and buttons, APPROVED the success color and no buttons. A
  // missing or unknown status also gets the warning color but no buttons, so color alone does not
  // tell whether a request can be decided. The match is exact, capitals included.
  const look = statusLook(withdrawal.status);
  const { id } = withdrawal;
  // A press does not alter the card by itself. The buttons go once a withdrawal with a decided
  // status arrives as a prop. The pill shows the status as received, untranslated, and the day is
  // empty when the date is missing or unreadable.
  return (
    <View style={styles.card} testID={`withdrawal-${id}`}>
      <View style={styles.cardRow}>
        <Text style={[styles.cardName, { fontFamily: fonts.bold }]}>
          {withdrawal.partner?.user?.name ?? ''}
        </Text>
        <Text style={[styles.cardAmount, { fontFamily: fonts.bold }]}>
          {tx.amount(shownFigure(withdrawal.amount))}
        </Text>
      </View>
      <View style={styles.cardRow}>
        <StatusPill
          label={withdrawal.status ?? ''}
          color={look.color}
          testID={`withdrawal-status-${id}`}
        />
        <Text style={[styles.cardLine, { fontFamily: fonts.regular }]}>
          {requestDay(withdrawal.requestedAt)}
        </Text>
      </View>
      {look.decidable ? (
        <View style={styles.decisions}>
          <SheetButton
            label={tx.approve}
            tone="success"
            settles
            onPress={() => onDecide(id, 'APPROVED')}
            testID={`withdrawal-approve-${id}`}
          />
          <SheetButton
            label={tx.reject}
            tone="danger"
            settles
            onPress={() => onDecide(id, 'REJECTED')}
            testID={`withdrawal-reject-${id}`}
          />
        </View>
      ) : null}
    </View>
  );
});
