// Which fields of the public list are the signed-in back-office user's own.
import { sameId } from '../core/ids';
import type { Id } from '../core/types';
import type { Field } from '../core/records/field';
import type { User } from '../core/records/user';

type Owner = Pick<User, 'id' | 'organizationId' | 'organization'>;

const absent = (value: Id | null | undefined): boolean =>
  value === undefined || value === null || value === '';

// Ids as they stand: both absent match, as do the same id as number and text.
const sameOrBothAbsent = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  absent(a) ? absent(b) : sameId(a, b);

/** A field belongs to the user by organisation, by owner, or by the organisation's owner. */
export function belongsTo(field: Field, user: Owner): boolean {
  return (
    sameId(field.organizationId, user.organization?.id) ||
    sameId(field.ownerId, user.id) ||
    sameId(field.organization?.ownerId, user.id) ||
    sameOrBothAbsent(field.organizationId, user.organizationId)
  );
}

/** The user's own fields in the list's order, or the whole list when none is his. */
export function ownFields(fields: readonly Field[], user: Owner): Field[] {
  const own = fields.filter((field) => belongsTo(field, user));
  return own.length > 0 ? own : [...fields];
}
