/** Every entry of `all` but the excluded ones, in the order of `all`. */
export const allBut = <T>(all: readonly T[], ...excluded: readonly T[]): readonly T[] =>
  all.filter((entry) => !excluded.includes(entry));
