import React from 'react';

import { useLanguage } from '../../core/language/LanguageContext';
import type { Field, Id } from '../../core/types';
import { NotificationsSheet } from '../../ui/NotificationsSheet';
import { useTheme } from '../../ui/useTheme';
import { DepositSheet } from './DepositSheet';
import { ScoreSheet } from './ScoreSheet';
import { CounterBookingSheet } from './sheets/CounterBookingSheet';
import { CustomReportModal } from './sheets/CustomReportModal';
import { ExpenseSheet } from './sheets/ExpenseSheet';
import { NoShowProtectionSheet } from './sheets/NoShowProtectionSheet';
import { ShiftCloseSheet } from './sheets/ShiftCloseSheet';
import { SubscriptionModal } from './sheets/SubscriptionModal';
import { WalletTopUpSheet } from './sheets/WalletTopUpSheet';
import type { OwnerHomeTexts } from './texts';
import type { useBackOfficeNotifications } from './useBackOfficeNotifications';
import type { useDepositSheet } from './useDepositSheet';
import type { useScoreSheet } from './useScoreSheet';
import type { SheetFlag } from './useSheetFlag';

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
  fetchFields: () => void;
  fetchActiveShift: () => void;
  fetchOwnerReports: () => void;
  reloadAfterMoney: () => void;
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
  fetchFields,
  fetchActiveShift,
  fetchOwnerReports,
  reloadAfterMoney,
}: HomeSheetsProps) {
  const { brand } = useTheme();
  const { locale, isRTL } = useLanguage();
  const afterTopUp = () => {
    fetchActiveShift();
    fetchOwnerReports();
  };
  return (
    <>
      <CounterBookingSheet
        visible={flags.counterBooking.shown}
        onClose={flags.counterBooking.hide}
        title={tx.sheets.counterBooking}
        fields={fields}
        onBooked={reloadAfterMoney}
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
        title={tx.sheets.shiftClose}
        onClosed={fetchActiveShift}
      />
      <ExpenseSheet
        visible={flags.expense.shown}
        onClose={flags.expense.hide}
        title={tx.sheets.expense}
        onRecorded={fetchActiveShift}
      />
      <NoShowProtectionSheet
        visible={flags.protection.shown}
        onClose={flags.protection.hide}
        title={tx.sheets.protection}
      />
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
        title={tx.sheets.topUp}
        onToppedUp={afterTopUp}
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
