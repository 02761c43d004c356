/** What can take the keyboard and screen-reader focus: a drawn view. */
export interface Focusable {
  focus?: (options?: { preventScroll?: boolean }) => void;
}

/** Where the focus goes when a sheet opens over a screen and when it closes again. */
export interface SheetFocus {
  /** Notes where the focus is as a sheet starts to open; the result hands it back once the sheet has gone. */
  remember(): () => void;
  /** Moves the focus onto the sheet once it shows. */
  moveTo(sheet: Focusable | null): void;
}
