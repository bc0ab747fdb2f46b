// Cash shifts as the home reads them: the manager's active one and the archive.
import type { ShiftAnswer } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredShift, StoredUser } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import type { Routes } from '../context.ts';
import { backOfficeCaller, reportReader } from './access.ts';

/** An open shift whose time has ended waits to be closed. */
export const shiftStatus = (store: Store, shift: StoredShift): string =>
  shift.status === 'OPEN' && Date.parse(shift.endsAt) <= store.now()
    ? 'PENDING_CLOSE'
    : shift.status;

/** The manager's shift that is open or waiting to be closed. */
export const activeShiftOf = (store: Store, manager: StoredUser): StoredShift | undefined =>
  store.shifts.find((s) => sameId(s.managerId, manager.id) && s.status === 'OPEN');

/** The manager's shift as the active-shift read and the open answer it, with its movements. */
export const activeShiftAnswer = (store: Store, shift: StoredShift): ShiftAnswer => ({
  id: shift.id,
  status: shiftStatus(store, shift),
  openedAt: shift.openedAt,
  actualCash: shift.actualCash,
  transactions: store.cashTransactions
    .filter((t) => sameId(t.shiftId, shift.id))
    .map(({ organizationId: _o, shiftId: _s, bookingId, ...t }) => ({
      ...t,
      booking: bookingId === null ? null : { status: store.booking(bookingId)?.status },
    })),
});

export const shiftRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  app.get<{ Reply: ShiftAnswer }>(
    '/api/owner/shifts/active',
    { preValidation: signedIn },
    async (request) => {
      const caller = backOfficeCaller(request);
      const shift = caller.role === 'MANAGER' ? activeShiftOf(store, caller) : undefined;
      if (!shift) throw refusal(404, 'لا توجد وردية مفتوحة');
      return activeShiftAnswer(store, shift);
    },
  );

  app.get<{ Reply: ShiftAnswer[] }>(
    '/api/owner/shifts',
    { preValidation: signedIn },
    async (request) => {
      reportReader(request);
      const org = organizationOf(request);
      return (
        store.shifts
          .filter((s) => sameId(s.organizationId, org.id) && s.status !== 'OPEN')
          // The newest first.
          .sort((a, b) => Date.parse(b.openedAt) - Date.parse(a.openedAt))
          .map((s) => ({
            id: s.id,
            status: s.status,
            openedAt: s.openedAt,
            manager: { name: store.user(s.managerId)?.name ?? '' },
            expectedCash: s.expectedCash ?? 0,
            expectedBankily: s.expectedBankily ?? 0,
            reportedCash: s.reportedCash ?? 0,
            // Left out when the manager declared none.
            reportedBankily: s.reportedBankily,
            notes: s.notes ?? '',
          }))
      );
    },
  );
};
