/** A wrong PIN that brings the count of entries to this signs the user out. */
export const LOCK_OUT_THRESHOLD = 5;
