import { getCalendarLocale } from '../core/language/calendarLocale';
import type { ScreenName, User } from '../core/types';
import { initialRootState } from './rootReducer';
import { screenKeyFor, screens } from './screens';
import type { RootControls } from './useRootState';
import { ADMIN } from '../../test/records';

// Every name the switch can be asked to show. The record must list each name of
// ScreenName, so a new name fails the type check here until it is added.
const SHOWN: Record<Exclude<ScreenName, 'LOADING'>, true> = {
  LOGIN: true,
  SIGNUP: true,
  RESET_PASSWORD: true,
  DASHBOARD: true,
  DETAILS: true,
  BOOKINGS: true,
  TEAMS: true,
  OWNER_FIELDS: true,
  PROFILE: true,
  PLAYER_PROFILE: true,
  OWNER_MANAGERS: true,
  OWNER_PARTNERS: true,
  LEADERBOARD: true,
  TEAM_HISTORY: true,
  ACADEMIES_AND_TOURNAMENTS: true,
  ADMIN_TOURNAMENTS: true,
};

const at = (currentScreen: ScreenName, user: User) =>
  ({ state: { ...initialRootState, currentScreen, user } }) as unknown as RootControls;

describe('the screen registry', () => {
  it.each(Object.keys(SHOWN) as ScreenName[])('%s has an entry', (name) => {
    const key = screenKeyFor(at(name, ADMIN));
    expect(key ? screens[key] : undefined).toBeDefined();
  });

  it('the signed-in screens come with the calendar names, Arabic current', () => {
    const calendar = jest.requireActual('xdate') as { locales: Record<string, any> };
    expect(calendar.locales.fr).toBeUndefined();
    require('./signedInScreens');
    expect(calendar.locales.fr.monthNames[0]).toBe('Janvier');
    expect(getCalendarLocale()).toBe('ar');
  });
});
