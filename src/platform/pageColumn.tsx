import React from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

// On a phone the app fills the window.
export function PageColumn({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/** The width the app's pages are laid out in. */
export function usePageWidth(): number {
  return useWindowDimensions().width;
}

/** For cards drawn over the page (sheets, dialogs), which stand outside the column. */
export const columnWidth: ViewStyle = {};
