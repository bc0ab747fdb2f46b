/*
 * Joins the home page's separate hooks into one object for the screen. Opening the page starts the
 * loads and the notification poll; their answers land in state held by the individual hooks, and
 * the memos recompute the field list and neighbourhoods from it. A refresh repeats part of those
 * loads under one flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMounted } from '../../core/useMounted';
import { useNotifications } from '../notifications/useNotifications';
import { ALL, filterAndOrderFields, neighborhoodsOf } from './homeOrder';
import { useFieldList } from './useFieldList';
import { useLocationFilter } from './useLocationFilter';
import { useNextMatch } from './useNextMatch';
import { usePhonePosition } from './usePhonePosition';

/** Everything the player home loads and derives, started when it opens. */
export function useHomeScreen() {
  const alive = useMounted();
  const list = useFieldList();
  const place = useLocationFilter();
  const phone = usePhonePosition();
  const next = useNextMatch();
  const notices = useNotifications();
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const { loadSavedFilters, fetchLocations } = place;
  const { fetchFields, syncUserFav } = list;
  const { fetchNextMatch } = next;
  const { fetchNotifications, startPoll } = notices;
  const { getUserLocation } = phone;

  useEffect(() => {
    // Started in this order, none waiting for another; the page fills in as answers arrive.
    void loadSavedFilters();
    void fetchFields();
    void fetchNextMatch();
    void fetchLocations();
    void syncUserFav();
    void fetchNotifications();
    void getUserLocation();
    // What startPoll returns becomes the effect's cleanup. The dependencies must keep a stable
    // identity, since a changed one would run the cleanup and start all the loads again.
    return startPoll();
  }, [
    loadSavedFilters,
    fetchFields,
    fetchNextMatch,
    fetchLocations,
    syncUserFav,
    fetchNotifications,
    getUserLocation,
    startPoll,
  ]);

  const onRefresh = useCallback(async (): Promise<void> => {
    setRefreshing(true);
    // fetchFields, fetchNextMatch and fetchLocations log their own failures and still resolve, so
    // a failed read among them doesn't keep the flag on. Saved filters aren't reread, which leaves
    // the current choice alone.
    await Promise.all([fetchFields(), fetchNextMatch(), fetchLocations(), fetchNotifications()]);
    if (alive()) setRefreshing(false);
  }, [alive, fetchFields, fetchNextMatch, fetchLocations, fetchNotifications]);

  const { fields, pinnedIds, favoriteId } = list;
  const { selectedState, selectedCounty, selectedHood } = place;
  const { position } = phone;

  const shownFields = useMemo(
    () =>
      filterAndOrderFields(fields, {
        state: selectedState,
        county: selectedCounty,
        hood: selectedHood,
        search,
        pinnedIds,
        favoriteId,
        position,
      }),
    [fields, selectedState, selectedCounty, selectedHood, search, pinnedIds, favoriteId, position],
  );

  // With no county chosen there are no neighbourhoods to offer, so the fields aren't scanned.
  const hoods = useMemo(
    () => (selectedCounty === ALL ? [] : neighborhoodsOf(fields, selectedState, selectedCounty)),
    [fields, selectedState, selectedCounty],
  );

  // A name that two hooks share would come from the later spread.
  return {
    ...list,
    ...place,
    ...phone,
    ...next,
    ...notices,
    search,
    setSearch,
    refreshing,
    onRefresh,
    shownFields,
    hoods,
  };
}
