// Who may use the back office's routes: owners, managers and partners of the
// organisation the request names. A player's token is refused.
import type { FastifyRequest } from 'fastify';

import { callerOf, organizationOf } from '../../guards.ts';
import type { Permission } from '../../../src/core/types.ts';
import type { RecordId, StoredBooking, StoredOrganization, StoredUser } from '../../records.ts';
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

const REPORTS_REFUSED = 'التقارير المالية متاحة للمالك والشركاء فقط';

/** The accounts are the owner's and the partners'. */
export function reportReader(request: FastifyRequest): StoredUser {
  const user = backOfficeCaller(request);
  if (user.role !== 'OWNER' && !user.isPartner) throw refusal(403, REPORTS_REFUSED);
  return user;
}

/** The manager's rights, from his comma-joined text. */
export const rightsOf = (user: StoredUser): string[] =>
  (user.permissions ?? '').split(',').map((p) => p.trim());

/** The profit and loss report: also read by a manager with the revenue right, for his revenue card. */
export function revenueReader(request: FastifyRequest): StoredUser {
  const user = backOfficeCaller(request);
  const allowed =
    user.role === 'OWNER' ||
    user.isPartner ||
    (user.role === 'MANAGER' && rightsOf(user).includes('VIEW_REVENUE'));
  if (!allowed) throw refusal(403, REPORTS_REFUSED);
  return user;
}

const RIGHT_REFUSED: Record<Permission, string> = {
  MANAGE_BOOKINGS: 'لا تملك صلاحية إدارة الحجوزات',
  VIEW_REVENUE: REPORTS_REFUSED,
  EDIT_SCORE: 'لا تملك صلاحية تعديل النتيجة',
  EDIT_PRICES: 'لا تملك صلاحية تعديل الأسعار',
  CANCEL_BEFORE: 'لا تملك صلاحية إلغاء الحجز',
  CANCEL_AFTER: 'لا تملك صلاحية إلغاء الحجز',
};

/**
 * Who runs the bookings, the counter and the prices: the owner, and a manager with
 * the right, on the fields he manages (a general manager on all). Partners read only.
 */
export function operatorCaller(request: FastifyRequest, right: Permission): StoredUser {
  const user = backOfficeCaller(request);
  if (user.role === 'OWNER') return user;
  if (user.role !== 'MANAGER') throw refusal(403, 'هذه العملية للمالك والمسيرين فقط');
  if (!rightsOf(user).includes(right)) throw refusal(403, RIGHT_REFUSED[right]);
  return user;
}

/** Whether the caller runs the field: every field for owners and general managers. */
export const runsField = (user: StoredUser, fieldId: RecordId): boolean =>
  user.role !== 'MANAGER' || user.managedFieldId == null || sameId(user.managedFieldId, fieldId);

/** The booking of the path, for an owner or a manager with the right who runs its field. */
export function operatedBooking(
  store: Store,
  request: FastifyRequest<{ Params: { id: string } }>,
  right: Permission | ((booking: StoredBooking) => Permission),
): { booking: StoredBooking; caller: StoredUser } {
  const booking = boardBooking(store, request);
  const caller = operatorCaller(request, typeof right === 'function' ? right(booking) : right);
  if (!runsField(caller, booking.fieldId)) throw refusal(403, 'هذا الحجز في ملعب لا تديره');
  return { booking, caller };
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
