import React from 'react';

import { useLanguage } from '../../core/language/LanguageContext';
import type { Field, Id } from '../../core/types';
import { NotificationsSheet } from '../../ui/NotificationsSheet';
import { useTheme } from '../../ui/useTheme';
import { DepositSheet } from '../board/DepositSheet';
import { ScoreSheet } from '../board/ScoreSheet';
import { CounterBookingSheet } from '../counter/CounterBookingSheet';
import { CustomReportModal } from '../reports/CustomReportModal';
import { ExpenseSheet } from '../shift/ExpenseSheet';
import { NoShowProtectionSheet } from '../protection/NoShowProtectionSheet';
import { ShiftCloseSheet } from '../shift/ShiftCloseSheet';
import { SubscriptionModal } from '../SubscriptionModal';
import { WalletTopUpSheet } from '../wallet/WalletTopUpSheet';
import type { OwnerHomeTexts } from './texts';
import type { useBackOfficeNotifications } from './useBackOfficeNotifications';
import type { useDepositSheet } from '../board/useDepositSheet';
import type { useScoreSheet } from '../board/useScoreSheet';
import type { SheetFlag } from '../useSheetFlag';

export interface HomeSheetFlags {
  counterBooking: SheetFlag;
  topUp: SheetFlag;
  protection: SheetFlag;
  shiftClose: SheetFlag;
  expense: SheetFlag;
  customReport: SheetFlag;
  subscription: SheetFlag;
}

export interface HomeSheetsProps {
  tx: OwnerHomeTexts;
  orgId: Id | undefined;
  fields: readonly Field[];
  flags: HomeSheetFlags;
  notices: ReturnType<typeof useBackOfficeNotifications>;
  score: ReturnType<typeof useScoreSheet>;
  deposit: ReturnType<typeof useDepositSheet>;
  /** The counter booking's switch that counts it in a manager's shift. */
  showsManagerShift: boolean;
  /** After a wallet top-up. */
  onToppedUp: () => void;
  fetchFields: () => void;
  /** After a counter booking. */
  onBooked: () => void;
  fetchActiveShift: () => void;
}

/** Every sheet the home carries; each stays mounted while the home lives. */
export function HomeSheets({
  tx,
  orgId,
  fields,
  flags,
  notices,
  score,
  deposit,
  showsManagerShift,
  onToppedUp,
  fetchFields,
  onBooked,
  fetchActiveShift,
}: HomeSheetsProps) {
  const { brand } = useTheme();
  const { locale, isRTL } = useLanguage();
  return (
    <>
      <CounterBookingSheet
        visible={flags.counterBooking.shown}
        onClose={flags.counterBooking.hide}
        fields={fields}
        showsManagerShift={showsManagerShift}
        onBooked={onBooked}
        onPriceSaved={fetchFields}
      />
      <ScoreSheet
        tx={tx}
        sheet={score.scoreSheet}
        onAdjust={score.adjustScore}
        onType={score.typeScore}
        onSubmit={(keepOpen) => void score.submitScore(keepOpen)}
        onClose={score.closeScoreSheet}
      />
      <DepositSheet
        tx={tx}
        sheet={deposit.depositSheet}
        busy={deposit.depositBusy}
        onAmount={deposit.setAmount}
        onMethod={deposit.setMethod}
        onSubmit={() => void deposit.submitDeposit()}
        onClose={deposit.closeDepositSheet}
      />
      <ShiftCloseSheet
        visible={flags.shiftClose.shown}
        onClose={flags.shiftClose.hide}
        onClosed={fetchActiveShift}
      />
      <ExpenseSheet
        visible={flags.expense.shown}
        onClose={flags.expense.hide}
        onRecorded={fetchActiveShift}
      />
      <NoShowProtectionSheet visible={flags.protection.shown} onClose={flags.protection.hide} />
      <CustomReportModal
        visible={flags.customReport.shown}
        onClose={flags.customReport.hide}
        locale={locale}
        isRTL={isRTL}
        primaryColor={brand}
      />
      <WalletTopUpSheet
        visible={flags.topUp.shown}
        onClose={flags.topUp.hide}
        onToppedUp={onToppedUp}
      />
      <NotificationsSheet
        visible={notices.sheetShown}
        notifications={notices.notifications}
        title={tx.notifications.title}
        emptyText={tx.notifications.empty}
        closeIcon="✕"
        closeLabel={tx.notifications.close}
        onClose={notices.closeSheet}
        onMarkRead={(id) => void notices.handleMarkAsRead(id)}
      />
      <SubscriptionModal
        visible={flags.subscription.shown}
        onClose={flags.subscription.hide}
        fields={fields}
        orgId={orgId}
        onSuccess={fetchFields}
        locale={locale}
        isRTL={isRTL}
      />
    </>
  );
}
