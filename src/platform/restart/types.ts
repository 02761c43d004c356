/** Starts the app afresh: a new process on phones, the start address in the preview. */
export interface Restart {
  restart(): void;
}
