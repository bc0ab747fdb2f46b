import { cardWhen } from './cardWhen';

describe('cardWhen', () => {
  it.each([
    ['en', '2099-03-05T23:30:00.000Z', { date: 'March 5', time: '23:30' }],
    // A start after midnight shows the calendar day after its business day.
    ['en', '2099-03-06T01:00:00.000Z', { date: 'March 6', time: '01:00' }],
    ['ar', '2099-03-05T08:05:00.000Z', { date: '5 مارس', time: '08:05' }],
    ['en', undefined, null],
    ['en', '', null],
    ['en', 'soon', null],
    ['en', 1700000000000, null],
  ])('%s %j gives %j', (locale, start, when) => {
    expect(cardWhen(start, locale)).toEqual(when);
  });
});
