import type { PlayerSlide } from '../../player-store';

/** The slide's question: stored content may come without one, which the tabs draw as nothing. */
export const questionOf = (slide: PlayerSlide | undefined): PlayerSlide['question'] | undefined =>
  (slide as { question?: PlayerSlide['question'] } | undefined)?.question;
