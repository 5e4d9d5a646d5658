/**
 * The random source and the clock behind policy and receipt numbers and receipt times; tests put
 * fixed ones in their place.
 */
export const deviceSources = {
  /** A uniform fraction in [0, 1). */
  random: (): number => Math.random(),
  now: (): Date => new Date(),
};
