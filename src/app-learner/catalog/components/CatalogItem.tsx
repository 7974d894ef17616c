import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BASE_HEIGHT,
  getCleanUri,
  Gradient,
  LARGE_HEIGHT,
  Overlay,
  SMALL_HEIGHT,
  Space,
  Text,
  theme,
  TINY_HEIGHT,
  Touchable,
  useBrandTheme,
  useReloadOnReconnect,
  type AnalyticsParams,
  type FontSizeKey,
} from '../../../kit';
import {
  AUTHOR_TYPE,
  CARD_TYPE,
  getExternalContentColor,
  isExternalContent,
  type CardAuthor,
  type DashboardCard,
} from '../../../layer';
import { translations } from '../../../translations';
import { AdaptiveIcon, CheckCircleIcon, KindIcon, LockIcon, TimerIcon } from './icons';
import { Placeholder, PLACEHOLDER_COLOR } from './Placeholder';

export const WIDTH = 200;
export const HEIGHT = 297;
/** Analytics id of a card press. */
export const CARD_ANALYTICS_ID = 'card';
const EXTERNAL_COVER_HEIGHT = 118;
const EMBLEM_SIZE = 64;
const EMBLEM_INNER_SIZE = 56;
const KIND_ICON_SIZE = 32;
const LOCK_ICON_SIZE = 40;
const CONTENT_PADDING = 12;
const AUTHOR_TOP = 8;
const BADGE_OFFSET = 8;
const BADGE_FONT_SIZE = 12;
const KIND_LABEL_FONT_SIZE = 12;
const ZELM_LETTER_SPACING = 0.1875;
const CHECK_ICON_RATIO = 1.1;
const TITLE_LINES = 4;
/** How far inside the card's edges the keyboard's focus ring is drawn. */
const FOCUS_RING_INSET = 10;
const GRADIENT_SHOWN = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,1)'];
const GRADIENT_CLEAR = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)'];

export type CatalogItemSize = 'cover' | 'hero';

interface SizeMeasures {
  title: FontSizeKey;
  authors: FontSizeKey;
  author: FontSizeKey;
  withKindIcons: boolean;
  centred: boolean;
  barHeight: number;
}

const MEASURES: Readonly<Record<CatalogItemSize | 'none', SizeMeasures>> = {
  none: {
    title: 'regular',
    authors: 'small',
    author: 'extraSmall',
    withKindIcons: true,
    centred: false,
    barHeight: 2,
  },
  cover: {
    title: 'xlarge',
    authors: 'regular',
    author: 'small',
    withKindIcons: true,
    centred: false,
    barHeight: 2,
  },
  hero: {
    title: 'xxlarge',
    authors: 'regular',
    author: 'medium',
    withKindIcons: false,
    centred: true,
    barHeight: 3,
  },
};

const measuresOf = (size: CatalogItemSize | undefined) => MEASURES[size ?? 'none'];

/** Locked: the learner may not open it. A card from the server without the field is open. */
export const isLocked = (card: DashboardCard): boolean =>
  (card as { accessible?: unknown }).accessible === false;

/** The card's first author, or nothing. */
export const getAuthor = (card: DashboardCard): CardAuthor | undefined =>
  Array.isArray(card.authors) ? card.authors[0] : undefined;

const clampProgress = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** The progress a card shows: an adaptive content shows none until it is done. */
export function getDisplayedProgress(card: DashboardCard): number {
  const completion = clampProgress(card.completion);
  const modules = Array.isArray(card.modules) ? card.modules.length : 0;
  if (card.type === CARD_TYPE.COURSE && modules > 1) return completion;
  if (card.adaptiv && completion < 1) return 0;
  return completion;
}

/** The parameters of a card press event. */
export function cardAnalyticsParams(card: DashboardCard, section?: string): AnalyticsParams {
  return {
    ref: card.universalRef,
    type: card.type === CARD_TYPE.CHAPTER ? 'microlearning' : 'learner',
    ...(section !== undefined && { section }),
  };
}

export interface CatalogItemProps {
  item?: DashboardCard;
  onPress?: (item: DashboardCard) => void;
  /** The card took the focus (a keyboard's Tab, or a press). */
  onFocus?: () => void;
  testID?: string;
  /** Sent with the press event (the level end passes "recommendation"). */
  section?: string;
  size?: CatalogItemSize;
}

