/*
 * Keeps three linked choices in React state and copies each change to the store. The choices form
 * a chain: a new state resets county and neighbourhood to ALL, a new county resets the
 * neighbourhood, and a new neighbourhood touches nothing else. The screen changes at once, while
 * the writes run behind it without being waited for. Saved choices come back only when the caller
 * runs `loadSavedFilters`.
 */
import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchLocations as readLocations } from '../../core/api/locationsApi';
import { getItem, setItem, STORE_KEYS } from '../../core/storage';
import type { State } from '../../core/records/location';
import { ALL } from './homeOrder';
import { useMounted } from '../../core/useMounted';
import { useRead } from '../../core/useRead';

// Each write is tried in turn; a failed one is dropped and the choice on screen stands.
async function storeInOrder(entries: [string, string][]): Promise<void> {
  for (const [key, value] of entries) {
    try {
      await setItem(key, value);
    } catch {
      // the next opening restores whatever the store still holds
    }
  }
}

const NO_STATES: State[] = [];

/** The list of states and the state, county and neighbourhood chosen, kept in the store. */
export function useLocationFilter() {
  const alive = useMounted();
  const { data: states, reload: fetchLocations } = useRead(readLocations, {
    initial: NO_STATES,
    failure: 'Failed to fetch locations',
  });
  const [selectedState, setSelectedState] = useState(ALL);
  const [selectedCounty, setSelectedCounty] = useState(ALL);
  const [selectedHood, setSelectedHood] = useState(ALL);

  const loadSavedFilters = useCallback(async (): Promise<void> => {
    try {
      const state = await getItem(STORE_KEYS.savedState);
      const county = await getItem(STORE_KEYS.savedCounty);
      const hood = await getItem(STORE_KEYS.savedHood);
      // The three reads finish before any setter runs, so a read that throws leaves all three
      // choices as they were, and a screen already gone is not updated.
      if (!alive()) return;
      // An absent or empty entry leaves the present choice alone rather than resetting it to ALL.
      if (state) setSelectedState(state);
      if (county) setSelectedCounty(county);
      if (hood) setSelectedHood(hood);
    } catch (error) {
      console.warn('Failed to load filters', describeError(error));
    }
  }, [alive]);

  const handleSetState = useCallback((value: string) => {
    setSelectedState(value);
    setSelectedCounty(ALL);
    setSelectedHood(ALL);
    // The resets are stored too; otherwise the next restore would pair the new state with a county
    // of the old one.
    void storeInOrder([
      [STORE_KEYS.savedState, value],
      [STORE_KEYS.savedCounty, ALL],
      [STORE_KEYS.savedHood, ALL],
    ]);
  }, []);

  const handleSetCounty = useCallback((value: string) => {
    setSelectedCounty(value);
    setSelectedHood(ALL);
    void storeInOrder([
      [STORE_KEYS.savedCounty, value],
      [STORE_KEYS.savedHood, ALL],
    ]);
  }, []);

  const handleSetHood = useCallback((value: string) => {
    setSelectedHood(value);
    void storeInOrder([[STORE_KEYS.savedHood, value]]);
  }, []);

  return {
    states,
    selectedState,
    selectedCounty,
    selectedHood,
    loadSavedFilters,
    fetchLocations,
    handleSetState,
    handleSetCounty,
    handleSetHood,
  };
}
