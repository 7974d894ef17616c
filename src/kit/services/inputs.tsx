import type { ComponentType, FunctionComponent } from 'react';

// Wrappers that each give one input nest deeply around every control (a press area is wrapped for
// haptics and for analytics). A wrapper around another such wrapper is drawn as one component that
// gives both inputs: the same inputs reach the component, with one component fewer in every tree.

type Inputs = Record<string, unknown>;

const GIVES = Symbol('gives inputs');

interface Giving {
  /** The component that is finally drawn, and everything given to it on the way. */
  [GIVES]?: { target: ComponentType<Inputs>; inputs: () => Inputs };
}

/**
 * Gives `Wrapped` the inputs `inputs()` returns at each draw, over the caller's own. Wrapping such
 * a wrapper again draws its component straight away; the innermost wrapper's inputs win, as they
 * would when each wrapper drew its own component.
 */
export function withInputs<P extends object, K extends keyof P>(
  name: string,
  Wrapped: ComponentType<P>,
  inputs: () => Pick<P, K>,
): ComponentType<Omit<P, K>> {
  const inner = (Wrapped as Giving)[GIVES];
  const Target = inner?.target ?? (Wrapped as ComponentType<Inputs>);
  const given: () => Inputs = inner ? () => ({ ...inputs(), ...inner.inputs() }) : inputs;
  const WithInputs: FunctionComponent<Inputs> & Giving = (props) => (
    <Target {...props} {...given()} />
  );
  WithInputs.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name})`;
  WithInputs[GIVES] = { target: Target, inputs: given };
  return WithInputs;
}
