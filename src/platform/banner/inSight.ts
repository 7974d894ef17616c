// What a screen keeps in sight of a banner: the words at its top that the learner reads at that
// moment (a verdict, the lives left), which lie lower than the header band the banner comes under.

/** Each tells how far down the page its screen's words reach, or 0 when they are not drawn. */
const floors = new Set<() => number>();

/** Has a banner shown come below what `floor` tells. Gives the way to stop. */
export function keepBannerBelow(floor: () => number): () => void {
  floors.add(floor);
  return () => {
    floors.delete(floor);
  };
}

/** The lowest of what the screens keep in sight, from the page's top; 0 if none. */
export const bottomOfKeptInSight = (): number =>
  Math.max(0, ...Array.from(floors, (floor) => floor()));
