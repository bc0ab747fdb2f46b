import type { Field, User } from '../core/types';
import { ownFields } from './ownFields';

const f = (id: number, over: Partial<Field> = {}): Field => ({ id, ...over });
const ids = (fields: Field[]) => fields.map((x) => x.id);

const owner: Pick<User, 'id' | 'organizationId' | 'organization'> = {
  id: 2,
  organizationId: 3,
  organization: { id: 3 },
};

describe('ownFields', () => {
  it('keeps the fields of the organisation, of the owner or of an organisation he owns', () => {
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
    expect(ids(ownFields(list, owner))).toEqual([1, 2]);
  });
});
