/*
 * Checks how the readers treat malformed answers: which faults reject a whole record, which only
 * drop a key, and which only drop a list element. Small readers are combined into a record reader,
 * then into a list, and finally the real field reader is tried.
 */
import { fieldRecord } from '../records/field';
import { BAD, id, list, nullable, optional, readAnswer, record, text } from './guards';

describe('reading answers', () => {
  // `note` and `tag` differ only on null: `note` keeps it, `tag` loses the key.
  const item = record<{ id: string | number; name: string; note?: string | null; tag?: string }>({
    id,
    name: text,
    note: nullable(text),
    tag: optional(text),
  });

  it.each([
    ['a good record', { id: 1, name: 'A' }, { id: 1, name: 'A' }],
    ['null', null, BAD],
    ['a list', [{ id: 1, name: 'A' }], BAD],
    ['an id that is an object', { id: { x: 1 }, name: 'A' }, BAD],
    ['an empty id', { id: '', name: 'A' }, BAD],
    ['a name that is a number', { id: 1, name: 5 }, BAD],
    [
      'an optional key of the wrong kind, dropped',
      { id: 1, name: 'A', note: 3 },
      { id: 1, name: 'A' },
    ],
    ['a nullable null kept', { id: 1, name: 'A', note: null }, { id: 1, name: 'A', note: null }],
    ['an optional null dropped', { id: 1, name: 'A', tag: null }, { id: 1, name: 'A' }],
    ['other keys kept', { id: 1, name: 'A', x: [1] }, { id: 1, name: 'A', x: [1] }],
  ])('%s', (_what, answer, expected) => {
    expect(item(answer)).toEqual(expected);
  });

  it('leaves bad elements out of a list and fails what is not a list', () => {
    // Only the second element survives; the last fails because its required id is an object.
    expect(list(item)([null, { id: 2, name: 'B' }, 'x', { id: {}, name: 'C' }])).toEqual([
      { id: 2, name: 'B' },
    ]);
    // Text is not parsed as JSON, and an object with a length is not an array.
    expect(readAnswer('[1]', list(item))).toBeUndefined();
    expect(readAnswer({ length: 1 }, list(item))).toBeUndefined();
  });

  it('reads a field without pictures when `images` is a text', () => {
    expect(fieldRecord({ id: 1, name: 'F', price: 500, images: 'a.png' })).toEqual({
      id: 1,
      name: 'F',
      price: 500,
    });
    // A null picture costs only itself, not the list.
    expect(fieldRecord({ id: 1, name: 'F', price: 500, images: [null, { url: 'a.png' }] })).toEqual(
      {
        id: 1,
        name: 'F',
        price: 500,
        images: [{ url: 'a.png' }],
      },
    );
  });
});
