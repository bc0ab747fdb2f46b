import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window with no insets, so the safe-area container draws its content at
 * once instead of after measuring (also when the page is drawn at build time,
 * without a window); the measured insets replace these a moment later.
 */
export const initialSafeAreaMetrics: Metrics | null = {
  frame: {
    x: 0,
    y: 0,
    width: typeof window === 'undefined' ? 0 : window.innerWidth,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
