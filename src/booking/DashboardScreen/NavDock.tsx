/*
 * Draws a side tab that opens a small panel of shortcuts to other screens. Whether it is open is
 * the parent's state: the tab only asks for a toggle, and a shortcut only reports its screen
 * through onEntry. The base styles are exported, so other docks can share the same tab and panel
 * look.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import type { ScreenName } from '../../core/types';
import { fontSizes, palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { homeTexts } from './texts';
import { Press } from '../../ui/Press';

/**
 * The array's order is the order on screen. Each label is a key into homeTexts and gives both the
 * visible and the accessibility text; each screen is also the React key, so it must not occur
 * twice.
 */
const ENTRIES: { icon: string; label: 'bookings' | 'leaders' | 'profile'; screen: ScreenName }[] = [
  { icon: '📋', label: 'bookings', screen: 'BOOKINGS' },
  { icon: '🏆', label: 'leaders', screen: 'LEADERBOARD' },
  { icon: '👤', label: 'profile', screen: 'PROFILE' },
];

export interface NavDockProps {
  open: boolean;
  onToggle: () => void;
  /** Closes the dock, then navigates. */
  onEntry: (screen: ScreenName) => void;
}

/** The side tab with the three shortcuts. */
function NavDockView({ open, onToggle, onEntry }: NavDockProps) {
  const { brand, fonts } = useTheme();
  const tx = useTexts(homeTexts);
  // With box-none the container itself takes no touches: a press on its empty area reaches what
  // lies beneath, while the tab and the panel still respond.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Press
        testID="nav-dock-tab"
        onPress={onToggle}
        style={[styles.tab, { backgroundColor: brand }]}
      >
        <Text style={styles.tabText}>{open ? '◀' : '▶'}</Text>
      </Press>
      {open ? (
        <View style={styles.panel} testID="nav-dock">
          {ENTRIES.map((entry) => (
            <Press
              key={entry.screen}
              accessibilityLabel={tx[entry.label]}
              onPress={() => onEntry(entry.screen)}
              style={styles.entry}
            >
              <Text style={styles.icon}>{entry.icon}</Text>
              <Text style={[styles.label, { fontFamily: fonts.bold }]}>{tx[entry.label]}</Text>
            </Press>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both callbacks must keep their identity between the parent's renders for memo to skip a redraw.
 */
export const NavDock = memo(NavDockView);

/** The tabs' width: the home keeps a strip this wide (and a little more) free on their side. */
export const DOCK_TAB_WIDTH = 34;

/**
 * A change here reaches each dock that uses these styles. In dock, flex-start keeps the tab at its
 * own height instead of stretching it to that of an open panel.
 */
export const dockStyles = StyleSheet.create({
  // Both docks stand in one column (see DashboardScreen), so an open dock pushes the next one down.
  dock: { flexDirection: 'row', alignItems: 'flex-start' },
  tab: {
    width: DOCK_TAB_WIDTH,
    paddingVertical: 14,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    elevation: 4,
  },
  tabText: { color: palette.white, fontSize: fontSizes.body },
  panel: {
    backgroundColor: palette.white,
    borderRadius: 18,
    padding: 10,
    marginLeft: 6,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});

/**
 * The shared styles are spread first, so a key added below with one of their names, such as panel,
 * would replace the shared one for this dock alone.
 */
const styles = StyleSheet.create({
  ...dockStyles,
  entry: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  icon: { fontSize: fontSizes.xl },
  label: { fontSize: fontSizes.caption, color: palette.ink, marginTop: 2 },
});
