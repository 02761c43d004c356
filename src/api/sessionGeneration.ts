let generation = 0;

/**
 * How many sign-outs have begun in this process. Work that began under an earlier count belongs to a
 * session that has since ended: it opens no portal and registers no push token.
 */
export const sessionGeneration = () => generation;

/** Called the moment a sign-out begins, before anything of it runs. */
export function markSessionEnding() {
  generation += 1;
}
