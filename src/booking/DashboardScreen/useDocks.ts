/*
 * Holds the open state of two docks and a sheet and hands out stable callbacks that change it.
 * Dock changes queue a layout animation before the state update, while the sheet's setters skip
 * it.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { NavigateFn, ScreenName } from '../../core/types';

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The two side docks and the notifications sheet: closed at every opening, never stored. */
export function useDocks(onNavigate: NavigateFn) {
  const [navOpen, setNavOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const toggleDock = useCallback(() => {
    animateNextLayout();
    // The updater form flips the latest value, so two quick presses cancel out although the
    // callback is created once.
    setNavOpen((open) => !open);
  }, []);

  const toggleFilterDock = useCallback(() => {
    animateNextLayout();
    setFilterOpen((open) => !open);
  }, []);

  const handleDockEntry = useCallback(
    (screen: ScreenName) => {
      // The dock closes before navigating, so returning to a still mounted page doesn't find it
      // open.
      animateNextLayout();
      setNavOpen(false);
      onNavigate(screen);
    },
    [onNavigate],
  );

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return {
    navOpen,
    filterOpen,
    sheetOpen,
    toggleDock,
    toggleFilterDock,
    handleDockEntry,
    openSheet,
    closeSheet,
  };
}
