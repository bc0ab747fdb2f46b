/*
 * Places the home's sheets side by side and connects each to its visibility, its data and what
 * must be read again after a success. The home opens them through the flags; here a sheet receives
 * only the flag's `shown` and `hide`. The notifications sheet differs, as its visibility and its
 * rows come from the notifications hook. The success callbacks lead back to the home's loads,
 * whose new data then returns through the props.
 */
import React from 'react';

import { useLanguage } from '../../core/language/LanguageContext';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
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
import type { Booking } from '../../core/records/booking';
import type { SheetFlag, SheetFor } from '../useSheetFlag';

/**
 * Each sheet has a flag of its own, and nothing here closes one sheet when another opens.
 */
export interface HomeSheetFlags {
  counterBooking: SheetFlag;
  topUp: SheetFlag;
  protection: SheetFlag;
  shiftClose: SheetFlag;
  expense: SheetFlag;
  customReport: SheetFlag;
  subscription: SheetFlag;
  /** The board's two sheets, each opened on a booking. */
  score: SheetFor<Booking>;
  /**
   * Carries the chosen booking as `item` beside `shown`, so the sheet knows which booking it works
   * on.
   */
  deposit: SheetFor<Booking>;
}

export interface HomeSheetsProps {
  tx: OwnerHomeTexts;
  /**
   * Undefined for a user without an organisation, and handed to the subscription sheet as it is.
   */
  orgId: Id | undefined;
  fields: readonly Field[];
  flags: HomeSheetFlags;
  /**
   * Typed from the hook's own result, so a change to what the hook returns shows up here as a type
   * error.
   */
  notices: ReturnType<typeof useBackOfficeNotifications>;
  /** After a saved score. */
  fetchBookings: () => Promise<void>;
  /** After a recorded deposit. */
  onDeposited: () => void;
  /** The counter booking's switch that counts it in a manager's shift. */
  showsManagerShift: boolean;
  /** After a wallet top-up. */
  onToppedUp: () => void;
  /**
   * Runs after a price saved in the counter booking and after a successful subscription; both
   * sheets draw from the same `fields`.
   */
  fetchFields: () => void;
  /** After a counter booking. */
  onBooked: () => void;
  /**
   * Runs after a closed shift and after a recorded expense, to read the shift the home holds
   * again.
   */
  fetchActiveShift: () => void;
}

/** Every sheet the home carries; each stays mounted while the home lives. */
export function HomeSheets({
  tx,
  orgId,
  fields,
  flags,
  notices,
  fetchBookings,
  onDeposited,
  showsManagerShift,
  onToppedUp,
  fetchFields,
  onBooked,
  fetchActiveShift,
}: HomeSheetsProps) {
  const { brand } = useTheme();
  const { locale, isRTL } = useLanguage();
  // Visibility is a prop, not a condition around the element, so state kept inside a sheet
  // outlives its closing, and a sheet that must start afresh has to reset itself. `void` drops the
  // promise of marking a notification read: the sheet does not wait for it.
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
        visible={flags.score.shown}
        onClose={flags.score.hide}
        booking={flags.score.item}
        onSaved={fetchBookings}
      />
      <DepositSheet
        visible={flags.deposit.shown}
        onClose={flags.deposit.hide}
        booking={flags.deposit.item}
        onRecorded={onDeposited}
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
