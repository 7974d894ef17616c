import { LOCK_ANIMATION } from './lockAnimation';
import { LoopedAnimation, type LoopedAnimationProps } from './LoopedAnimation';

export const LOCK_TEST_ID = 'lock';

/** A padlock opening and closing again, for as long as it is shown. */
export function Lock({ height }: LoopedAnimationProps) {
  return <LoopedAnimation height={height} document={LOCK_ANIMATION} testID={LOCK_TEST_ID} />;
}
