/*
 * Logs through the spies the shared setup installs and reads the faults by hand; since
 * takeConsoleFaults also empties the guard's lists, the check after each test finds nothing left,
 * and the faults provoked here fail no test.
 */
import { allowConsole, expectConsole, takeConsoleFaults } from './console';

describe('the console guard', () => {
  it('passes an expected line and names one that never came', () => {
    expectConsole('warn', 'Failed to fetch fields');
    expectConsole('error', /^Booking failed/);
    console.warn('Failed to fetch fields', 'GET /api/fields 500');
    expect(takeConsoleFaults()).toEqual(['console.error matching /^Booking failed/ never came']);
  });

  it('names a line nobody expected, at its own level', () => {
    expectConsole('warn', 'Failed to fetch fields');
    console.error('Failed to fetch fields');
    // Meets the warn expectation; without it a second fault, "never came", would join the list.
    console.warn('Failed to fetch fields');
    expect(takeConsoleFaults()).toEqual(['console.error: Failed to fetch fields']);
  });

  it('lets an allowed line come or not', () => {
    allowConsole('warn', 'the answer is not');
    expect(takeConsoleFaults()).toEqual([]);
    allowConsole('warn', 'the answer is not');
    // The arguments are joined into one line before matching, so text from the second is found.
    console.warn('Failed to fetch fields', 'the answer is not a list of fields');
    expect(takeConsoleFaults()).toEqual([]);
  });
});
