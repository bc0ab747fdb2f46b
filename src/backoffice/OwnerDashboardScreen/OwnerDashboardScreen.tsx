/*
 * Brings the home together: hooks load the notifications, bookings, fields, shift and reports, and
 * the role helpers decide what this user may see and do. The user and the held shift give
 * `access`; with the chosen main tab it gives `content`, which selects the accounting tab, the
 * bookings or the gate before closing a shift. Presses navigate, switch the tab, act on a booking
 * or open a sheet through its flag. A sheet's success callback runs the loads again, and the new
 * state redraws the home.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageContext';
import { useTexts } from '../../core/language/useTexts';
import type { NavigateFn } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import type { User } from '../../core/records/user';
import { showAlert } from '../../platform/alert';
import {
  backOfficeAccess,
  homeContent,
  refusalFor,
  type QuickAction,
  type ShiftControl,
} from '../roles';
import { AccountingTab } from '../accounting/AccountingTab';
import { boardSections, businessWindow } from '../board/board';
import { BoardList } from '../board/BoardList';
import { BookingsHead } from '../board/BookingsHead';
import { FloatingBar } from './FloatingBar';
import type { CardHandlers } from '../board/CardButtons';
import { OwnerHomeHeader } from './OwnerHomeHeader';
import { HomeSheets, type HomeSheetFlags } from './HomeSheets';
import { ShiftCloseGate } from '../shift/ShiftCloseGate';
import { styles } from './styles';
import { ownerHomeTexts } from './texts';
import { useActiveShift } from '../shift/useActiveShift';
import { useBackOfficeNotifications } from './useBackOfficeNotifications';
import { useBookingActions } from '../board/useBookingActions';
import { useCurrent } from './useCurrent';
import { useHomeLoads } from './useHomeLoads';
import { useHomeTabs } from './useHomeTabs';
import { useOwnerBookings } from '../board/useOwnerBookings';
import { useOwnFields } from './useOwnFields';
import { useOwnerReports } from '../accounting/useOwnerReports';
import { useShiftActions } from '../shift/useShiftActions';
import { useSheetFlag, useSheetFor } from '../useSheetFlag';
import { WarningBanner } from './WarningBanner';

export interface OwnerDashboardScreenProps {
  user: User;
  onLogout: () => void;
  onNavigate: NavigateFn;
}

/** The back-office home of owners, managers and partners: the day's bookings and every sheet of the counter. */
export function OwnerDashboardScreen({ user, onLogout, onNavigate }: OwnerDashboardScreenProps) {
  const { locale } = useLanguage();
  const tx = useTexts(ownerHomeTexts);
  // The load hooks take this value, while the drawing below uses `user` directly. A new user
  // object from the root must redraw the home without setting off the loads again.
  const currentUser = useCurrent(user);

  // The poll starts first, then the loads of the opening.
  const notices = useBackOfficeNotifications();
  const board = useOwnerBookings();
  const { fields, fetchFields } = useOwnFields(currentUser);
  // The setter goes on to the shift actions as `holdShift`, so they can put a shift in place
  // without a read. The access worked out below follows from whichever shift is held.
  const { activeShift, setActiveShift, fetchActiveShift } = useActiveShift(currentUser);
  const { report, archive, fetchOwnerReports } = useOwnerReports(currentUser);
  // Combines the single loads into the opening, the refresh and the reloads after money has moved.
  // A refresh reads the bookings, the shift and the reports, but neither the fields nor the
  // notifications, and its spinner waits for the bookings alone.
  const { handleRefresh, reloadAfterMoney, reloadAfterTopUp } = useHomeLoads(locale, {
    startPoll: notices.startPoll,
    fetchBookings: board.fetchBookings,
    fetchFields,
    fetchActiveShift,
    fetchOwnerReports,
    refreshBookings: board.refreshBookings,
  });
  const tabs = useHomeTabs();
  const actions = useBookingActions({ tx, fetchBookings: board.fetchBookings });
  const shiftActions = useShiftActions({
    holdShift: setActiveShift,
    fetchActiveShift,
    fetchOwnerReports,
  });
  // These are hook calls inside an object, so their number and order must be the same at every
  // drawing: none may be put behind a condition. The object itself is new each time, only its
  // entries can be stable.
  const flags: HomeSheetFlags = {
    counterBooking: useSheetFlag(),
    topUp: useSheetFlag(),
    protection: useSheetFlag(),
    shiftClose: useSheetFlag(),
    expense: useSheetFlag(),
    customReport: useSheetFlag(),
    subscription: useSheetFlag(),
    score: useSheetFor<Booking>(),
    deposit: useSheetFor<Booking>(),
  };

  // Worked out on every drawing, with the user the root holds now.
  const access = backOfficeAccess(user, activeShift);
  // The gate depends on the shift as well as the tab: a manager whose shift is pending close gets
  // it in place of the bookings, but can still reach accounting.
  const content = homeContent(access, tabs.mainTab);

  // The board works on the business day of the drawing's clock; it is grouped
  // again only when the bookings, the filter or that day change.
  const dayStart = businessWindow(new Date()).start;
  // A `new Date()` among the dependencies would be a different object at each drawing and regroup
  // the board every time, so the start of the day is passed and made a date again inside.
  const sections = useMemo(
    () => boardSections(board.bookings, tabs.boardFilter, new Date(dayStart)),
    [board.bookings, tabs.boardFilter, dayStart],
  );

  // Opens the sheet when the role rules have no objection; otherwise it shows the refusal's text
  // and `open` is never called. A manager without a shift who presses TOPUP gets the alert "Open
  // shift first" and no sheet.
  const refuseOrOpen = (control: ShiftControl, open: () => void) => {
    const refusal = refusalFor(access, control);
    if (refusal === null) {
      open();
      return;
    }
    const { title, message } = tx.refusals[refusal];
    showAlert(title, message);
  };

  // Three actions navigate and four open sheets; of these, only the top-up and the new booking can
  // be refused. There is no default branch, so a new action without a case would do nothing when
  // pressed.
  const handleQuickAction = (action: QuickAction) => {
    switch (action) {
      case 'FIELDS':
        return onNavigate('OWNER_FIELDS');
      case 'MANAGERS':
        return onNavigate('OWNER_MANAGERS');
      case 'PARTNERS':
        return onNavigate('OWNER_PARTNERS');
      case 'PROTECTION':
        return flags.protection.show();
      case 'TOPUP':
        return refuseOrOpen('TOPUP', flags.topUp.show);
      // The bar's plus opens the same sheet but asks as `BAR_PLUS`, which gives it a different
      // refusal text.
      case 'NEW_BOOKING':
        return refuseOrOpen('NEW_BOOKING', flags.counterBooking.show);
      case 'SUBSCRIPTION':
        return flags.subscription.show();
    }
  };

  // The functions are taken out one by one because `flags` is a new object at each drawing: as a
  // dependency it would rebuild the handlers every time. The memo below helps only while these
  // functions keep their identity.
  const openDepositSheet = flags.deposit.show;
  const openScoreSheet = flags.score.show;
  const { handleConfirm, handleComplete, handleContact, markBookingAsMissed, cancelBooking } =
    actions;
  const handlers: CardHandlers = useMemo(
    () => ({
      onConfirm: handleConfirm,
      onDeposit: openDepositSheet,
      onComplete: handleComplete,
      onScore: openScoreSheet,
      onContact: handleContact,
      // The cards hand over the whole booking, while this action and the cancelling take its id
      // alone.
      onNoShow: (booking: Booking) => markBookingAsMissed(booking.id),
      onCancel: (booking: Booking) => cancelBooking(booking.id),
    }),
    [
      handleConfirm,
      openDepositSheet,
      handleComplete,
      openScoreSheet,
      handleContact,
      markBookingAsMissed,
      cancelBooking,
    ],
  );

  // The gate replaces the whole head, quick actions included. The count passed to the head is of
  // all the bookings held, whatever the filter, so cancelled ones are in it; the income is
  // undefined until a report is there, which differs from 0.
  const head =
    content === 'SHIFT_CLOSE_GATE' ? (
      <ShiftCloseGate tx={tx} onGoToClose={tabs.showAccounting} />
    ) : (
      <BookingsHead
        tx={tx}
        access={access}
        totalIncome={report?.totalIncome}
        bookingCount={board.bookings.length}
        boardFilter={tabs.boardFilter}
        onFilter={tabs.setBoardFilter}
        onShiftBanner={tabs.showAccounting}
        onQuickAction={handleQuickAction}
      />
    );

  // Only the middle changes with `content`; the header, warning, bar and sheets stay in place. The
  // bar's selection follows the tab and not the content, so accounting is unselected under the
  // gate. A deposit and a counter booking share one reload, and a top-up has its own. `void` drops
  // the promises where the props expect nothing back.
  return (
    <View style={styles.screen} testID="owner-home">
      <StatusBar style="light" />
      <OwnerHomeHeader
        tx={tx}
        userName={user.name}
        unreadCount={notices.unreadCount}
        onOpenNotifications={notices.openSheet}
        onLogout={onLogout}
      />
      <WarningBanner heading={tx.warningHeading} message={user.organization?.warningMessage} />
      {content === 'ACCOUNTING' ? (
        <AccountingTab
          user={user}
          view={access.accountingView}
          activeShift={activeShift}
          report={report}
          archive={archive}
          opening={shiftActions.opening}
          onOpenShift={() => void shiftActions.openShift()}
          onApprove={shiftActions.approveShift}
          onShowCustomReport={flags.customReport.show}
          onShowExpense={flags.expense.show}
          onShowShiftClose={flags.shiftClose.show}
          onNavigate={onNavigate}
          refreshing={board.refreshing}
          onRefresh={handleRefresh}
        />
      ) : (
        <BoardList
          tx={tx}
          locale={locale}
          head={head}
          showsBoard={content === 'BOOKINGS'}
          loading={board.loading}
          refreshing={board.refreshing}
          onRefresh={handleRefresh}
          sections={sections}
          boardFilter={tabs.boardFilter}
          onNavigate={onNavigate}
          handlers={handlers}
        />
      )}
      <FloatingBar
        tx={tx}
        accountingShown={tabs.mainTab === 'ACCOUNTING'}
        onToggleAccounting={tabs.toggleAccounting}
        onFields={() => onNavigate('OWNER_FIELDS')}
        onCounterBooking={() => refuseOrOpen('BAR_PLUS', flags.counterBooking.show)}
        onManagers={() => onNavigate('OWNER_MANAGERS')}
        onProfile={() => onNavigate('PROFILE')}
      />
      <HomeSheets
        tx={tx}
        orgId={user.organization?.id}
        fields={fields}
        flags={flags}
        notices={notices}
        fetchBookings={board.fetchBookings}
        onDeposited={reloadAfterMoney}
        onBooked={reloadAfterMoney}
        showsManagerShift={access.managerShiftSwitch}
        onToppedUp={reloadAfterTopUp}
        fetchFields={() => void fetchFields()}
        fetchActiveShift={() => void fetchActiveShift()}
      />
    </View>
  );
}
