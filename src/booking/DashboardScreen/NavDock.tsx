import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text2 } from '../../core/language/inline';
import type { ScreenName } from '../../core/types';
import { type FontSet } from '../../core/language/fonts';

const ENTRIES: { icon: string; ar: string; en: string; screen: ScreenName }[] = [
  { icon: '📋', ar: 'حجوزاتي', en: 'Bookings', screen: 'BOOKINGS' },
  { icon: '🏆', ar: 'المتصدرين', en: 'Leaders', screen: 'LEADERBOARD' },
  { icon: '👤', ar: 'حسابي', en: 'Profile', screen: 'PROFILE' },
];

export interface NavDockProps {
  open: boolean;
  locale: string;
  primaryColor: string;
  fonts: FontSet;
  onToggle: () => void;
  /** Closes the dock, then navigates. */
  onEntry: (screen: ScreenName) => void;
}

/** The side tab with the three shortcuts. */
export function NavDock({ open, locale, primaryColor, fonts, onToggle, onEntry }: NavDockProps) {
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Pressable
        testID="nav-dock-tab"
        accessibilityRole="button"
        onPress={onToggle}
        style={[styles.tab, { backgroundColor: primaryColor }]}
      >
        <Text style={styles.tabText}>{open ? '◀' : '▶'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="nav-dock">
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.screen}
              accessibilityRole="button"
              onPress={() => onEntry(entry.screen)}
              style={styles.entry}
            >
              <Text style={styles.icon}>{entry.icon}</Text>
              <Text style={[styles.label, { fontFamily: fonts.bold }]}>
                {text2(locale, entry.ar, entry.en)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const dockStyles = StyleSheet.create({
  // Both docks stand in one column (see DashboardScreen), so an open dock pushes the next one down.
  dock: { flexDirection: 'row', alignItems: 'flex-start' },
  tab: {
    width: 34,
    paddingVertical: 14,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    elevation: 4,
  },
  tabText: { color: '#fff', fontSize: 14 },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 18,
    padding: 10,
    marginLeft: 6,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});

const styles = StyleSheet.create({
  ...dockStyles,
  entry: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  icon: { fontSize: 22 },
  label: { fontSize: 12, color: '#111827', marginTop: 2 },
});
