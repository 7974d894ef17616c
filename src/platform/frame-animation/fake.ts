// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { useLatest } from '../latest';
import { isAddressSource } from './load';
import { frameAnimationOverride } from './override';
import type { FrameAnimationProps, FrameAnimationSource } from './types';

export interface ShownFrameAnimation {
  readonly source: FrameAnimationSource;
  readonly loop: boolean;
  readonly autoPlay: boolean;
  readonly testID: string | undefined;
}

export interface FakeFrameAnimation {
  /** Every animation shown (mounted or given a new source), in order. */
  readonly shown: ShownFrameAnimation[];
  /** Plays every mounted, non-looping animation to its end. */
  finishAll(): void;
}

/** Draws animations as empty views and records them, until `resetFakeFrameAnimation`. */
export function installFakeFrameAnimation(): FakeFrameAnimation {
  const shown: ShownFrameAnimation[] = [];
  const mounted = new Set<{ current: FrameAnimationProps }>();
  frameAnimationOverride.current = function FakeFrameAnimation(props: FrameAnimationProps) {
    const { source, loop = false, autoPlay = true, style, testID, accessibilityLabel } = props;
    const latest = useLatest(props);
    const sourceKey = isAddressSource(source) ? source.uri : source;
    useEffect(() => {
      shown.push({ source: latest.current.source, loop, autoPlay, testID });
    }, [sourceKey, loop, autoPlay, testID, latest]);
    useEffect(() => {
      mounted.add(latest);
      return () => {
        mounted.delete(latest);
      };
    }, [latest]);
    return createElement(View, { style, testID, accessibilityLabel });
  };
  return {
    shown,
    finishAll: () => {
      for (const props of mounted) if (!props.current.loop) props.current.onFinish?.();
    },
  };
}

export function resetFakeFrameAnimation(): void {
  frameAnimationOverride.current = undefined;
}
