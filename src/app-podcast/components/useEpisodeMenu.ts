import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../shell';
import { addFavoriteAction } from '../favorites/toggle';
import type { ShowContextualMenuProps } from './ShowContextualMenu';
import type { EpisodeCard } from './episodeCard';
import { useFavoriteToasts } from '../favorites/useFavoriteToasts';

/**
 * The episode menu of a list screen: opened on a card, its heart toggles the favourite (then
 * `afterToggle` refreshes the list, also after a failure), flips the menu's flag at once and
 * closes the menu; each confirmed toggle then shows its success toast.
 */
export function useEpisodeMenu(
  afterToggle: () => void,
  podcastTitleOf: (card: EpisodeCard) => string | undefined,
) {
  const dispatch = useAppDispatch();
  const [card, setCard] = useState<EpisodeCard | undefined>(undefined);
  const [menuFavorite, setMenuFavorite] = useState(false);
  const [heartUsed, setHeartUsed] = useState(false);
  useFavoriteToasts(heartUsed, menuFavorite);

  const showMenu = useCallback((chosen: EpisodeCard) => {
    setMenuFavorite(chosen.favorite);
    setCard(chosen);
  }, []);
  const onClose = useCallback(() => {
    setCard(undefined);
  }, []);

  const menu: ShowContextualMenuProps | undefined = card && {
    podcastref: card.ref,
    isVisible: true,
    onClose,
    onHeartClicked: () => {
      setHeartUsed(true);
      void dispatch(addFavoriteAction(card.ref, menuFavorite)).then(afterToggle);
      setMenuFavorite(!menuFavorite);
      setCard(undefined);
    },
    uri: card.uri,
    subTitle: card.partnershipType,
    time: card.time,
    title: card.title,
    podcastTitle: podcastTitleOf(card),
    colorFavorite: menuFavorite,
    isFavorite: card.favorite,
  };
  return { menu, showMenu };
}
