/*
 * Tests the tournaments and academies screen through served answers: what the cards and empty
 * lists show, and what a failed load or a change of tab does to the list. serveCompetitions comes
 * before renderCompetitions because the tournaments load at opening. Its answers object changes
 * what later reads receive, and sent.reads records their order. Held answers let a test choose
 * which of two overlapping loads ends first.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { shownAlerts } from '../../../test/alerts';
import {
  failure,
  flush,
  heldAnswer,
  press,
  renderCompetitions,
  serveCompetitions,
  tournament,
} from './competitionsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Limits queries to one tournament's card, so equal labels on another card cannot satisfy a check.
 */
const card = (id: number) => within(screen.getByTestId(`tournament-${id}`));

describe('the tournaments list', () => {
  it('shows each tournament as a card with its pills and the fallbacks', async () => {
    serveCompetitions({
      tournaments: [
        tournament(1, { entryFee: '٥٠٠', prize: 'كأس ذهبية', status: 'ONGOING' }),
        tournament(2, { description: '', prize: '', entryFee: undefined }),
      ],
    });
    await renderCompetitions();

    expect(card(1).getByText('Cup 1')).toBeTruthy();
    expect(card(1).getByLabelText('💰 الجائزة: كأس ذهبية')).toBeTruthy();
    // The fee is served in Arabic-Indic digits and shown in Latin ones; the second card, with no
    // fee, shows 0.
    expect(card(1).getByLabelText('🎟️ الاشتراك: 500 MRU')).toBeTruthy();
    // The card shows no status.
    expect(card(1).queryByText('ONGOING')).toBeNull();
    // An empty description or prize falls back to a default text.
    expect(card(2).getByText('بطولة كرة قدم شيقة')).toBeTruthy();
    expect(card(2).getByLabelText('💰 الجائزة: غير محدد')).toBeTruthy();
    expect(card(2).getByLabelText('🎟️ الاشتراك: 0 MRU')).toBeTruthy();
  });

  it.each([
    ['en', 'Tournaments & Academies', 'No tournaments currently', 'Tournaments 🏆'],
    ['fr', 'Tournois & Académies', 'Aucun tournoi pour le moment', 'Tournois 🏆'],
  ])('speaks %s', async (locale, title, empty, tab) => {
    serveCompetitions();
    await renderCompetitions({ locale });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.getByText(tab)).toBeTruthy();
  });

  it.each([
    ['a refusal', failure],
    ['an answer that is not a list', { tournaments: [] }],
  ])('logs %s and shows the empty text, without an alert', async (_what, answer) => {
    // Registered before rendering, since the load that fails starts at opening.
    const logged = expectConsole('error', 'Fetch error');
    serveCompetitions({ tournaments: answer });
    await renderCompetitions();
    expect(screen.getByText('لا توجد بطولات حالياً')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Fetch error:', expect.any(String));
    expect(shownAlerts()).toHaveLength(0);
  });

  it('calls onBack from the header’s arrow', async () => {
    serveCompetitions();
    const { onBack } = await renderCompetitions();
    await press('competitions-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the tabs', () => {
  it('loads a tab each time it is chosen, keeping the list when a reload fails', async () => {
    expectConsole('error', 'Fetch error');
    const { answers, sent } = serveCompetitions({
      tournaments: [tournament(1)],
      academies: [{ id: 7, name: 'أكاديمية النجوم' }],
    });
    await renderCompetitions();

    await press('competitions-tab-ACADEMIES');
    await waitFor(() => expect(screen.getByTestId('academy-7')).toBeTruthy());
    expect(screen.queryByTestId('tournament-1')).toBeNull();

    // From here a tournaments read fails, so the card found after switching back can only be the
    // one kept from the opening load.
    answers.tournaments = failure;
    await press('competitions-tab-TOURNAMENTS');
    await waitFor(() => expect(screen.getByTestId('tournament-1')).toBeTruthy());
    // Returning to the tournaments reads them again, even though a list is already held.
    expect(sent.reads).toEqual(['list', 'academies', 'list']);
  });

  it('keeps the spinner for the chosen tab while an earlier tab’s load ends', async () => {
    const academies = heldAnswer([{ id: 7, name: 'أكاديمية النجوم' }]);
    const tournaments = heldAnswer([tournament(1)]);
    const { answers } = serveCompetitions({ academies: academies.respond });
    await renderCompetitions();

    // Set after the opening load, so only the read caused by returning to the tab is held back.
    answers.tournaments = tournaments.respond;
    await press('competitions-tab-ACADEMIES');
    await press('competitions-tab-TOURNAMENTS');
    // The academies answer arrives while the tournaments are chosen and still loading. Ending the
    // spinner here would present the list as loaded too soon.
    await academies.release();
    await flush();
    expect(screen.getByTestId('competitions-loading')).toBeTruthy();

    await tournaments.release();
    await waitFor(() => expect(screen.getByTestId('tournament-1')).toBeTruthy());
  });
});
