import { joinPermissions, parsePermissions, togglePermission } from './permissions';

describe('the permissions text', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['MANAGE_BOOKINGS', ['MANAGE_BOOKINGS']],
    // An empty piece between two keys is dropped, so they join back with one comma.
    ['MANAGE_BOOKINGS,,VIEW_REVENUE', ['MANAGE_BOOKINGS', 'VIEW_REVENUE']],
    [',EDIT_SCORE,', ['EDIT_SCORE']],
    // A key this version does not know stays.
    ['OPEN_GATES,VIEW_REVENUE', ['OPEN_GATES', 'VIEW_REVENUE']],
  ])('%j parses as %j and joins back as their text', (stored, keys) => {
    expect(parsePermissions(stored)).toEqual(keys);
    expect(joinPermissions(parsePermissions(stored))).toBe(keys.join(','));
  });

  it.each([
    // A key selected later goes last: the stored order first.
    [['VIEW_REVENUE'], 'EDIT_SCORE', ['VIEW_REVENUE', 'EDIT_SCORE']],
    [['VIEW_REVENUE', 'EDIT_SCORE'], 'VIEW_REVENUE', ['EDIT_SCORE']],
    // Clearing removes every occurrence of a key stored twice.
    [['EDIT_SCORE', 'VIEW_REVENUE', 'EDIT_SCORE'], 'EDIT_SCORE', ['VIEW_REVENUE']],
    [['MANAGE_BOOKINGS'], 'MANAGE_BOOKINGS', []],
    [['OPEN_GATES'], 'CANCEL_AFTER', ['OPEN_GATES', 'CANCEL_AFTER']],
  ])('toggling %j with %s gives %j', (selected, key, next) => {
    expect(togglePermission(selected, key)).toEqual(next);
  });

  it('sends "" once every right is cleared', () => {
    const cleared = togglePermission(parsePermissions('MANAGE_BOOKINGS'), 'MANAGE_BOOKINGS');
    expect(joinPermissions(cleared)).toBe('');
  });
});
