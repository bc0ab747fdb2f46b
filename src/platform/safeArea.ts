import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area container starts from: the phone's own, measured before the first frame. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
