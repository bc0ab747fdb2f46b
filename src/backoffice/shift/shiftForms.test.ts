/*
 * Checks how typed texts become the bodies sent for a shift close and for an expense, without a
 * screen or a server. Both builders take a whole form and either refuse it or return a body:
 * shiftCloseBody names the failed check, expenseBody answers null. Small factories fill in a
 * complete form, so a case states just the fields that matter to it.
 */
import { expenseBody, shiftCloseBody, type ExpenseForm, type ShiftCloseForm } from './shiftForms';

const close = (over: Partial<ShiftCloseForm>): ShiftCloseForm => ({
  countedCash: '',
  expenseAmount: '',
  expenseDetails: '',
  notes: '',
  ...over,
});

describe('the close body', () => {
  it.each([
    [
      'no counted cash is refused first, whatever else is missing',
      close({ expenseAmount: '5' }),
      { check: 'missingCash' },
    ],
    [
      'an expense amount needs details',
      close({ countedCash: '100', expenseAmount: '0' }),
      { check: 'missingDetails' },
    ],
  ])('%s', (_case, form, expected) => {
    // The first form lacks details as well, yet only missingCash comes back: the checks stop at
    // the first failure. In the second, "0" is not empty and so counts as an amount.
    expect(shiftCloseBody(form)).toEqual(expected);
  });

  it.each([
    [
      'counted "0" and no expense: the expense key is left out, the details still sent',
      close({ countedCash: '0', expenseDetails: 'typed, then hidden' }),
      ['reportedCash', 'reportedBankily', 'reportedMasrvi', 'notes', 'expenseDescription'],
      { reportedCash: 0, expenseDescription: 'typed, then hidden' },
    ],
    [
      'an expense of "0" with details, the typed texts read as numbers',
      close({
        countedCash: ' 1200.5 MRU',
        expenseAmount: '0',
        expenseDetails: 'water',
        notes: 'n',
      }),
      [
        'reportedCash',
        'reportedBankily',
        'reportedMasrvi',
        'notes',
        'expenseAmount',
        'expenseDescription',
      ],
      { reportedCash: 1200.5, expenseAmount: 0, notes: 'n', expenseDescription: 'water' },
    ],
    [
      'texts that begin with no number send null',
      close({ countedCash: '١٢٠٠', expenseAmount: 'abc', expenseDetails: 'x' }),
      [
        'reportedCash',
        'reportedBankily',
        'reportedMasrvi',
        'notes',
        'expenseAmount',
        'expenseDescription',
      ],
      { reportedCash: null, expenseAmount: null },
    ],
  ])('%s', (_case, form, keys, values) => {
    const outcome = shiftCloseBody(form);
    // Narrows the outcome to the branch with a body, and names the failed check if the form was
    // refused after all.
    if (!('body' in outcome)) throw new Error(`refused: ${outcome.check}`);
    // The key list is compared apart from the values because toMatchObject ignores extra keys; an
    // expenseAmount that should be left out would slip through there. The order of the keys counts
    // too.
    expect(Object.keys(outcome.body)).toEqual(keys);
    expect(outcome.body).toMatchObject({ reportedBankily: '', reportedMasrvi: '', ...values });
  });
});

describe('the expense body', () => {
  // Category and method are preset, so the amount and the description alone decide between a body
  // and null.
  const form = (over: Partial<ExpenseForm>): ExpenseForm => ({
    amount: '',
    description: '',
    category: 'UTILITIES',
    method: 'BANKILY',
    ...over,
  });

  it.each([
    [form({ description: 'water' }), null],
    [form({ amount: '50' }), null],
    // Texts are not trimmed: blanks pass.
    [
      form({ amount: '50.5kg', description: '  ' }),
      { amount: 50.5, category: 'UTILITIES', description: '  ', paymentMethod: 'BANKILY' },
    ],
    [form({ amount: 'x', description: 'd' }), { amount: null, description: 'd' }],
  ])('%j gives %j', (given, expected) => {
    // Refusal depends on empty texts, not on readable numbers: "50.5kg" is read as 50.5, and "x"
    // passes with an amount of null.
    const body = expenseBody(given);
    if (expected === null) expect(body).toBeNull();
    else expect(body).toMatchObject(expected);
  });
});
