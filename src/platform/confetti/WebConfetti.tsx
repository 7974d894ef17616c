/*
 * Draws one burst of confetti on its own canvas when mounted, over its parent and out of reach of
 * presses and screen readers. The library is fetched at the first burst and shared by later ones;
 * a failure to load or draw just leaves the canvas empty.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../latest';
import { burstOptions } from './burst';
import type { ConfettiProps } from './types';

type ConfettiLibrary = typeof import('canvas-confetti');

// Loaded on first burst: confetti is never on the first screen.
let library: Promise<ConfettiLibrary> | undefined;
export function loadLibrary(): Promise<ConfettiLibrary> {
  // Keeps the promise, not the result, so bursts that start during the load share one import.
  library ??= import('canvas-confetti').then((module) => module.default);
  return library;
}

const canDraw = () =>
  typeof document !== 'undefined' && typeof CanvasRenderingContext2D !== 'undefined';

export function WebConfetti(props: ConfettiProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useLatest(props);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !canDraw()) return;
    let cancelled = false;
    let instance: ReturnType<ConfettiLibrary['create']> | undefined;
    void loadLibrary()
      .then((confetti) => {
        // Unmounted while the library loaded: there is no canvas left to draw on.
        if (cancelled) return;
        instance = confetti.create(element, { resize: true, useWorker: false });
        // Reads the props now, after the load, not as they were at mount.
        void instance(burstOptions(latest.current))?.catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      instance?.reset();
    };
  }, [latest]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={props.testID} aria-hidden>
      {createElement('canvas', { ref: canvas, style: CANVAS_STYLE })}
    </View>
  );
}

const CANVAS_STYLE = { width: '100%', height: '100%', pointerEvents: 'none' } as const;
