import { HEART_ANIMATION } from './heartAnimation';
import { LoopedAnimation, type LoopedAnimationProps } from './LoopedAnimation';

export const HEART_TEST_ID = 'heart';

/** A heart beating twice every 2 s, for as long as it is shown. */
export function Heart({ height }: LoopedAnimationProps) {
  return <LoopedAnimation height={height} document={HEART_ANIMATION} testID={HEART_TEST_ID} />;
}
