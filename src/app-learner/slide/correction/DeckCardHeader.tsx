/*
 * Draws the coloured band at the top of a deck card. A lookup turns the card's type, and for a
 * correction its verdict, into a background, an icon colour, an icon size and an icon component.
 * The header then lays these out in a centred row, with the title held to one line.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, theme } from '../../../kit';
import { DECK_CARD_TYPE, type DeckCardType } from '../../../layer';
import { CheckCircleIcon, CrossCircleIcon, KeyIcon, LightBulbIcon, VideoIcon } from './icons';

const LARGE_ICON = 23;
const SMALL_ICON = 21;
const NEGATIVE_COLOR = '#F73F52';

interface HeaderLook {
  background: string;
  color: string;
  size: number;
  /**
   * Capitalised so that JSX takes the destructured value as a component, not as a native tag name.
   */
  Icon: typeof KeyIcon;
}

/** The header's colour and icon for a card of this type and verdict. */
export function headerLook(type: DeckCardType, isCorrect: boolean): HeaderLook {
  // There is no default case: with strict checks on, a new card type without a look fails to
  // compile, as the function could then end without a HeaderLook.
  switch (type) {
    case DECK_CARD_TYPE.TIP:
      return { background: '#fff8c5', color: '#ffc035', size: SMALL_ICON, Icon: LightBulbIcon };
    case DECK_CARD_TYPE.KEY_POINT:
      return { background: '#ffded4', color: '#ff7043', size: LARGE_ICON, Icon: KeyIcon };
    case DECK_CARD_TYPE.CORRECTION:
      // The one case that reads the verdict: false gives the pink band with a red cross, true the
      // green one with a tick. Both icons are 23 wide, so the title stays in place.
      return isCorrect
        ? { background: '#d3f1e2', color: '#3ec483', size: LARGE_ICON, Icon: CheckCircleIcon }
        : { background: '#FDD9DC', color: NEGATIVE_COLOR, size: LARGE_ICON, Icon: CrossCircleIcon };
    case DECK_CARD_TYPE.RESOURCE:
      return { background: '#cdeffe', color: '#16affc', size: LARGE_ICON, Icon: VideoIcon };
  }
}

export interface DeckCardHeaderProps {
  type: DeckCardType;
  title: string;
  /** Read by the correction card alone; without it, a wrong answer's. */
  isCorrect?: boolean;
}

/** The card's coloured band: its icon and title. */
export function DeckCardHeader({ type, title, isCorrect = false }: DeckCardHeaderProps) {
  const { background, color, size, Icon } = headerLook(type, isCorrect);
  return (
    <View style={[$header, { backgroundColor: background }]}>
      <Icon color={color} size={size} />
      <Text numberOfLines={1} style={$title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The band rounds its own top corners because DeckCard clips its content on iOS only; elsewhere
 * square corners would stick out of the card.
 */
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  padding: theme.spacing.base,
  borderTopLeftRadius: theme.radius.card,
  borderTopRightRadius: theme.radius.card,
};
const $title: TextStyle = {
  marginLeft: theme.spacing.tiny,
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
