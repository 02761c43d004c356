/** The mismatching repeat that brings the alert and a fresh start; counted before it is compared. */
export const MISMATCHES_BEFORE_RESTART = 3;
