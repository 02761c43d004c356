/*
 * Checks how one changed cell text becomes a code, a refusal or nothing. The paste helper rebuilds
 * the text an input would report for a caret place, runs cellChange on it and reduces the outcome
 * to its kind, the joined cells and the code that would be sent. Typing goes through the same
 * helper as a paste of one character, and codeOfPaste is also tested alone.
 */
import { cellChange, codeOfPaste, type Caret } from './codeChange';

/**
 * Pads with blanks and trims them to empty cells: '123' gives 1, 2, 3 and three empty strings.
 */
const cellsOf = (text: string) => [...text.padEnd(6, ' ')].map((cell) => cell.trim());

type Place = 'start' | 'end' | 'selected';
const caretIn = (cell: string, place: Place): Caret =>
  place === 'start'
    ? { start: 0, end: 0 }
    : place === 'end'
      ? { start: cell.length, end: cell.length }
      : { start: 0, end: cell.length };

/** A paste as a text input makes it: the cell's text with the pasted text put in at the caret, then the screen's rule. */
function paste(
  before: string,
  index: number,
  place: Place,
  pasted: string,
  { caretKnown = true, typedAsText = false } = {},
) {
  const cells = cellsOf(before);
  const caret = caretIn(cells[index], place);
  // Pasting 162409 after a 5 gives 5162409, before it 1624095, over it 162409.
  const after = cells[index].slice(0, caret.start) + pasted + cells[index].slice(caret.end);
  const change = cellChange({
    cells,
    index,
    before: cells[index],
    after,
    caret: caretKnown ? caret : undefined,
    typedAsText,
  });
  const drawn = change.kind === 'entry' ? change.result.cells : cells;
  return {
    kind: change.kind,
    cells: drawn.join(''),
    submitted: change.kind === 'entry' && change.result.complete ? drawn.join('') : undefined,
  };
}

describe('a paste into a code cell', () => {
  it.each([
    // cell, caret, cells before, pasted text → cells after, code sent
    [0, 'end', '5', '162409', '162409', '162409'],
    [0, 'start', '5', '162409', '162409', '162409'],
    [0, 'selected', '5', '162409', '162409', '162409'],
    [3, 'end', '123', '162409', '162409', '162409'],
    [5, 'end', '000000', '162409', '162409', '162409'],
    [2, 'start', '999999', '162409', '162409', '162409'],
    // The cell's digit also ends or starts the code.
    [0, 'start', '9', '123459', '123459', '123459'],
    [0, 'end', '1', '123451', '123451', '123451'],
    // The texts alone would read these as another code (624091, 16240): the caret tells which six are pasted.
    [0, 'start', '1', '162409', '162409', '162409'],
    [2, 'selected', '129', '162409', '162409', '162409'],
    [1, 'end', '', '162 409', '162409', '162409'],
    [1, 'end', '', '162-409', '162409', '162409'],
    [1, 'end', '', '162\u00a0409', '162409', '162409'],
    [1, 'end', '', '16–24–09', '162409', '162409'],
    [4, 'end', '1234', ' 162409\n', '162409', '162409'],
  ] as const)(
    'cell %i, caret %s, cells "%s", pasted %j: cells %s, sends %s',
    (cell, place, before, pasted, after, sent) => {
      expect(paste(before, cell, place, pasted)).toEqual({ kind: 'entry', cells: after, submitted: sent });
    },
  );

  // The inserted part alone is judged. With 5 in the cell and 16240 pasted after it, the cell
  // reads 516240, six digits, yet five were inserted and the paste is refused.
  it.each([
    ['letters around the code', 2, 'end', '12', 'Код: 162409'],
    ['a letter inside it', 0, 'selected', '5', '12a456'],
    ['seven digits', 3, 'end', '123', '1624091'],
    ['two codes', 0, 'end', '', '162409 162409'],
    ['five digits', 0, 'end', '5', '16240'],
    ['four digits with blanks', 2, 'start', '12', '12 34 '],
    ['blanks only', 1, 'end', '1', '   '],
  ] as const)(
    '%s: refused, the cells keep what was typed and nothing is sent',
    (_case, cell, place, before, pasted) => {
      expect(paste(before, cell, place, pasted)).toEqual({ kind: 'refused', cells: before, submitted: undefined });
    },
  );

  // The fallback compares the two texts. 5162409 shares the leading 5 and 1624095 the trailing 5,
  // so both leave 162409.
  it.each([
    ['after the digit', 'end'],
    ['before the digit', 'start'],
  ] as const)('without a known caret, a paste %s still gives the pasted code', (_case, place) => {
    expect(paste('5', 0, place, '162409', { caretKnown: false }).cells).toBe('162409');
  });
});

describe('typing into a code cell', () => {
  it('one digit typed over a filled cell replaces it where typed characters come as text', () => {
    expect(paste('5', 0, 'end', '3', { typedAsText: true })).toEqual({
      kind: 'entry',
      cells: '3',
      submitted: undefined,
    });
    // The caret before the 5 makes the text 95, and the inserted 9 replaces the 5. Five digits are
    // still no whole code, so nothing is sent.
    expect(paste('12345', 4, 'start', '9', { typedAsText: true })).toEqual({
      kind: 'entry',
      cells: '12349',
      submitted: undefined,
    });
  });

  it('a typed character is left to its key press elsewhere, and a deletion to backspace', () => {
    expect(paste('5', 0, 'end', '3').kind).toBe('ignored');
    const cells = cellsOf('5');
    // Nothing is inserted when 5 becomes empty, so this is no entry even where typed characters
    // come as text.
    expect(cellChange({ cells, index: 0, before: '5', after: '', typedAsText: true }).kind).toBe('ignored');
  });
});

describe('codeOfPaste', () => {
  // Tabs and line ends count as blanks. The letter O and full-width digits stay in the text and
  // fail, because \d matches 0 to 9 alone.
  it.each([
    ['162409', '162409'],
    ['16 24 09', '162409'],
    ['\t162409\r\n', '162409'],
    ['1624O9', undefined],
    ['１６２４０９', undefined],
    ['', undefined],
  ])('%j holds the code %s', (text, code) => {
    expect(codeOfPaste(text)).toBe(code);
  });
});
