import type { ModalOverlayComponent } from './types';

// Written only by fake.ts, so tests drive the overlay's closing gestures directly.
export const modalOverlayOverride: { current: ModalOverlayComponent | undefined } = {
  current: undefined,
};
