/*
 * Drives the academies tab through the rendered competitions screen against a stubbed server, from
 * the card list to the subscription request. Each test sets the served answers first, renders,
 * switches to the tab and then works the form by its test ids. Results are read in three places:
 * the requests recorded in `sent`, the alerts raised, and whether the form is still mounted.
 * Changing `answers` after the screen is open decides how the next subscription ends.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  PLAYER,
  failure,
  flush,
  heldAnswer,
  press,
  renderCompetitions,
  serveCompetitions,
  type,
} from './competitionsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * The second entry's empty description makes its card fall back to the default text.
 */
const ACADEMIES = [
  { id: 7, name: 'أكاديمية النجوم', description: 'تدريب الناشئين' },
  { id: 8, name: 'أكاديمية الأمل', description: '' },
];

/**
 * Waits for card 7 before returning, so callers can press a card at once. The result merges the
 * server handles (`sent`, `answers`) with the render result.
 */
async function openAcademies(locale = 'ar') {
  const served = serveCompetitions({ academies: ACADEMIES });
  const view = await renderCompetitions({ locale });
  await press('competitions-tab-ACADEMIES');
  await waitFor(() => expect(screen.getByTestId('academy-7')).toBeTruthy());
  return { ...served, ...view };
}

/**
 * Reads the controlled `value` prop, which is the form's state rather than drawn text.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('the academies tab', () => {
  it('shows each academy with its description or the default one', async () => {
    await openAcademies();
    const second = within(screen.getByTestId('academy-8'));
    expect(second.getByText('أكاديمية لتدريب البراعم والشباب')).toBeTruthy();
    expect(second.getByText('الاشتراك الآن 📝')).toBeTruthy();
    expect(within(screen.getByTestId('academy-7')).getByText('تدريب الناشئين')).toBeTruthy();
  });

  it('shows the empty text for no academies', async () => {
    serveCompetitions({ academies: [] });
    await renderCompetitions({ locale: 'fr' });
    await press('competitions-tab-ACADEMIES');
    expect(await screen.findByText('Aucune académie pour le moment')).toBeTruthy();
  });

  it('opens the form with the user’s name and phone, and sends what was typed', async () => {
    const { sent } = await openAcademies();
    await press('academy-7');
    expect(value('academy-student-name')).toBe(PLAYER.name);
    expect(value('academy-student-phone')).toBe(PLAYER.phone);
    expect(value('academy-parent-phone')).toBe('');

    // The trailing space is deliberate: the request body below must carry the name exactly as
    // typed, untrimmed.
    await type('academy-student-name', 'سالم ');
    await press('academy-submit');
    await flush();
    expect(sent.subscriptions).toEqual([
      {
        id: '7',
        body: { studentName: 'سالم ', studentPhone: PLAYER.phone, parentPhone: '' },
      },
    ]);
    expect(lastAlert()).toMatchObject({
      title: 'نجاح',
      message: 'تم تسجيل طلب الاشتراك بنجاح! سيقوم مسؤول الأكاديمية بالتواصل معكم.',
    });
    expect(screen.queryByTestId('academy-form')).toBeNull();
  });

  it.each([
    ['a name of blanks', 'academy-student-name'],
    ['a phone of blanks', 'academy-student-phone'],
  ])('refuses %s before any request', async (_what, field) => {
    const { sent } = await openAcademies('en');
    await press('academy-7');
    // Three spaces are not an empty string, so this passes only if the check ignores blanks.
    await type(field, '   ');
    await press('academy-submit');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please enter student name and phone number',
    });
    expect(sent.subscriptions).toEqual([]);
    expect(screen.getByTestId('academy-form')).toBeTruthy();
  });

  it('keeps the form and its values on a failure, with its own text', async () => {
    expectConsole('warn', 'Academy subscription failed');
    const { answers } = await openAcademies();
    // Set after the list has loaded, so only the subscription fails.
    answers.subscribe = failure;
    await press('academy-7');
    await type('academy-parent-phone', '22112211');
    await press('academy-submit');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'فشل إرسال طلب الاشتراك' });
    expect(value('academy-parent-phone')).toBe('22112211');
  });

  it('starts afresh on the next card after a cancel, and sends once while sending', async () => {
    const { answers, sent } = await openAcademies();
    await press('academy-7');
    await type('academy-student-name', 'someone else');
    await press('academy-cancel');
    expect(screen.queryByTestId('academy-form')).toBeNull();

    // The answer stays pending until `release()`, which keeps the form in its sending state for
    // the presses that follow.
    const held = heldAnswer({ success: true });
    answers.subscribe = held.respond;
    await press('academy-8');
    // The name typed on card 7 must not leak here; opening a card fills in the user's own name
    // again.
    expect(value('academy-student-name')).toBe(PLAYER.name);
    await press('academy-submit');
    await press('academy-submit');
    // Cancelling while it is sent closes at once; the answer's alert still shows.
    await press('academy-cancel');
    expect(screen.queryByTestId('academy-form')).toBeNull();
    await held.release();
    await flush();
    // Two presses on submit give one request, and the cancelled card 7 gives none.
    expect(sent.subscriptions.map((s) => s.id)).toEqual(['8']);
    expect(shownAlerts()).toHaveLength(1);
  });
});
