import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  getCleanUri,
  Gradient,
  kebabCase,
  Space,
  Text,
  theme,
  useReloadOnReconnect,
  withLayout,
  type WithLayoutProps,
} from '../../kit';
import type { DashboardCard } from '../../layer';
import { useBrandTheme } from '../../shell';
import { translations } from '../../translations';
import { cardAnalyticsParams, CatalogItemContent } from '../catalog/components/CatalogItem';
import { PLACEHOLDER_COLOR } from '../catalog/components/Placeholder';
import { HERO_HEIGHT } from '../catalog/paging';
import { useUser } from '../user/UserProvider';

export const HEIGHT = HERO_HEIGHT;
export const HERO_TEST_ID = 'catalog-hero';
export const HERO_BUTTON_TEST_ID = 'catalog-hero-button';
export const HERO_WELCOME_TEST_ID = 'catalog-hero-welcome-message';
const HERO_ANALYTICS_ID = 'hero';
const DISPLAY_NAME = '{{displayname}}';
const GRADIENT_SHOWN = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,1)'];
const GRADIENT_CLEAR = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)'];

export interface HeroProps extends WithLayoutProps {
  /** null while not fetched; absent when there is no hero card. */
  content?: DashboardCard | null;
  onPress?: (card: DashboardCard) => void;
  /** Less than its own on a phone too short to show the catalogue's first row under it. */
  height?: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The hero's picture: none before the first fetch; then the card's own, or the brand's hero
 * picture when there is no card or it has none.
 */
export const heroPicture = (
  content: DashboardCard | null | undefined,
  brand: { hero?: unknown },
): string | undefined =>
  content === null ? undefined : (text(content?.image) ?? text(brand.hero));

/** The welcome text with the learner's name on a line of its own, wherever the text names it. */
export const welcomeText = (format: string, displayName: string): string =>
  format.split(DISPLAY_NAME).join(`\n${displayName}`);

function Base({ content, onPress, height = HERO_HEIGHT, layout }: HeroProps) {
  const brand = useBrandTheme();
  const user = useUser();
  const card = content ?? undefined;
  const picture = heroPicture(content, brand);
  const reload = useReloadOnReconnect();
  const displayName = text(user?.displayName);
  const cardTestID = card ? `${HERO_TEST_ID}-${kebabCase(card.universalRef)}` : undefined;

  return (
    <View testID={HERO_TEST_ID} style={height === HERO_HEIGHT ? $hero : [$hero, { height }]}>
      {picture && layout ? (
        <Image
          key={reload.attempt}
          testID={`${HERO_TEST_ID}-image`}
          source={{ uri: getCleanUri(picture) }}
          onError={reload.onError}
          style={[$picture, { width: layout.width, height }]}
        />
      ) : null}
      <Gradient
        colors={content === null ? GRADIENT_CLEAR : GRADIENT_SHOWN}
        style={StyleSheet.absoluteFill}
      >
        <View style={$bottom}>
          {content === undefined ? (
            displayName ? (
              <Text testID={HERO_WELCOME_TEST_ID} style={$welcome}>
                {welcomeText(translations.welcomeUser, displayName)}
              </Text>
            ) : null
          ) : (
            <>
              <CatalogItemContent
                item={card}
                size="hero"
                testID={cardTestID ?? `${HERO_TEST_ID}-placeholder`}
              />
              <Space type="base" />
              <View style={$buttonRow}>
                <Button
                  testID={HERO_BUTTON_TEST_ID}
                  analyticsID={HERO_ANALYTICS_ID}
                  analyticsParams={card ? cardAnalyticsParams(card, HERO_ANALYTICS_ID) : undefined}
                  isSmall
                  isPlaceholder={!card}
                  placeholderColor={PLACEHOLDER_COLOR}
                  style={$button}
                  onPress={() => {
                    if (card) onPress?.(card);
                  }}
                >
                  {translations.resumeLearning}
                </Button>
              </View>
            </>
          )}
        </View>
      </Gradient>
    </View>
  );
}

/** The hero without its measurer: given its layout, or none. */
export const Component = Base;

/**
 * The top of the catalogue: the card to continue, or a welcome. Measured for its picture's width.
 * Drawn again only when its card, handler, brand or learner changes, not at each catalogue update.
 */
export const Hero = memo(withLayout(Base));

const $hero: ViewStyle = {
  height: HERO_HEIGHT,
  width: '100%',
  overflow: 'hidden',
  backgroundColor: theme.colors.gray.light,
};
const $picture: ImageStyle = { position: 'absolute', top: 0, left: 0 };
const $bottom: ViewStyle = {
  flex: 1,
  justifyContent: 'flex-end',
  padding: theme.spacing.base,
};
const $welcome: TextStyle = {
  color: theme.colors.white,
  fontWeight: theme.fontWeight.bold,
  fontSize: theme.fontSize.xxlarge,
  textAlign: 'center',
};
const $buttonRow: ViewStyle = { alignItems: 'center' };
const $button: ViewStyle = { minWidth: '40%' };