/** The card of one course, chapter or external content; without `item`, its placeholder. */
export function CatalogItem({
  item,
  onPress,
  onFocus,
  testID = 'catalog-item',
  section,
  size,
}: CatalogItemProps) {
  // Called, not drawn as an element of its own: the card that replaces it is then the same press
  // area to React, so a placeholder the keyboard focused keeps the focus as its card arrives.
  if (!item) return placeholderCard({ size, testID, onFocus });
  const locked = isLocked(item);
  const frame = size === undefined ? $fixedBox : $coverBox;
  const inside = (
    <CatalogItemCover item={item} size={size} testID={testID}>
      {item.isNew ? (
        <CatalogItemBadge label={translations.new.toUpperCase()} testID={`${testID}-badge`} />
      ) : null}
      <CatalogItemContent item={item} size={size} testID={`${testID}-content`} />
      {locked ? (
        <Overlay>
          <LockIcon color={theme.colors.white} width={LOCK_ICON_SIZE} height={LOCK_ICON_SIZE} />
        </Overlay>
      ) : null}
    </CatalogItemCover>
  );
  return (
    <Touchable
      testID={testID}
      style={[frame, $focusRing]}
      isHighlight
      disabled={locked}
      onFocus={onFocus}
      onPress={
        onPress
          ? () => {
              onPress(item);
            }
          : undefined
      }
      analyticsID={CARD_ANALYTICS_ID}
      analyticsParams={cardAnalyticsParams(item, section)}
      accessibilityRole="button"
      accessibilityLabel={typeof item.title === 'string' ? item.title : item.universalRef}
      accessibilityState={{ disabled: locked }}
    >
      {inside}
    </Touchable>
  );
}

export interface CatalogItemCoverProps {
  item?: DashboardCard;
  size?: CatalogItemSize;
  testID?: string;
  children?: ReactNode;
}

/** The cover: the kind block of an external content, else the picture under a gradient. */
export function CatalogItemCover({ item, testID, children }: CatalogItemCoverProps) {
  const image = typeof item?.image === 'string' ? getCleanUri(item.image) : undefined;
  const imageTestID = testID === undefined ? undefined : `${testID}-image`;
  const reload = useReloadOnReconnect();
  const picture = image ? (
    <Image
      key={reload.attempt}
      testID={imageTestID}
      source={{ uri: image }}
      onError={reload.onError}
      style={$image}
    />
  ) : null;
  if (item && isExternalContent(item)) {
    const color = getExternalContentColor(item.type) ?? theme.colors.gray.medium;
    return (
      <View style={$cover}>
        <View style={[$kindBlock, { backgroundColor: color }]}>
          {picture}
          <View style={$emblem}>
            <View
              style={[
                $emblemCircle,
                { backgroundColor: image ? color : theme.colors.white, opacity: 0.25 },
              ]}
            />
            {image ? <View style={[$emblemInner, { backgroundColor: color }]} /> : null}
            <View testID={imageTestID}>
              <KindIcon
                type={item.type}
                color={theme.colors.white}
                width={KIND_ICON_SIZE}
                height={KIND_ICON_SIZE}
              />
            </View>
          </View>
        </View>
        <View style={StyleSheet.absoluteFill}>{children}</View>
      </View>
    );
  }
  const shown = item !== undefined && !isLocked(item);
  return (
    <View style={$cover}>
      {picture}
      <Gradient colors={shown ? GRADIENT_SHOWN : GRADIENT_CLEAR} style={StyleSheet.absoluteFill}>
        {children}
      </Gradient>
    </View>
  );
}

export interface CatalogItemBadgeProps {
  label: string;
  testID?: string;
  size?: CatalogItemSize;
}

/** The NEW badge. */
export function CatalogItemBadge({ label, testID }: CatalogItemBadgeProps) {
  return (
    <View testID={testID} style={$badge}>
      <Text style={$badgeText}>{label}</Text>
    </View>
  );
}

export interface CatalogItemContentProps {
  item?: DashboardCard;
  size?: CatalogItemSize;
  testID?: string;
}

