// Long answers stay quick to draw: the chip rows and the opponent results draw
// only what is near the screen, so 1,000 places or 500 teams cost no more than a few.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../test/server';
import type { State } from '../core/records/location';
import type { Team } from '../core/records/team';
import { renderHome, serveHome } from './DashboardScreen/homeTestKit';
import { renderPage } from './FieldDetailsScreen/fieldTestKit';

// Generous: a machine under full load; the rows themselves take some tens of milliseconds.
const BOUND_MS = 1000;

/**
 * Gives the milliseconds from just before the step until its promise resolves, so the waiting
 * inside the step is part of the figure. A step that rejects passes its error on and fails the
 * test.
 */
async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

/**
 * The queryAll form returns an empty array when nothing matches, so this gives 0 instead of
 * throwing.
 */
const drawn = (prefix: RegExp) => screen.queryAllByTestId(prefix).length;

describe('long answers', () => {
  it('1,000 states and 1,000 counties in the filter draw well under a second', async () => {
    // Every state below shares this one array, which keeps the test data small while each state
    // still offers 1,000 counties. Their ids start at 5000, clear of the state ids 1 to 1000.
    const counties = Array.from({ length: 1000 }, (_, i) => ({
      id: 5000 + i,
      name: `County ${i}`,
    }));
    const states: State[] = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      name: `State ${i}`,
      counties,
    }));
    const { calls } = serveHome({ locations: states });
    await renderHome(calls, { locale: 'en' });

    // The step ends when the row is found, so the time covers the press and the drawing it causes.
    const openStates = await timed(async () => {
      fireEvent.press(screen.getByTestId('filter-dock-tab'));
      await screen.findByTestId('state-row');
    });
    const openCounties = await timed(async () => {
      fireEvent.press(screen.getByTestId('chip-1'));
      await screen.findByTestId('county-row');
    });
    expect(openStates).toBeLessThan(BOUND_MS);
    expect(openCounties).toBeLessThan(BOUND_MS);
    // Speed alone could pass on a fast machine with everything mounted; this count checks that
    // most chips were never drawn.
    expect(drawn(/^chip-/)).toBeLessThan(100);
  });

  it('1,000 captained teams and 500 opponent results draw well under a second', async () => {
    const mine: Team[] = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      name: `Mine ${i}`,
      captainId: 5,
    }));
    // Ids run from 2000 to 2499, apart from the captain's own teams. Odd indexes have a logo and
    // even ones null, so both kinds of result are drawn.
    const found: Team[] = Array.from({ length: 500 }, (_, i) => ({
      id: 2000 + i,
      name: `Rival ${i}`,
      logoUrl: i % 2 ? 'http://img.test/logo.png' : null,
    }));
    // The handler ignores the search text and returns all 500 teams, so the typed letters do not
    // narrow the load.
    server.use(http.get(`${API}/api/teams/search`, () => HttpResponse.json(found)));
    await renderPage({ locale: 'en', teams: mine });

    const chips = await timed(async () => {
      fireEvent.press(screen.getByTestId('type-TEAM'));
      await screen.findByTestId('team-chip-1');
    });
    const results = await timed(async () => {
      fireEvent.changeText(screen.getByTestId('opponent-search'), 'Ri');
      await screen.findByText('Rival 0');
    });
    expect(chips).toBeLessThan(BOUND_MS);
    expect(results).toBeLessThan(BOUND_MS);
    expect(drawn(/^team-chip-/)).toBeLessThan(100);
    expect(drawn(/^opponent-/)).toBeLessThan(100);

    // Picking a result leaves its name on screen and removes the search field.
    fireEvent.press(screen.getByText('Rival 3'));
    expect(screen.getByText('Rival 3')).toBeTruthy();
    expect(screen.queryByTestId('opponent-search')).toBeNull();
  });
});
