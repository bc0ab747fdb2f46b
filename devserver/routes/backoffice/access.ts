// Who may use the back office's routes: owners, managers and partners of the
// organisation the request names. A player's token is refused.
import type { FastifyRequest } from 'fastify';

import { callerOf, organizationOf } from '../../guards.ts';
import type { StoredBooking, StoredOrganization, StoredUser } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';

export const isBackOffice = (user: StoredUser): boolean =>
  user.role === 'OWNER' || user.role === 'MANAGER' || user.isPartner;

/** The signed-in caller, when he works in the back office. */
export function backOfficeCaller(request: FastifyRequest): StoredUser {
  const user = callerOf(request);
  if (!isBackOffice(user)) throw refusal(403, 'هذه العملية مخصصة لإدارة الملاعب');
  return user;
}

/** The accounts are the owner's and the partners'. */
export function reportReader(request: FastifyRequest): StoredUser {
  const user = backOfficeCaller(request);
  if (user.role !== 'OWNER' && !user.isPartner) {
    throw refusal(403, 'التقارير المالية متاحة للمالك والشركاء فقط');
  }
  return user;
}

/** The bookings of the fields of the request's organisation. */
export function organizationBookings(store: Store, org: StoredOrganization): StoredBooking[] {
  return store.bookings.filter((b) => sameId(store.field(b.fieldId)?.organizationId, org.id));
}

/** The booking of the path, when it is one of the organisation's. */
export function boardBooking(
  store: Store,
  request: FastifyRequest<{ Params: { id: string } }>,
): StoredBooking {
  backOfficeCaller(request);
  const booking = store.booking(request.params.id);
  const org = organizationOf(request);
  if (!booking || !sameId(store.field(booking.fieldId)?.organizationId, org.id)) {
    throw refusal(404, 'الحجز غير موجود');
  }
  return booking;
}
