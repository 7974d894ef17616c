/*
 * Checks that the ref from `useMountedRef` is true from the first effects until the unmount, using
 * a probe that hands its ref out through a shared object.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from '.';

describe('useMountedRef', () => {
  function Probe({ seen }: { seen: { ref?: RefObject<boolean>; atStart?: boolean } }) {
    const mounted = useMountedRef();
    seen.ref = mounted;
    // Work started in a later effect sees the caller as mounted.
    useEffect(() => {
      seen.atStart = mounted.current;
    }, [mounted, seen]);
    return null;
  }

  it.each([
    ['plainly', false],
    ['under StrictMode, which mounts twice', true],
  ])('is true while mounted and false once gone (%s)', (_, strict) => {
    const seen: { ref?: RefObject<boolean>; atStart?: boolean } = {};
    const tree = <Probe seen={seen} />;
    // StrictMode runs the effects, cleans them up and runs them again; the cleanup sets the ref
    // false, so the effect must set it true each time.
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(seen.atStart).toBe(true);
    expect(seen.ref?.current).toBe(true);
    act(() => {
      view.unmount();
    });
    expect(seen.ref?.current).toBe(false);
  });
});
