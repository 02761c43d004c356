import type { Metrics } from 'react-native-safe-area-context';

// Without a start value the provider draws nothing until it has measured the page after the first commit,
// and the app would mount a frame late. The window is the frame; a desktop browser has no insets, and a
// page that has some is measured and updated right after.
export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
