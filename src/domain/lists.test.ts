import { firstOfEachId } from './lists';

describe('firstOfEachId', () => {
  it.each([
    [[], []],
    [
      [{ id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    // An id as a number and as its digits is one id; the first copy stays where it was.
    [
      [{ id: 3, n: 'a' }, { id: 1 }, { id: '3', n: 'b' }, { id: 1 }],
      [{ id: 3, n: 'a' }, { id: 1 }],
    ],
  ])('%j keeps %j', (records, kept) => {
    expect(firstOfEachId(records)).toEqual(kept);
  });
});
