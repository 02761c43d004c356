/**
 * The hardware back button. Listeners are asked from the latest to the oldest until one answers
 * true (the press is used up); when none does, the system's own back action runs and closes the app.
 */
export interface BackButton {
  /** The result removes the listener. */
  addPressListener(listener: () => boolean): () => void;
}
