import React from 'react';

import { useLanguage } from '../../core/language/LanguageContext';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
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
import type { CounterBooking } from './useCounterBooking';
import type { useDepositSheet } from './useDepositSheet';
import type { HourlyPriceForm } from './useHourlyPrice';
import type { NoShowProtection } from './useNoShowProtection';
import type { useScoreSheet } from './useScoreSheet';
import type { SheetFlag } from './useSheetFlag';
import type { WalletTopUp } from './useWalletTopUp';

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
  counter: CounterBooking;
  hourly: HourlyPriceForm;
  /** The counter booking's switch that counts it in a manager's shift. */
  showsManagerShift: boolean;
  topUp: WalletTopUp;
  protection: NoShowProtection;
  fetchFields: () => void;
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
  counter,
  hourly,
  showsManagerShift,
  topUp,
  protection,
  fetchFields,
  fetchActiveShift,
}: HomeSheetsProps) {
  const { brand } = useTheme();
  const { locale, isRTL } = useLanguage();
  return (
    <>
      <CounterBookingSheet
        counter={counter}
        hourly={hourly}
        fields={fields}
        showsManagerShift={showsManagerShift}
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
      <NoShowProtectionSheet protection={protection} />
      <CustomReportModal
        visible={flags.customReport.shown}
        onClose={flags.customReport.hide}
        locale={locale}
        isRTL={isRTL}
        primaryColor={brand}
      />
      <WalletTopUpSheet topUp={topUp} />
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
