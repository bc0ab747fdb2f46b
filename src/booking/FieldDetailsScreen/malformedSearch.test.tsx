// Generated malformed answers for the opponent search: the results box draws
// the good teams only, a row can be chosen and removed, and an answer that is
// no list is the search's failure.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http } from 'msw';

import { API, server } from '../../../test/server';
import {
  FAILURE,
  generatedRuns,
  locales,
  PROPERTY_TIMEOUT,
  teamsCase,
} from './fieldAnswersTestKit';
import { jsonAnswer, renderPage } from './fieldTestKit';
import { fieldTexts } from './texts';
import { expectConsole } from '../../../test/console';

const runs = generatedRuns(['Search failed']);

it(
  'search answers: drawn without bad entries, rows chosen and removed',
  async () => {
  expectConsole('error', 'Search failed the answer is not a list of teams');
    // The search does not filter: every good team is a result.
    await fc.assert(
      fc.asyncProperty(
        locales,
        teamsCase(() => true, 800),
        async (lang, search) =>
          runs.run(async () => {
            const tx = fieldTexts(lang);
            server.use(http.get(`${API}/api/teams/search`, () => jsonAnswer(search.answer)));
            const page = await renderPage({
              locale: lang,
              teams: [{ id: 41, name: 'Lions', captainId: 5 }],
            });
            fireEvent.press(screen.getByTestId('type-TEAM'));
            fireEvent.changeText(screen.getByTestId('opponent-search'), 'ab');
            // A cheap failure while waiting: printing the element would take a second.
            await waitFor(() => {
              if (screen.queryByText(tx.searching)) throw new Error('still searching');
            });
            expect(runs.logged('Search failed')).toBe(search.expected === FAILURE);
            const rows = search.expected === FAILURE ? [] : search.expected;
            if (rows.length === 0) {
              expect(screen.getByText(tx.noTeamFound)).toBeTruthy();
              return page;
            }
            // The results are a list: it holds every good team and draws those near the screen.
            const wanted = rows.map((t) => `opponent-${t.id}`);
            const listed = screen.getByTestId('opponent-results').props.data as { id: unknown }[];
            expect(listed.map((t) => `opponent-${t.id}`)).toEqual(wanted);
            const drawn = screen
              .getAllByTestId(/^opponent-(?!search|results)/, { includeHiddenElements: true })
              .map((r) => r.props.testID);
            expect(drawn.length).toBeGreaterThan(0);
            expect(drawn).toEqual(wanted.slice(0, drawn.length));
            fireEvent.press(screen.getByTestId(drawn[drawn.length - 1]));
            expect(screen.queryByTestId('opponent-search')).toBeNull();
            fireEvent.press(screen.getByTestId('remove-opponent'));
            expect(screen.getByTestId('opponent-search').props.value).toBe('');
            return page;
          }),
      ),
      { numRuns: 50 },
    );
  },
  PROPERTY_TIMEOUT,
);
