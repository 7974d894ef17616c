import { confettiOverride } from './override';
import type { ConfettiProps } from './types';
import { loadLibrary, WebConfetti } from './WebConfetti';

export type { ConfettiComponent, ConfettiProps } from './types';

/** Fetches the library ahead of the first burst, which then starts at once, network or not. */
export function preloadConfetti(): Promise<unknown> {
  return confettiOverride.current ? Promise.resolve() : loadLibrary();
}

export function Confetti(props: ConfettiProps) {
  const Drawn = confettiOverride.current ?? WebConfetti;
  return <Drawn {...props} />;
}
