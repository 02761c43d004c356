/**
 * A pressable that only catches a gesture (a tap that dismisses the keyboard, a test build's hidden
 * taps on the logo) is no control: no element for a screen reader and no stop of the tab order.
 */
export const gestureAreaProps = { accessible: false, tabIndex: -1 } as const;
