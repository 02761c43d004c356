/** Stands between the last two names in both languages. */
export const FINAL_JOINER = ' & ';
export const LIST_JOINER = ', ';

export type SentencePiece = { name: string } | { joiner: string };

/** The names of a portal sentence, each followed by the joiner its place asks for. */
export function namePieces(names: readonly string[]): SentencePiece[] {
  const last = names.length - 1;
  return names.flatMap((name, index): SentencePiece[] => {
    if (index < last - 1) return [{ name }, { joiner: LIST_JOINER }];
    if (index === last - 1) return [{ name }, { joiner: FINAL_JOINER }];
    return [{ name }];
  });
}

/** More than one portal takes the plural word; none and one the singular. */
export const isPlural = (names: readonly string[]) => names.length > 1;
