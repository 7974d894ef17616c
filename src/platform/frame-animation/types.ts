import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation document as exported by animation tools (Bodymovin JSON): a record. */
export type FrameAnimationDocument = Readonly<Record<string, unknown>>;

/** A document fetched from an address, or one bundled with the app. */
export type FrameAnimationSource = { readonly uri: string } | FrameAnimationDocument;

export interface FrameAnimationProps {
  source: FrameAnimationSource;
  /** Starts playing once shown; default true. */
  autoPlay?: boolean;
  /** Plays again from the start at its end; default false. */
  loop?: boolean;
  /** The animation reached its last frame (never called while looping). */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Animations are decorative unless given a label. */
  accessibilityLabel?: string;
}

/** Plays a frame animation in its box; one that cannot load or play leaves the box empty. */
export type FrameAnimationComponent = ComponentType<FrameAnimationProps>;
