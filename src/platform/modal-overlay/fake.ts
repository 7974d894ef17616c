// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement } from 'react';
import { View } from 'react-native';
import { modalOverlayOverride } from './override';
import type { ModalOverlayProps } from './types';

export interface FakeModalOverlay {
  /** The inputs of every overlay drawn, in drawing order. */
  readonly renders: ModalOverlayProps[];
  /** Plays a gesture on the latest overlay drawn: a backdrop press, a completed swipe, Back. */
  close(gesture: 'backdrop' | 'swipe' | 'back'): void;
}

/** Draws overlays as plain views (children only while visible) and records them, until reset. */
export function installFakeModalOverlay(): FakeModalOverlay {
  const renders: ModalOverlayProps[] = [];
  modalOverlayOverride.current = function FakeOverlay(props: ModalOverlayProps) {
    renders.push(props);
    return props.isVisible ? createElement(View, { testID: props.testID }, props.children) : null;
  };
  return {
    renders,
    close(gesture) {
      const latest = renders.at(-1);
      if (!latest) throw new Error('No overlay was drawn');
      const handlers = {
        backdrop: latest.onBackdropPress,
        swipe: latest.onSwipeComplete,
        back: latest.onBackButtonPress,
      };
      handlers[gesture]?.();
    },
  };
}

export function resetFakeModalOverlay(): void {
  modalOverlayOverride.current = undefined;
}
