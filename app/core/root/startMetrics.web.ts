import type { Metrics } from 'react-native-safe-area-context';

// In the browser the safe area provider measures the page in an effect and
// draws nothing inside until then: the whole app, the splash's version
// request included, would wait for a second pass. It starts from the window
// with no insets instead; the measurement still follows (a phone's notch, say).
export const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
