/** Spacing scale: every even step from 0 to 40, each worth the number in its name. */
export const spaces = {
  s0: 0,
  s2: 2,
  s4: 4,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s26: 26,
  s28: 28,
  s30: 30,
  s32: 32,
  s34: 34,
  s36: 36,
  s38: 38,
  s40: 40,
} as const;

export type SpaceToken = keyof typeof spaces;

/** Corner radii; kept beside the spacing scale for screens, the kit draws literal radii. */
export const radii = {
  r1: 2,
  r2: 4,
  r4: 8,
  r6: 12,
  r8: 16,
  r10: 20,
  r12: 24,
  r16: 32,
  full: 1000,
} as const;