/** The author label and the footer. */
export function CatalogItemContent({
  item,
  size,
  testID = 'catalog-item-content',
}: CatalogItemContentProps) {
  const author = item ? getAuthor(item) : undefined;
  const external = item !== undefined && isExternalContent(item);
  const label = author ? (
    <CatalogItemAuthor
      type={author.authorType}
      name={typeof author.label === 'string' ? author.label : ''}
      size={size}
      testID={`author-${testID}-author`}
    />
  ) : null;
  return (
    <View testID={testID} style={$content}>
      {external ? <View style={$externalAuthor}>{label}</View> : <View>{label}</View>}
      <CatalogItemFooter item={item} size={size} testID={`${testID}-footer`} />
    </View>
  );
}

export interface CatalogItemAuthorProps {
  type: string;
  name?: string;
  size?: CatalogItemSize;
  testID?: string;
}

/** Who made the content: the platform's own, a marketplace author, or the brand's own. */
export function CatalogItemAuthor({ type, name = '', size, testID }: CatalogItemAuthorProps) {
  const brand = useBrandTheme();
  const fontSize = theme.fontSize[measuresOf(size).author];
  const style: TextStyle[] = [$authorText, { fontSize }];
  switch (type) {
    case AUTHOR_TYPE.ZELM:
      return (
        <Text testID={testID} style={[...style, { letterSpacing: ZELM_LETTER_SPACING * fontSize }]}>
          {'ZELM '}
          <Text style={$extraBold}>ORIGINAL</Text>
        </Text>
      );
    case AUTHOR_TYPE.MARKETPLACE:
      return name === '' ? null : (
        <Text testID={testID} style={style}>
          {name.toUpperCase()}
        </Text>
      );
    case AUTHOR_TYPE.CUSTOM:
      return (
        <Text testID={testID} style={[...style, $extraBold]}>
          {brand.contentCategoryName ?? ''}
        </Text>
      );
    default:
      return null;
  }
}

export interface CatalogItemFooterProps {
  item?: DashboardCard;
  size?: CatalogItemSize;
  testID: string;
}

const kindLabel = (type: string): string => {
  const text = (translations as unknown as Record<string, unknown>)[type];
  return typeof text === 'string' ? text.toUpperCase() : '';
};

