import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { showToastr, TOAST_TYPE } from '../toast/showToastr';
import { getFavoriteToggleAnswer } from '../slice/selectors';

/** Whether a toggle's answer confirms it: the server lists the favourites it now holds. */
const confirms = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  Boolean((answer as { favorites?: unknown }).favorites);

/**
 * One success toast for each confirmed toggle answer that arrives after the screen's heart was
 * used; `isFavorite` is the menu's flag, already flipped by the toggle. Answers that were there
 * when the screen was drawn, and failures, show none.
 */
export function useFavoriteToasts(heartUsed: boolean, isFavorite: boolean): void {
  const answer = useAppSelector(getFavoriteToggleAnswer);
  const seen = useRef(answer);
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    if (!heartUsed || !confirms(answer)) return;
    const texts = translations.appPodcast.favorites;
    showToastr(
      isFavorite ? texts.addedToFavorites : texts.removedFromFavorites,
      TOAST_TYPE.SUCCESS,
    );
  }, [answer, heartUsed, isFavorite]);
}
