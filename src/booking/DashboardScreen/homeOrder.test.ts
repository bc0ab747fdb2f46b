/*
 * Pins down how the home's fields are filtered and ordered, using small hand-made lists. Each
 * table row gives only the inputs it changes, which are laid over a neutral base, and results are
 * compared as lists of ids. The first group covers pins, favourite and distance; the second covers
 * search, place filters and the list of neighbourhoods.
 */
import type { Field } from '../../core/records/field';
import { ALL, filterAndOrderFields, neighborhoodsOf, type HomeListInputs } from './homeOrder';

// Phone at (18, -16); a field's "km" is roughly its latitude offset × 111.
const PHONE = { latitude: 18, longitude: -16 };
/**
 * extra is spread last and so overrides the defaults. Without it a field has no position and no
 * place.
 */
const f = (id: number, extra: Partial<Field> = {}): Field => ({
  id,
  name: `Field ${id}`,
  price: 100,
  ...extra,
});
/**
 * The longitude equals the phone's, so distance depends on dLat alone: 0.1 is about 11 km and 0.5
 * about 55 km.
 */
const at = (dLat: number) => ({ latitude: 18 + dLat, longitude: -16 });

const base: HomeListInputs = {
  state: ALL,
  county: ALL,
  hood: ALL,
  search: '',
  pinnedIds: [],
  favoriteId: null,
  position: null,
};
const ids = (fields: Field[], inputs: Partial<HomeListInputs>) =>
  filterAndOrderFields(fields, { ...base, ...inputs }).map((x) => x.id);

describe('home order', () => {
  const far = f(1, at(0.5));
  const near = f(2, at(0.1));
  const noPlace = f(3);
  // Zero coordinates must count as no position. Read as a real place, this field would be far away
  // yet still come before field 3, giving 2, 5, 1, 4, 3 instead of the expected 2, 5, 1, 3, 4.
  const zeroPlace = f(4, { latitude: 0, longitude: 0 });
  const mid = f(5, at(0.3));
  // The ids rise in list order, so server order reads as 1 to 5, and the farthest field stands
  // first so that sorting by distance has a visible effect.
  const list = [far, near, noPlace, zeroPlace, mid];

  // The groups are pins, then an unpinned favourite, then the rest. With pin 1, favourite 3 and a
  // position, field 1 leads at 55 km and field 3 follows without any position, ahead of field 2 at
  // 11 km.
  it.each<[string, Partial<HomeListInputs>, number[]]>([
    ['server order without position, pins or favourite', {}, [1, 2, 3, 4, 5]],
    ['pinned first, keeping server order among them', { pinnedIds: [5, 3] }, [3, 5, 1, 2, 4]],
    ['favourite first among the pinned', { pinnedIds: [1, 3, 5], favoriteId: 5 }, [5, 1, 3, 2, 4]],
    [
      'unpinned favourite right after the pins, even when others are nearer',
      { pinnedIds: [1], favoriteId: 3, position: PHONE },
      [1, 3, 2, 5, 4],
    ],
    [
      'nearer first, fields without a position last in server order',
      { position: PHONE },
      [2, 5, 1, 3, 4],
    ],
    [
      'distance orders within the pinned group too',
      { pinnedIds: [1, 5, 3], position: PHONE },
      [5, 1, 3, 2, 4],
    ],
    [
      'a phone latitude of 0 counts as no position',
      { position: { latitude: 0, longitude: -16 }, favoriteId: 4 },
      [4, 1, 2, 3, 5],
    ],
    [
      'ids compare by value whatever their type',
      { pinnedIds: ['4'], favoriteId: '2' },
      [4, 2, 1, 3, 5],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(ids(list, inputs)).toEqual(expected);
  });

  it('keeps equal distances in server order and does not touch the input', () => {
    const twins = [f(7, at(0.2)), f(8, at(0.2)), f(9, at(0.1))];
    // Copied before the call, because a sort in place would leave twins as 9, 7, 8 and the last
    // check would catch it.
    const copy = [...twins];
    expect(ids(twins, { position: PHONE })).toEqual([9, 7, 8]);
    expect(twins).toEqual(copy);
  });
});

describe('home filters', () => {
  // Field 3 has a trailing blank in its state and field 5 in its neighbourhood, to show that
  // places match exactly. Field 6 has no name, so a search must pass over it without throwing.
  const fields = [
    f(1, {
      name: 'Stade ALPHA',
      state: 'نواكشوط الغربية',
      county: 'تفرغ زينة',
      neighborhood: 'صكوك',
    }),
    f(2, { name: 'alpha two', state: 'نواكشوط الغربية', county: 'لكصر', neighborhood: 'ملح' }),
    f(3, { name: 'Beta', state: 'نواكشوط الغربية ', county: 'تفرغ زينة' }),
    f(4, { name: 'ملعب الأمل', state: 'داخلت نواذيبو', county: 'نواذيبو' }),
    f(5, { name: 'Gamma', state: 'نواكشوط الغربية', county: 'تفرغ زينة', neighborhood: 'صكوك ' }),
    { id: 6, price: 0 } as Field, // no name at all
  ];

  it.each<[string, Partial<HomeListInputs>, number[]]>([
    ['lower-case search finds upper-case letters anywhere', { search: 'alpha' }, [1, 2]],
    ['search of one blank keeps only names with a blank', { search: ' ' }, [1, 2, 4]],
    ['search is not trimmed', { search: 'beta ' }, []],
    ['Arabic search', { search: 'الأمل' }, [4]],
    ['search looks at names, not places', { search: 'نواذيبو' }, []],
    [
      'state is exact: a trailing blank on the field does not match',
      { state: 'نواكشوط الغربية' },
      [1, 2, 5],
    ],
    ['state and county', { state: 'نواكشوط الغربية', county: 'تفرغ زينة' }, [1, 5]],
    [
      'state, county and neighbourhood',
      { state: 'نواكشوط الغربية', county: 'تفرغ زينة', hood: 'صكوك' },
      [1],
    ],
    ['a stored state no field carries', { state: 'آدرار' }, []],
    ['place filters and search together', { state: 'نواكشوط الغربية', search: 'TWO' }, [2]],
    ['everything when nothing is chosen', {}, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, inputs, expected) => {
    expect(ids(fields, inputs)).toEqual(expected);
  });

  it('lists the neighbourhoods of a state and county once each, in first-seen order', () => {
    // Field 7 repeats field 1's neighbourhood and adds nothing, field 8's empty one is left out,
    // and field 9 brings a new one. Field 5's differs from field 1's by a blank and stays a
    // separate entry.
    const more = [
      ...fields,
      f(7, { state: 'نواكشوط الغربية', county: 'تفرغ زينة', neighborhood: 'صكوك' }),
      f(8, { state: 'نواكشوط الغربية', county: 'تفرغ زينة', neighborhood: '' }),
      f(9, { state: 'نواكشوط الغربية', county: 'تفرغ زينة', neighborhood: 'كرفور' }),
    ];
    expect(neighborhoodsOf(more, 'نواكشوط الغربية', 'تفرغ زينة')).toEqual([
      'صكوك',
      'صكوك ',
      'كرفور',
    ]);
    // A county without fields gives an empty list, not null.
    expect(neighborhoodsOf(more, 'نواكشوط الغربية', 'عرفات')).toEqual([]);
  });
});
