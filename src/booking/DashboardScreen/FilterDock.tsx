import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text2, text3 } from '../../core/language/inline';
import { translateLocation } from '../../core/places/locations';
import type { State } from '../../core/types';
import { ALL } from './homeOrder';
import { type FontSet } from '../../core/language/fonts';
import { dockStyles } from './NavDock';

export interface FilterDockProps {
  open: boolean;
  locale: string;
  primaryColor: string;
  fonts: FontSet;
  states: readonly State[];
  hoods: readonly string[];
  selectedState: string;
  selectedCounty: string;
  selectedHood: string;
  locating: boolean;
  onToggle: () => void;
  onRefreshPosition: () => void;
  onSetState: (value: string) => void;
  onSetCounty: (value: string) => void;
  onSetHood: (value: string) => void;
}

interface Chip {
  id: string;
  value: string;
  label: string;
}

function ChipRow({
  testID,
  chips,
  selected,
  primaryColor,
  fonts,
  onPick,
}: {
  testID: string;
  chips: Chip[];
  selected: string;
  primaryColor: string;
  fonts: FontSet;
  onPick: (value: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View style={styles.row}>
        {chips.map((chip) => {
          const on = chip.value === selected;
          return (
            <Pressable
              key={chip.id}
              testID={`chip-${chip.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPick(chip.value)}
              style={[
                styles.chip,
                on && { backgroundColor: primaryColor, borderColor: primaryColor },
              ]}
            >
              <Text style={[styles.chipText, { fontFamily: fonts.medium }, on && styles.chipOn]}>
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The location filter: position refresh and the state, county and neighbourhood chips. */
export function FilterDock(props: FilterDockProps) {
  const { open, locale, primaryColor, fonts, states, hoods, locating } = props;
  const { selectedState, selectedCounty, selectedHood } = props;
  const place = (name: string) => translateLocation(name, locale);
  const state = selectedState === ALL ? undefined : states.find((s) => s.name === selectedState);
  const counties = state?.counties ?? [];

  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Pressable
        testID="filter-dock-tab"
        accessibilityRole="button"
        onPress={props.onToggle}
        style={[styles.tab, { backgroundColor: primaryColor }]}
      >
        <Text style={styles.tabText}>📍</Text>
        <Text style={styles.tabText}>{open ? '◀' : '▶'}</Text>
      </Pressable>
      {open ? (
        <View style={[styles.panel, styles.filterPanel]} testID="filter-dock">
          <Text style={[styles.title, { fontFamily: fonts.bold }]}>
            {text2(locale, 'تصفية المواقع', 'Filter Locations')}
          </Text>
          <Pressable
            testID="position-button"
            accessibilityRole="button"
            disabled={locating}
            accessibilityState={{ disabled: locating }}
            onPress={props.onRefreshPosition}
            style={[styles.locate, { borderColor: primaryColor }, locating && styles.locating]}
          >
            <Text style={[styles.locateText, { color: primaryColor, fontFamily: fonts.bold }]}>
              {`📍 ${locating ? text2(locale, 'جاري...', 'Loading...') : text2(locale, 'تحديث الموقع', 'Refresh')}`}
            </Text>
          </Pressable>
          {states.length > 0 ? (
            <ChipRow
              testID="state-row"
              selected={selectedState}
              primaryColor={primaryColor}
              fonts={fonts}
              onPick={props.onSetState}
              chips={[
                {
                  id: 'ALL_STATES',
                  value: ALL,
                  label: text3(locale, 'كل الولايات', 'All States', 'Toutes les régions'),
                },
                ...states.map((s) => ({ id: String(s.id), value: s.name, label: place(s.name) })),
              ]}
            />
          ) : null}
          {counties.length > 0 ? (
            <ChipRow
              testID="county-row"
              selected={selectedCounty}
              primaryColor={primaryColor}
              fonts={fonts}
              onPick={props.onSetCounty}
              chips={[
                {
                  id: 'ALL_COUNTIES',
                  value: ALL,
                  label: text3(locale, 'كل المقاطعات', 'All Counties', 'Tous les départements'),
                },
                ...counties.map((c) => ({ id: String(c.id), value: c.name, label: place(c.name) })),
              ]}
            />
          ) : null}
          {selectedCounty !== ALL && hoods.length > 0 ? (
            <ChipRow
              testID="hood-row"
              selected={selectedHood}
              primaryColor={primaryColor}
              fonts={fonts}
              onPick={props.onSetHood}
              chips={[
                {
                  id: 'ALL_HOODS',
                  value: ALL,
                  label: text3(locale, 'كل الأحياء', 'All Neighborhoods', 'Tous les quartiers'),
                },
                ...hoods.map((h, i) => ({ id: `HOOD_${i}`, value: h, label: place(h) })),
              ]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...dockStyles,
  filterPanel: { width: 290, gap: 10 },
  title: { fontSize: 15, color: '#111827' },
  locate: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  locating: { opacity: 0.5 },
  locateText: { fontSize: 13 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#F9FAFB',
  },
  chipText: { fontSize: 13, color: '#374151' },
  chipOn: { color: '#fff' },
});
