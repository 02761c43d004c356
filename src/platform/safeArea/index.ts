import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the phones report of the window before the first frame (nothing on a platform that cannot tell). */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
