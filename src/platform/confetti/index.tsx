import { confettiOverride } from './override';
import type { ConfettiProps } from './types';
import { WebConfetti } from './WebConfetti';

export type { ConfettiComponent, ConfettiProps } from './types';

export function Confetti(props: ConfettiProps) {
  const Drawn = confettiOverride.current ?? WebConfetti;
  return <Drawn {...props} />;
}
