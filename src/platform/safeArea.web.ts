import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window with no insets, so the safe-area container draws its content at
 * once instead of after measuring; the measured insets replace these a moment later.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
