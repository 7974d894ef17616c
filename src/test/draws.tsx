import type { ComponentType } from 'react';

/** What a test counts the draws of a component with. */
export interface Draws {
  count: number;
}

/** `Component` as it is, counting each of its draws in `draws`: for a module mock's stand-in. */
export function counted<P extends object>(Component: ComponentType<P>, draws: Draws) {
  return function Counted(props: P) {
    draws.count += 1;
    return <Component {...props} />;
  };
}
