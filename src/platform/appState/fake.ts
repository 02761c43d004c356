import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(next: AppStateStatus) => void>();

export const appState: AppStateEvents = {
  current: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the fake app to a state and tells every listener, as the platform does. */
export function changeFakeAppState(next: AppStateStatus) {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export const fakeAppStateListenerCount = () => listeners.size;

export function resetFakeAppState() {
  state = 'active';
  listeners.clear();
}
