import { enterKey, isWholeCode, type Cells, type EntryResult } from './codeEntry';

/** The selection of a cell before its text changed. */
export interface Caret {
  start: number;
  end: number;
}

/**
 * What a change of one cell's text inserted. The caret says where; when it is not known or does not fit
 * the two texts, the longest prefix and suffix the old text kept decide, the prefix first, since a
 * long-press Paste leaves the caret after the digit.
 */
export function insertedText(before: string, after: string, caret?: Caret): string {
  if (caret && caret.start >= 0 && caret.start <= caret.end && caret.end <= before.length) {
    const head = before.slice(0, caret.start);
    const tail = before.slice(caret.end);
    if (after.length >= head.length + tail.length && after.startsWith(head) && after.endsWith(tail)) {
      return after.slice(head.length, after.length - tail.length);
    }
  }
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  return after.slice(head, after.length - tail);
}

// The blanks and dashes that a message or a person puts between the digits of a code.
const SEPARATORS = /[\s\u2010-\u2015\u2212-]/g;

/** The code a pasted text holds: exactly six digits, with blanks or dashes between them at most. */
export function codeOfPaste(text: string): string | undefined {
  const digits = text.replace(SEPARATORS, '');
  return isWholeCode(digits) ? digits : undefined;
}

export type CellChange =
  /** The cells to draw next; `complete` asks for the check. */
  | { kind: 'entry'; result: EntryResult }
  /** A paste that is no code: the cells stay as they were and the screen says so. */
  | { kind: 'refused' }
  /** Nothing to take: a deletion, or a character that its key press brought already. */
  | { kind: 'ignored' };

interface Change {
  cells: Cells;
  index: number;
  /** The text the cell showed before the change. */
  before: string;
  after: string;
  caret?: Caret;
  /** Whether typed characters come only as text changes (Android), not also as key presses. */
  typedAsText: boolean;
}

/**
 * A change of one cell's text. More than one character inserted is a paste (or the system's code fill):
 * a whole code fills the six cells wherever it went in; anything else leaves the cells as they were.
 * One character is a typed one, which replaces what the cell held.
 */
export function cellChange({ cells, index, before, after, caret, typedAsText }: Change): CellChange {
  const inserted = insertedText(before, after, caret);
  if ([...inserted].length > 1) {
    const code = codeOfPaste(inserted);
    if (code === undefined) return { kind: 'refused' };
    return { kind: 'entry', result: { cells: [...code], focus: undefined, complete: true } };
  }
  if (typedAsText && inserted.length === 1) return { kind: 'entry', result: enterKey(cells, index, inserted) };
  return { kind: 'ignored' };
}
