// What the checks do with an element tree drawn off screen: find the one outermost element that
// passes a test, and call one of its handler properties as the runtime would, inside `act`.
/* eslint-disable @typescript-eslint/no-deprecated -- React 19 marks its test renderer deprecated
   but still ships it; it alone hands out the properties of the components it draws. */
import type { ReactElement } from 'react';
import type { ReactTestInstance, ReactTestRenderer } from 'react-test-renderer';
import type { CheckRunner } from './checks';

/** One element of a tree drawn off screen. */
export type DrawnElement = ReactTestInstance;

export type ElementTest = (element: ReactTestInstance) => boolean;

export const withTestID =
  (testID: string): ElementTest =>
  (element) =>
    element.props.testID === testID;

// Trees drawn and not yet taken down: a tree left mounted goes on reacting to later checks.
const mounted = new Set<ReactTestRenderer>();

export function drawOffScreen(runner: CheckRunner, element: ReactElement): ReactTestRenderer {
  let drawn: ReactTestRenderer | undefined;
  runner.renderer.act(() => {
    drawn = runner.renderer.create(element);
  });
  if (!drawn) throw new Error('The element was not drawn');
  mounted.add(drawn);
  return drawn;
}

/** Takes down every tree drawn off screen; the test files call it after each check. */
export function takeDownOffScreen(runner: CheckRunner): void {
  runner.renderer.act(() => {
    for (const drawn of mounted) drawn.unmount();
  });
  mounted.clear();
}

/** Every element that passes `test` and has no ancestor that passes it, in tree order. */
export function findAllOutermost(root: ReactTestInstance, test: ElementTest): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (element: ReactTestInstance) => {
    if (test(element)) {
      found.push(element);
      return;
    }
    for (const child of element.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}

/** The one outermost element that passes `test`; none, or more than one, fails the check. */
export function findOutermost(drawn: ReactTestRenderer, test: ElementTest): ReactTestInstance {
  const found = findAllOutermost(drawn.root, test);
  const [element] = found;
  if (found.length !== 1 || !element)
    throw new Error(`Expected one outermost element, found ${String(found.length)}`);
  return element;
}

/** Calls the element's handler property with `args`, as a press (or a play) would. */
export function callHandler(
  runner: CheckRunner,
  element: ReactTestInstance,
  handler: string,
  ...args: unknown[]
): void {
  const call: unknown = element.props[handler];
  if (typeof call !== 'function') throw new Error(`The element has no ${handler} handler`);
  runner.renderer.act(() => {
    (call as (...given: unknown[]) => unknown)(...args);
  });
}

/** Calls `handler` of the one outermost element of `testID`, as `callHandler` does. */
export function callHandlerOf(
  runner: CheckRunner,
  drawn: ReactTestRenderer,
  testID: string,
  handler: string,
  ...args: unknown[]
): void {
  callHandler(runner, findOutermost(drawn, withTestID(testID)), handler, ...args);
}
