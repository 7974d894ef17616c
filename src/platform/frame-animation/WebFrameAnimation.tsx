import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useLatest } from '../latest';
import { againOnceOnline, lostWithNetwork } from '../on-demand';
import { isAddressSource, loadDocument } from './load';
import type { FrameAnimationProps } from './types';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The light player draws SVG only and has no expression engine: documents may come from a
// server, and expressions would run their text as code. Loaded on first use, it stays out of
// the first screen's JavaScript.
let player: Promise<LottiePlayer> | undefined;
function fetchPlayer(): Promise<LottiePlayer> {
  // A fetch that failed (offline) is forgotten, so that the next animation asks again.
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/** The player's code; fetched again once the network lost as it came is back (until `signal`). */
export const loadPlayer = (signal?: AbortSignal): Promise<LottiePlayer> =>
  againOnceOnline(() => fetchPlayer().catch(lostWithNetwork), signal);

// The player measures text on a 2D canvas as it loads; without one (a page with no drawing
// support) the box stays empty.
export const canDraw = () =>
  typeof SVGElement !== 'undefined' && typeof CanvasRenderingContext2D !== 'undefined';

export function WebFrameAnimation({
  source,
  autoPlay = true,
  loop = false,
  onFinish,
  style,
  testID,
  accessibilityLabel,
}: FrameAnimationProps) {
  const box = useRef<View>(null);
  const finish = useLatest(onFinish);
  const latestSource = useLatest(source);
  // Callers write `source={{ uri }}` inline: the same address must not restart the animation.
  const sourceKey = isAddressSource(source) ? source.uri : source;

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container || !canDraw()) return;
    const aborter = new AbortController();
    // A function, not the flag itself: it changes while the loads are awaited.
    const gone = () => aborter.signal.aborted;
    let animation: { destroy(): void } | undefined;
    void (async () => {
      const animationData = await loadDocument(latestSource.current, aborter.signal);
      if (gone() || !animationData) return;
      const lottie = await loadPlayer(aborter.signal).catch(() => undefined);
      if (gone() || !lottie) return;
      try {
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: structuredClone(animationData),
        });
        item.addEventListener('complete', () => {
          finish.current?.();
        });
        // A document the player cannot draw fails inside its frame loop: leave the box empty.
        item.addEventListener('error', () => {
          item.destroy();
        });
        animation = item;
      } catch {
        animation = undefined;
      }
    })();
    return () => {
      aborter.abort();
      animation?.destroy();
    };
    // A new address or document replaces the animation.
  }, [sourceKey, loop, autoPlay, finish, latestSource]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      pointerEvents="none"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    />
  );
}
