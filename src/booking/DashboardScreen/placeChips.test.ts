/*
 * Checks that `placeRow` puts the "all" chip first, drops repeated keys and finds the selected
 * chip by value.
 */
import { ALL } from './homeOrder';
import { placeRow, type PlaceChip } from './placeChips';

const all: PlaceChip = { key: 'ALL_STATES', value: ALL, label: 'all' };
const chip = (key: string, value: string): PlaceChip => ({ key, value, label: value });

describe('placeRow', () => {
  it.each<[string, PlaceChip[], string, string[], string | null]>([
    ['"ALL" selects the all chip', [chip('1', 'A')], ALL, ['ALL_STATES', '1'], 'ALL_STATES'],
    [
      'a listed place selects its chip',
      [chip('1', 'A'), chip('2', 'B')],
      'B',
      ['ALL_STATES', '1', '2'],
      '2',
    ],
    [
      'a place no longer listed selects nothing',
      [chip('1', 'A')],
      'gone',
      ['ALL_STATES', '1'],
      null,
    ],
    [
      'of two places with one id the first stays',
      [chip('1', 'A'), chip('1', 'B')],
      'B',
      ['ALL_STATES', '1'],
      null,
    ],
  ])('%s', (_name, places, selected, keys, selectedKey) => {
    // When "B" shares key 1 with "A", its chip is dropped, so selecting "B" marks nothing.
    const row = placeRow(all, places, selected);
    expect(row.chips.map((c) => c.key)).toEqual(keys);
    expect(row.selectedKey).toBe(selectedKey);
    // Checked for each row of the table, so a new case also needs a first chip "1" with value "A".
    expect(row.valueOf('1')).toBe('A');
    expect(row.valueOf('ALL_STATES')).toBe(ALL);
  });
});
