/*
 * Checks the calendar names by drawing a real month calendar and looking for its month title,
 * short day names and day labels. The current language lives in a registry shared by the whole
 * module, not in the calendar's props, so it has to be set before the calendar is rendered and
 * carries over from one test to the next unless reset.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Calendar } from 'react-native-calendars';

import {
  getCalendarLocale,
  registerCalendarLocales,
  setCalendarLocale,
  useCalendarLocale,
} from './calendarLocale';

const hidden = { includeHiddenElements: true };

function showMarch2026() {
  const view = render(<Calendar current="2026-03-20" />);
  const texts = (re: RegExp) => screen.queryAllByText(re, hidden).length > 0;
  return { view, texts };
}

describe('calendar names', () => {
  // Registering acts once per load of the module, so from the second test on it is the explicit
  // set that brings the language back to 'ar'.
  beforeEach(() => {
    registerCalendarLocales();
    setCalendarLocale('ar');
  });

  it.each([
    // The calendar is Arabic until something sets another language.
    [null, /مارس 2026/, 'أحد', 'السبت'],
    ['en', /March 2026/, 'Sun', 'Saturday'],
    ['fr', /Mars 2026/, 'Dim', 'Samedi'],
    // A code without names of its own keeps the calendars drawable, in Arabic.
    ['de', /مارس 2026/, 'أحد', 'السبت'],
  ])('set to %s: month %s, day %s', (code, month, shortDay, fullDay) => {
    // The null row sets nothing and so shows the language left by `beforeEach`.
    if (code) setCalendarLocale(code);
    const { texts } = showMarch2026();
    expect(texts(month)).toBe(true);
    expect(screen.getAllByText(shortDay, hidden).length).toBeGreaterThan(0);
    // Full day names label the days for accessibility.
    expect(screen.queryAllByLabelText(new RegExp(fullDay), hidden).length).toBeGreaterThan(0);
  });

  it('a run starts in Arabic; a later group of screens registering keeps the language set since', () => {
    setCalendarLocale('fr');
    registerCalendarLocales();
    expect(getCalendarLocale()).toBe('fr');
    // A module loaded in isolation starts with its `registered` flag false, so this registration
    // takes effect, while the one above returned early and left 'fr'.
    jest.isolateModules(() => {
      const fresh = require('./calendarLocale') as typeof import('./calendarLocale');
      fresh.registerCalendarLocales();
      expect(fresh.getCalendarLocale()).toBe('ar');
    });
  });

  it('follows the language of a screen while shown, and keeps it after it closes', () => {
    function Home({ locale }: { locale: string }) {
      useCalendarLocale(locale);
      return <Text>home</Text>;
    }
    const view = render(<Home locale="fr" />);
    expect(getCalendarLocale()).toBe('fr');
    view.rerender(<Home locale="en" />);
    expect(getCalendarLocale()).toBe('en');
    view.unmount();
    expect(getCalendarLocale()).toBe('en');

    const { texts } = showMarch2026();
    expect(texts(/March 2026/)).toBe(true);
  });
});
