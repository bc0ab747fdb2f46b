/*
 * Shows the location filter as a tab that opens a panel with a position button and up to three
 * rows of place chips. The choices and the open state live in the parent: a press only calls back,
 * and the new selection returns through the props. The panel turns places and choices into rows,
 * and each row translates a pressed chip's key back into the value the parent expects. Rows narrow
 * step by step, from state to county to neighbourhood.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import { translateLocation } from '../../core/places/locations';
import type { State } from '../../core/records/location';
import { ChipRow } from '../../ui/ChipRow';
import { fontSizes, palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { ALL } from './homeOrder';
import { dockStyles } from './NavDock';
import {
  countyChips,
  hoodChips,
  placeRow,
  selectedStateOf,
  stateChips,
  type PlaceRow,
} from './placeChips';
import { homeTexts } from './texts';
import { Press } from '../../ui/Press';
import { Heading } from '../../ui/Heading';

export interface FilterDockProps {
  open: boolean;
  states: readonly State[];
  /**
   * Offered only while a county is chosen; until then the row stays hidden whatever this list
   * holds.
   */
  hoods: readonly string[];
  /**
   * The three selections hold place values, not chip keys or translated labels; ALL stands for no
   * narrowing at that level.
   */
  selectedState: string;
  selectedCounty: string;
  selectedHood: string;
  /**
   * While true, the position button is disabled and dimmed, so a second request cannot be started
   * from here.
   */
  locating: boolean;
  onToggle: () => void;
  onRefreshPosition: () => void;
  onSetState: (value: string) => void;
  onSetCounty: (value: string) => void;
  onSetHood: (value: string) => void;
}

/**
 * One row of chips. ChipRow works with keys alone, so this component stands between those keys and
 * the values passed to onPick.
 */
function PlaceChips({
  testID,
  row,
  onPick,
}: {
  testID: string;
  row: PlaceRow;
  onPick: (value: string) => void;
}) {
  const { valueOf } = row;
  const onSelect = React.useCallback(
    (key: string) => {
      const value = valueOf(key);
      // A key the row does not know gives undefined and is dropped, so the parent is never told of
      // a place that is not on offer.
      if (value !== undefined) onPick(value);
    },
    [valueOf, onPick],
  );
  return (
    <View testID={testID}>
      <ChipRow chips={row.chips} selected={row.selectedKey} onSelect={onSelect} />
    </View>
  );
}

/** The open dock's rows, built once per change of the places, the choice or the language. */
function FilterPanel(props: FilterDockProps) {
  const { states, hoods, locating, selectedState, selectedCounty, selectedHood } = props;
  const { brand, fonts, locale } = useTheme();
  const tx = useTexts(homeTexts);

  // Memoised so that a change of locating alone, which redraws the button, keeps the same rows and
  // with them the same valueOf and select handlers.
  const rows = useMemo(() => {
    // Translation touches only what is shown, which is why a language change needs new rows but no
    // new selection.
    const label = (name: string) => translateLocation(name, locale);
    // The county row is drawn from this state's own list. With no state found, or one without
    // counties, the length falls back to 0 and the row is left out.
    const state = selectedStateOf(states, selectedState);
    // The leading chip of each row. The keys differ per row, but all three carry the same value
    // ALL, so picking one clears that level in any language.
    const all = (key: string, text: string) => ({ key, value: ALL, label: text });
    // A row stands only when it has places of its own to offer.
    return {
      states:
        states.length > 0
          ? placeRow(all('ALL_STATES', tx.allStates), stateChips(states, label), selectedState)
          : null,
      counties:
        (state?.counties?.length ?? 0) > 0
          ? placeRow(all('ALL_COUNTIES', tx.allCounties), countyChips(state, label), selectedCounty)
          : null,
      hoods:
        selectedCounty !== ALL && hoods.length > 0
          ? placeRow(all('ALL_HOODS', tx.allHoods), hoodChips(hoods, label), selectedHood)
          : null,
    };
  }, [states, hoods, selectedState, selectedCounty, selectedHood, tx, locale]);

  // Rows that came out as null take no space. With county ALL and five neighbourhoods, for
  // instance, only the state row and possibly the county row appear.
  return (
    <View style={[styles.panel, styles.filterPanel]} testID="filter-dock">
      <Heading level={2} style={[styles.title, { fontFamily: fonts.bold }]}>
        {tx.filterTitle}
      </Heading>
      <Press
        testID="position-button"
        disabled={locating}
        accessibilityState={{ disabled: locating }}
        onPress={props.onRefreshPosition}
        style={[styles.locate, { borderColor: brand }, locating && styles.locating]}
      >
        <Text style={[styles.locateText, { color: brand, fontFamily: fonts.bold }]}>
          {tx.positionButton(locating)}
        </Text>
      </Press>
      {rows.states ? (
        <PlaceChips testID="state-row" row={rows.states} onPick={props.onSetState} />
      ) : null}
      {rows.counties ? (
        <PlaceChips testID="county-row" row={rows.counties} onPick={props.onSetCounty} />
      ) : null}
      {rows.hoods ? (
        <PlaceChips testID="hood-row" row={rows.hoods} onPick={props.onSetHood} />
      ) : null}
    </View>
  );
}

/** The location filter: position refresh and the state, county and neighbourhood chips. */
function FilterDockView(props: FilterDockProps) {
  const { brand } = useTheme();
  // The box-none setting lets touches on the dock's empty area reach the list beneath, while the
  // tab and panel still take theirs. The panel is mounted only while open, so a closed dock builds
  // no rows, and closing it loses no choice because the parent holds them.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Press
        testID="filter-dock-tab"
        onPress={props.onToggle}
        style={[styles.tab, { backgroundColor: brand }]}
      >
        <Text style={styles.tabText}>📍</Text>
        <Text style={styles.tabText}>{props.open ? '◀' : '▶'}</Text>
      </Press>
      {props.open ? <FilterPanel {...props} /> : null}
    </View>
  );
}

/**
 * Skips redraws caused by other parts of the home screen; this works only as long as the parent
 * passes stable handlers and lists.
 */
export const FilterDock = memo(FilterDockView);

/**
 * The dock, tab, tabText and panel styles come from the navigation dock, so a change there alters
 * both docks. The spread stands first, so an entry of the same name below would win.
 */
const styles = StyleSheet.create({
  ...dockStyles,
  filterPanel: { width: 290, gap: 10 },
  title: { fontSize: fontSizes.md, color: palette.ink },
  locate: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  locating: { opacity: 0.5 },
  locateText: { fontSize: fontSizes.sm },
});
