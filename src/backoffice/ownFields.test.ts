/*
 * Checks which fields count as a user's own, first through the list filter and then through the
 * single-field rule. The list cases also cover the fallback to the whole list, which can hide a
 * failed match, so the table calls belongsTo directly.
 */
import type { Field } from '../core/records/field';
import type { User } from '../core/records/user';
import { belongsTo, ownFields } from './ownFields';

/**
 * Without overrides the field has neither organisation nor owner, which the absent-id cases rely
 * on.
 */
const f = (id: number, over: Partial<Field> = {}): Field => ({ id, ...over });
const ids = (fields: Field[]) => fields.map((x) => x.id);

const owner: Pick<User, 'id' | 'organizationId' | 'organization'> = {
  id: 2,
  organizationId: 3,
  organization: { id: 3 },
};

describe('ownFields', () => {
  it('keeps the fields of the organisation, of the owner or of an organisation he owns', () => {
    // Fields 3 and 4 sit in organisation 9, so only the owner rules can keep them; field 5 meets
    // no rule.
    const list = [
      f(1, { organizationId: 3 }),
      f(2, { organizationId: '3' }),
      f(3, { organizationId: 9, ownerId: 2 }),
      f(4, { organizationId: 9, organization: { ownerId: 2 } }),
      f(5, { organizationId: 9, ownerId: 8 }),
    ];
    expect(ids(ownFields(list, owner))).toEqual([1, 2, 3, 4]);
  });

  it('gives the whole list when none belongs to the user', () => {
    const list = [f(1, { organizationId: 9 }), f(2, { organizationId: 8 })];
    expect(ids(ownFields(list, owner))).toEqual([1, 2]);
  });

  it('matches a field without an organisation to a user without one', () => {
    const list = [f(1), f(2, { organizationId: 9 })];
    expect(ids(ownFields(list, { id: 5 }))).toEqual([1]);
    // Neither field matches organisation 3 here, so both come back through the fallback.
    expect(ids(ownFields(list, owner))).toEqual([1, 2]);
  });
});

describe('belongsTo, one rule at a time', () => {
  type Owner = Pick<User, 'id' | 'organizationId' | 'organization'>;
  // Has an organisation id but no organisation record, so a match on 7 can come only from the last
  // rule.
  const noOrg: Owner = { id: 2, organizationId: 7 };
  it.each<[string, Partial<Field>, Owner, boolean]>([
    ['the field’s organisation is the user’s organisation', { organizationId: 3 }, owner, true],
    ['the same id as a number and a text', { organizationId: '3' }, owner, true],
    ['the field’s owner is the user', { organizationId: 9, ownerId: '2' }, owner, true],
    [
      'the field’s organisation is owned by the user',
      { organizationId: 9, organization: { ownerId: 2 } },
      owner,
      true,
    ],
    [
      'the organisation ids match without an organisation record',
      { organizationId: 7 },
      noOrg,
      true,
    ],
    ['another organisation of another owner', { organizationId: 9, ownerId: 8 }, owner, false],
    ['a field without an organisation, a user with one', { ownerId: 8 }, noOrg, false],
  ])('%s: %p', (_what, over, user, own) => {
    // Through ownFields a lone field that fails would still be returned, so false could not be
    // seen there.
    expect(belongsTo(f(1, over), user)).toBe(own);
  });
});
