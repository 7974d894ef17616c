export type Shuffle = <T>(items: readonly T[]) => T[];

/** Fisher–Yates over Math.random: every order equally likely. */
export const uniformShuffle: Shuffle = (items) => {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [
      result[j] as (typeof result)[number],
      result[i] as (typeof result)[number],
    ];
  }
  return result;
};

let current = uniformShuffle;

/** The engine's only source of chance; tests replace it to fix the slide order. */
export const shuffle: Shuffle = (items) => current(items);

export const setShuffle = (next: Shuffle = uniformShuffle): void => {
  current = next;
};
