/** Whether the app is in front of the user; `inactive` is the short pass between the two on iOS. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

/** The app's foreground and background changes. */
export interface AppStateEvents {
  current(): AppStateStatus;
  /** Calls `listener` with each new state; the result removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
