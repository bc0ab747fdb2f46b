/*
 * Checks the pure rules behind the administrator's home, without drawing anything: the question
 * before a status change, the target of a notice, the texts the version sheet starts with, and the
 * handling of blank names and unusable dates. Most are tables of input and expected result, so a
 * new case is usually one more row.
 */
import type { Organization } from '../../core/types';
import {
  hasPlaceName,
  phoneDate,
  statusConfirmation,
  versionPrefill,
  warningTarget,
  type WarningSheetState,
} from './organizationRules';

describe('the confirmation before a status change', () => {
  // Just a status of true leads to the suspend question; false, undefined and null lead to the
  // activate one.
  it.each<[string, Organization['isActive'] | null, string, string]>([
    ['active', true, 'توقيف المنظمة', 'هل أنت متأكد من توقيف/تعليق حساب هذه المنظمة وملاعبها؟'],
    ['suspended', false, 'تفعيل المنظمة', 'هل أنت متأكد من تفعيل هذه المنظمة؟'],
    ['without a status', undefined, 'تفعيل المنظمة', 'هل أنت متأكد من تفعيل هذه المنظمة؟'],
    ['with a null status', null, 'تفعيل المنظمة', 'هل أنت متأكد من تفعيل هذه المنظمة؟'],
  ])('an organisation %s', (_case, isActive, title, message) => {
    // The cast lets the null case through, which the record's type may not allow.
    const org = { id: 1, isActive } as Organization;
    expect(statusConfirmation(org)).toEqual({ title, message });
  });
});

describe('where a notice goes', () => {
  // Organisation 5 and its text stand for an open sheet; the cases show when they are used and
  // when an argument overrides them.
  const sheet: WarningSheetState = { open: true, orgId: 5, text: 'سدد الاشتراك' };
  // The tuple holds the optional id and notice, and the last element a different sheet state.
  // Without it the callback's default, sheet, applies.
  type Case = [string, [number?, string?], { orgId: number; notice: string }, WarningSheetState?];
  it.each<Case>([
    [
      'the sheet button sends the sheet text to its organisation',
      [],
      { orgId: 5, notice: 'سدد الاشتراك' },
    ],
    [
      "a strip's cancel clears its own organisation, never sending the sheet's text",
      [7, ''],
      { orgId: 7, notice: '' },
    ],
    [
      'an organisation given without a notice takes the sheet text',
      [7],
      { orgId: 7, notice: 'سدد الاشتراك' },
    ],
    ['an empty sheet text is sent as it is', [], { orgId: 5, notice: '' }, { ...sheet, text: '' }],
  ])('%s', (_case, args, expected, state = sheet) => {
    // An empty notice counts as given: [7, ''] yields '' for 7, while [7] falls back to the
    // sheet's text. Treating both alike would send the sheet's text when a strip is being cleared.
    expect(warningTarget(state, ...args)).toEqual(expected);
  });

  // Null tells the caller that there is no target, even though the sheet holds a text.
  it('a sheet without an organisation sends nothing', () => {
    expect(warningTarget({ open: false, orgId: null, text: 'x' })).toBeNull();
  });
});

describe('the version sheet opens with', () => {
  // The two texts default separately: a minimum of 1.0.3 alone gives 1.0.0 and 1.0.3. An empty
  // string counts as unset, and later organisations are not consulted.
  it.each<[string, Organization[], { current: string; min: string }]>([
    ['both defaults for an empty list', [], { current: '1.0.0', min: '1.0.0' }],
    [
      'both defaults for a first organisation without versions',
      [{ id: 1 }],
      { current: '1.0.0', min: '1.0.0' },
    ],
    [
      'the default and the minimum when only the minimum is set',
      [{ id: 1, minAppVersion: '1.0.3' }],
      { current: '1.0.0', min: '1.0.3' },
    ],
    [
      'the defaults for empty texts',
      [{ id: 1, appVersion: '', minAppVersion: '' }],
      { current: '1.0.0', min: '1.0.0' },
    ],
    [
      "the first organisation's versions, not the second's",
      [
        { id: 1, appVersion: '1.2.0', minAppVersion: '1.1.0' },
        { id: 2, appVersion: '9.9.9', minAppVersion: '9.9.9' },
      ],
      { current: '1.2.0', min: '1.1.0' },
    ],
  ])('%s', (_case, orgs, expected) => {
    expect(versionPrefill(orgs)).toEqual(expected);
  });
});

// A name counts once something besides whitespace is in it; spaces around real letters do no harm.
it.each([
  ['', false],
  ['   ', false],
  ['\n\t', false],
  [' تيرس ', true],
  ['x', true],
])('the place name %j counts as given: %s', (name, given) => {
  expect(hasPlaceName(name)).toBe(given);
});

// Missing, empty and unreadable dates give an empty text rather than an error or a broken date on
// the card.
it.each([undefined, '', 'not a date'])('a creation date of %j shows nothing', (value) => {
  expect(phoneDate(value)).toBe('');
});
