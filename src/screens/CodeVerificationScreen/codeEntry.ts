export const CODE_LENGTH = 6;
export const BACKSPACE = 'Backspace';

export type Cells = readonly string[];

/** What an entry does to the cells: their new content, the cell to focus, whether the code is complete. */
export interface EntryResult {
  cells: string[];
  focus?: number;
  complete: boolean;
}

export const emptyCells = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

const firstDigit = (text: string) => /\d/.exec(text)?.[0];

const WHOLE_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

/** Whether a text is a whole code: six digits and nothing else. */
export const isWholeCode = (text: string) => WHOLE_CODE.test(text);

const isComplete = (cells: Cells) => isWholeCode(cells.join(''));

/**
 * A key, or a character typed on Android, in one cell: backspace empties it and steps back, a digit
 * fills it and steps on, anything else empties it.
 */
export function enterKey(cells: Cells, index: number, key: string): EntryResult {
  const next = [...cells];
  let focus: number | undefined;
  if (key === BACKSPACE && index > 0) focus = index - 1;
  const digit = key === BACKSPACE ? undefined : firstDigit(key);
  next[index] = digit ?? '';
  if (digit !== undefined && index < CODE_LENGTH - 1) focus = index + 1;
  return { cells: next, focus, complete: isComplete(next) };
}

/**
 * Whether a key press is an entry at all. Named keys other than backspace (Tab, arrows, Shift, F5) and
 * shortcuts move the focus or select; taking them as entries would empty the cell, or type the 5 of "F5".
 */
export const isEntryKey = (key: string, withModifier: boolean) =>
  key === BACKSPACE || (!withModifier && [...key].length === 1);
