// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { confettiOverride } from './override';
import type { ConfettiProps } from './types';

export type ConfettiBurst = Omit<ConfettiProps, 'testID'>;

export interface FakeConfetti {
  /** Every burst thrown, in order. */
  readonly bursts: ConfettiBurst[];
}

/** Draws confetti as an empty layer and records each burst, until `resetFakeConfetti`. */
export function installFakeConfetti(): FakeConfetti {
  const bursts: ConfettiBurst[] = [];
  confettiOverride.current = function FakeConfetti(props: ConfettiProps) {
    const { count, origin, explosionSpeed, fadeOut, testID } = props;
    useEffect(() => {
      bursts.push({ count, origin, explosionSpeed, fadeOut });
      // One burst per showing, as the real layer throws once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(View, { style: StyleSheet.absoluteFill, pointerEvents: 'none', testID });
  };
  return { bursts };
}

export function resetFakeConfetti(): void {
  confettiOverride.current = undefined;
}