/** Kind icons, kind label, title, authors and progress; placeholder lines without an item. */
export function CatalogItemFooter({ item, size, testID }: CatalogItemFooterProps) {
  const brand = useBrandTheme();
  const measures = measuresOf(size);
  if (!item) return <FooterPlaceholder size={size} testID={`${testID}-placeholder`} />;

  const external = isExternalContent(item);
  const textColor = external ? theme.colors.black : theme.colors.white;
  const align: TextStyle = { textAlign: measures.centred ? 'center' : 'left', color: textColor };
  const authors = Array.isArray(item.authors) ? item.authors : [];
  const labels = authors
    .map((author) => author.label)
    .filter((label): label is string => typeof label === 'string' && label !== '');
  const verified = getAuthor(item)?.authorType === AUTHOR_TYPE.VERIFIED && size !== 'hero';
  const authorsSize = theme.fontSize[measures.authors];
  const titleSize = theme.fontSize[measures.title];
  const iconColor = external ? theme.colors.black : theme.colors.white;
  const isChapter = item.type === CARD_TYPE.CHAPTER;
  const kindIcons =
    measures.withKindIcons && (isChapter || item.adaptiv) ? (
      <View style={$row}>
        {isChapter ? (
          <View testID={`infinite-${testID}`} style={$row}>
            <TimerIcon color={theme.colors.white} width={titleSize} height={titleSize} />
            <Space type="tiny" />
          </View>
        ) : null}
        {item.adaptiv ? (
          <View testID={`infinite-${testID}`}>
            <AdaptiveIcon color={iconColor} width={titleSize} height={titleSize} />
          </View>
        ) : null}
      </View>
    ) : null;
  const progress = getDisplayedProgress(item);

  return (
    <View testID={testID} style={external ? $externalFooter : undefined}>
      <View style={measures.centred ? $centred : undefined}>
        {kindIcons}
        <View style={$gap4} />
        {external ? (
          <>
            <Text style={[$kindLabel, { color: getExternalContentColor(item.type) ?? textColor }]}>
              {kindLabel(item.type)}
            </Text>
            <Space type="tiny" />
          </>
        ) : null}
        <Text
          testID={`title-${testID}`}
          numberOfLines={TITLE_LINES}
          style={[$title, align, { fontSize: titleSize }]}
        >
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        {labels.length > 0 ? (
          <>
            <Space type="tiny" />
            <View style={[$row, measures.centred && $centredRow]}>
              <Text
                testID={`subtitle-${testID}`}
                numberOfLines={1}
                style={[$authors, align, { fontSize: authorsSize }]}
              >
                {labels.join(', ')}
              </Text>
              {verified ? (
                <>
                  <Space type="tiny" />
                  <View testID={`certified-${testID}`}>
                    <CheckCircleIcon
                      color={textColor}
                      width={authorsSize * CHECK_ICON_RATIO}
                      height={authorsSize * CHECK_ICON_RATIO}
                    />
                  </View>
                </>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
      <View style={measures.centred ? $centred : undefined}>
        <Space type="small" />
        <View
          testID={`progress-bar-${testID}`}
          style={[$bar, { height: measures.barHeight, width: measures.centred ? '60%' : '100%' }]}
          accessibilityRole="progressbar"
          accessibilityLabel={progressLabel(progress)}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View
            style={[
              $barFill,
              {
                width: `${progress * 100}%` as DimensionValue,
                backgroundColor: brand.colors?.primary ?? theme.colors.cta,
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

const PROGRESSION_PLACEHOLDER = '{{progression}}';

const progressLabel = (progress: number): string =>
  translations.moocGlobal.content.ariaLabel.cardContentAriaLabel.progression.replace(
    PROGRESSION_PLACEHOLDER,
    String(Math.round(progress * 100)),
  );

// The grey lines where a card's title, authors and progress will be. Plain views with styles made
// once: a home before its data draws a dozen of these, and each drawn component is paid for at
// sign-in.
function FooterPlaceholder({ size, testID }: { size?: CatalogItemSize; testID: string }) {
  const lines = size === 'hero' ? HERO_PLACEHOLDER_LINES : CARD_PLACEHOLDER_LINES;
  return (
    <Placeholder testID={testID} style={lines.block}>
      <View style={lines.title} />
      <View style={lines.subtitle} />
      <View style={lines.author} />
      <View style={lines.progress} />
    </Placeholder>
  );
}

const ignorePress = (): void => undefined;

/**
 * A card not fetched yet: its frame and placeholder lines. A press hands nothing on. Hidden from
 * assistive technology, as there is nothing there to read or press yet, unless its row fetches the
 * cards the focus reaches (`onFocus`): then Tab stops on it, read as loading, so that a held Tab
 * waits in the row for the card instead of leaving it.
 */
function placeholderCard({
  size,
  testID,
  onFocus,
}: {
  size?: CatalogItemSize;
  testID: string;
  onFocus: (() => void) | undefined;
}) {
  const holdsFocus = onFocus !== undefined;
  return (
    <Touchable
      testID={testID}
      style={[size === undefined ? $fixedBox : $coverBox, $placeholderCard, $focusRing]}
      isHighlight
      disabled={!holdsFocus}
      accessible={holdsFocus}
      onFocus={onFocus}
      // Pressable while it holds the focus: with no handler, so a press vibrates and logs nothing.
      onPress={holdsFocus ? undefined : ignorePress}
      analyticsID={CARD_ANALYTICS_ID}
      {...(holdsFocus && {
        accessibilityRole: 'button' as const,
        accessibilityLabel: translations.moocGlobal.loading,
        accessibilityState: { busy: true },
      })}
    >
      <FooterPlaceholder size={size} testID={`${testID}-content-footer-placeholder`} />
    </Touchable>
  );
}

const bar = (height: number, width: DimensionValue, gap: number, centred: boolean): ViewStyle => ({
  height,
  width,
  marginTop: gap,
  backgroundColor: PLACEHOLDER_COLOR,
  ...(centred && { alignSelf: 'center' }),
});

/** The placeholder lines of a size: the text lines of the card, standing at the bottom. */
const placeholderLines = (hero: boolean) =>
  StyleSheet.create({
    block: { justifyContent: 'flex-end', height: hero ? 87 : 75 },
    title: bar(hero ? LARGE_HEIGHT : BASE_HEIGHT, hero ? '85%' : '65%', 0, hero),
    subtitle: bar(
      hero ? LARGE_HEIGHT : BASE_HEIGHT,
      hero ? '65%' : '90%',
      theme.spacing.tiny,
      hero,
    ),
    author: bar(SMALL_HEIGHT, '50%', theme.spacing.base, hero),
    progress: bar(TINY_HEIGHT, '100%', theme.spacing.small, hero),
  });

const CARD_PLACEHOLDER_LINES = placeholderLines(false);
const HERO_PLACEHOLDER_LINES = placeholderLines(true);

const $fixedBox: ViewStyle = {
  width: WIDTH,
  height: HEIGHT,
  backgroundColor: theme.colors.white,
};
const $coverBox: ViewStyle = { flex: 1, backgroundColor: theme.colors.white };
// Every view here stacks its children over its own focus ring, which a card's cover fills from
// edge to edge: the cover goes beneath the card's ring, still over the card's background.
const $cover: ViewStyle = { flex: 1, zIndex: -1 };
const $image: ImageStyle = { ...StyleSheet.absoluteFill, resizeMode: 'cover' };
const $kindBlock: ViewStyle = {
  height: EXTERNAL_COVER_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
};
const $emblem: ViewStyle = {
  width: EMBLEM_SIZE,
  height: EMBLEM_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
const $emblemCircle: ViewStyle = {
  ...StyleSheet.absoluteFill,
  borderRadius: EMBLEM_SIZE / 2,
};
const $emblemInner: ViewStyle = {
  position: 'absolute',
  width: EMBLEM_INNER_SIZE,
  height: EMBLEM_INNER_SIZE,
  borderRadius: EMBLEM_INNER_SIZE / 2,
};
const $badge: ViewStyle = {
  position: 'absolute',
  left: BADGE_OFFSET,
  top: BADGE_OFFSET,
  zIndex: 1,
  borderRadius: 100,
  backgroundColor: theme.colors.white,
  paddingHorizontal: theme.spacing.tiny,
  paddingVertical: 2,
};
const $badgeText: TextStyle = {
  fontWeight: theme.fontWeight.bold,
  fontSize: BADGE_FONT_SIZE,
  color: theme.colors.notification,
};
const $content: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  padding: CONTENT_PADDING,
};
const $externalAuthor: ViewStyle = {
  position: 'absolute',
  top: AUTHOR_TOP,
  left: 0,
  right: 0,
  alignItems: 'center',
};
const $externalFooter: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  paddingTop: EXTERNAL_COVER_HEIGHT,
};
const $authorText: TextStyle = {
  color: theme.colors.white,
  textAlign: 'center',
  textShadowColor: theme.colors.black,
  textShadowRadius: 2,
  textShadowOffset: { width: 0, height: 0 },
};
const $extraBold: TextStyle = { fontWeight: theme.fontWeight.extraBold };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $centredRow: ViewStyle = { justifyContent: 'center' };
const $centred: ViewStyle = { alignItems: 'center' };
const $gap4: ViewStyle = { height: theme.spacing.micro };
const $kindLabel: TextStyle = { fontWeight: theme.fontWeight.bold, fontSize: KIND_LABEL_FONT_SIZE };
const $title: TextStyle = { fontWeight: theme.fontWeight.bold };
const $authors: TextStyle = { fontWeight: theme.fontWeight.regular, flexShrink: 1 };
const $bar: ViewStyle = {
  backgroundColor: theme.colors.gray.light,
  borderRadius: theme.radius.common,
  overflow: 'hidden',
};
const $barFill: ViewStyle = { height: '100%', borderTopRightRadius: 2, borderBottomRightRadius: 2 };
const $placeholderCard: ViewStyle = { justifyContent: 'flex-end', padding: CONTENT_PADDING };
const $focusRing = ringInside();

// The card's frame clips what it holds, the browser's focus ring round the card too, and a row
// draws the card a few points past the frame's top and left: the ring goes inside, clear of both.
function ringInside(): ViewStyle {
  const style: Readonly<Record<string, number>> = { outlineOffset: -FOCUS_RING_INSET };
  return style;
}
