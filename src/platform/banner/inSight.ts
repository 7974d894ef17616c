// What a screen keeps in sight of a banner: the words at its top that the learner reads at that
// moment (a verdict, the lives left), which lie lower than the header band the banner comes under.

const kept = new Set<Element>();

/** Whether the element is drawn on the page now, not hidden in a screen kept behind another. */
function isDrawn(element: Element): boolean {
  if (!element.isConnected) return false;
  const { width, height, bottom, top } = element.getBoundingClientRect();
  if (width === 0 || height === 0 || bottom <= 0 || top >= window.innerHeight) return false;
  // Browsers without the check (older Safari) take a laid-out view as drawn.
  if (typeof element.checkVisibility !== 'function') return true;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** Forgets the views no longer on the page: react-native-web's views drop a ref's cleanup. */
function forgetRemoved(): void {
  for (const element of kept) if (!element.isConnected) kept.delete(element);
}

/**
 * A ref for a view that a banner must not cover: while the view is drawn, a banner shown comes
 * below it.
 */
export function keepInSightOfBanner(view: unknown): (() => void) | undefined {
  forgetRemoved();
  if (!(view instanceof Element)) return undefined;
  kept.add(view);
  return () => {
    kept.delete(view);
  };
}

/** The lowest bottom, from the page's top, of the views kept in sight that are drawn; 0 if none. */
export function bottomOfKeptInSight(): number {
  forgetRemoved();
  let lowest = 0;
  for (const element of kept) {
    if (isDrawn(element)) lowest = Math.max(lowest, element.getBoundingClientRect().bottom);
  }
  return lowest;
}
