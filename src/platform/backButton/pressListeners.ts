/** The listeners of a back button that has no platform event behind it: asked from the latest to the oldest. */
export function createPressListeners() {
  const listeners: (() => boolean)[] = [];
  return {
    add(listener: () => boolean) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    /** False means no listener used the press up: the system's own back action would run. */
    press: () => [...listeners].reverse().some((listener) => listener()),
    count: () => listeners.length,
    reset() {
      listeners.length = 0;
    },
  };
}
