/*
 * Checks the sheet's rules as plain functions, without rendering: starting values, completeness,
 * phone digits, chip choice and the two request bodies. Stored or fresh values are built first and
 * then run through the body builders, so parsing and joining of permissions are tested together.
 */
import { initialOf } from '../../core/format';
import { managersTexts } from './texts';
import {
  addValues,
  createBody,
  editValues,
  isComplete,
  selectedFieldChip,
  typedPhone,
  updateBody,
} from './managerRules';

describe('the manager sheet', () => {
  it('sends the create keys with the password last, and the update keys without it', () => {
    // The password is added on top of the edit values to prove that the update body drops it even
    // when one is present. The empty piece in "X,,EDIT_SCORE" must vanish as well.
    const values = {
      ...editValues({
        id: 4,
        name: 'Ali',
        phone: '22110011',
        managedFieldId: 2,
        permissions: 'X,,EDIT_SCORE',
      }),
      password: 'secret-1',
    };
    // Comparing the key array checks the order too, which comparing the objects would not.
    expect(Object.keys(createBody(values))).toEqual([
      'name',
      'phone',
      'managedFieldId',
      'permissions',
      'password',
    ]);
    expect(updateBody(values)).toEqual({
      name: 'Ali',
      phone: '22110011',
      managedFieldId: 2,
      permissions: 'X,EDIT_SCORE',
    });
  });

  it('starts a new manager with bookings alone and the general chip', () => {
    expect(updateBody(addValues())).toEqual({
      name: '',
      phone: '',
      managedFieldId: null,
      permissions: 'MANAGE_BOOKINGS',
    });
    expect(selectedFieldChip(null, [{ id: 1 }])).toBe('all');
  });

  // Each row holds the typed values, whether a manager is being added, and the expected result.
  // The first two differ only in that flag: an empty password passes for an edit but not for an
  // addition.
  it.each([
    [{ name: 'A', phone: '2', password: '' }, false, true],
    [{ name: 'A', phone: '2', password: '' }, true, false],
    [{ name: 'A', phone: '', password: 'p' }, true, false],
    [{ name: '', phone: '2', password: 'p' }, false, false],
    // Blanks are kept as typed and count.
    [{ name: ' ', phone: ' ', password: ' ' }, true, true],
  ])('%j, adding %s, is complete: %s', (typed, adding, complete) => {
    expect(isComplete({ ...addValues(), ...typed }, adding)).toBe(complete);
  });

  // Only the digits change; the space in the second row is kept.
  it.each([
    ['٢٢٠٠٠٠٩٩', '22000099'],
    ['22 ٣٣', '22 33'],
    ['', ''],
  ])('a phone typed %j reads %j', (typed, phone) => {
    expect(typedPhone(typed)).toBe(phone);
  });

  // The number 2 matches the listed id "2", so ids of different types still find their chip.
  it.each([
    [2, [{ id: 1 }, { id: '2' }], 'field-2'],
    // A stored field no longer listed selects no chip.
    [9, [{ id: 1 }], null],
  ])('managed field %j among %j selects %j', (managed, fields, chip) => {
    expect(selectedFieldChip(managed, fields)).toBe(chip);
  });

  it('shows a name’s first letter, and badges by the table or by the key', () => {
    expect([initialOf('أحمد'), initialOf(''), initialOf(undefined)]).toEqual(['أ', '', '']);
    // The texts asked for are the French ones, whose badges use the English labels.
    const en = managersTexts('fr');
    // The badge function is passed to map on its own, so it has to work without being called on
    // the texts object.
    expect(['VIEW_REVENUE', 'OPEN_GATES'].map(en.badge)).toEqual(['Revenue', 'OPEN_GATES']);
    expect(managersTexts('ar').badge('CANCEL_AFTER')).toBe('إلغاء بعد');
  });
});
