/*
 * Lays out the middle of the slide's header: a round thumbnail beside two lines of text. Each part
 * copes with its own missing value, so the row keeps its place while the content loads. The
 * brand's primary colour tints the level label, and a reload hook lets a failed thumbnail be tried
 * again.
 */
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import {
  PlaceholderLine,
  STACK_HEADER_HEIGHT,
  Text,
  theme,
  useReloadOnReconnect,
} from '../../../kit';
import { useBrandTheme } from '../../../shell';

export const HEADER_SLIDE_TITLE_TEST_ID = 'header-slide-title';
const THUMBNAIL_SIZE = 28;
/**
 * The widths also serve as React keys below, so they must stay different from one another.
 */
const PLACEHOLDER_WIDTHS = [15, 50] as const;

export interface HeaderSlideTitleProps {
  image?: { uri: string };
  subtitle?: string;
  title?: string;
}

/** The content's thumbnail, its level label and its name; placeholder lines while unknown. */
export function HeaderSlideTitle({ image, subtitle, title }: HeaderSlideTitleProps) {
  const primary = useBrandTheme().colors.primary;
  // `attempt` is the image's key: when it changes, React drops the old image and mounts a new one,
  // which loads the same source afresh.
  const reload = useReloadOnReconnect();
  // An empty string counts as missing throughout: no `uri` leaves the plain grey disc, no subtitle
  // leaves nothing, and no title brings the placeholder lines.
  return (
    <View testID={HEADER_SLIDE_TITLE_TEST_ID} style={$container}>
      <View style={$thumbnail}>
        {image?.uri ? (
          <Image
            key={reload.attempt}
            testID={`${HEADER_SLIDE_TITLE_TEST_ID}-image`}
            source={image}
            onError={reload.onError}
            style={$image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={$texts}>
        {subtitle ? (
          <Text numberOfLines={1} style={[$subtitle, { color: primary }]}>
            {subtitle}
          </Text>
        ) : null}
        {title ? (
          <Text testID={`${HEADER_SLIDE_TITLE_TEST_ID}-title`} numberOfLines={1} style={$title}>
            {title}
          </Text>
        ) : (
          <View style={$placeholders}>
            {PLACEHOLDER_WIDTHS.map((width) => (
              <PlaceholderLine key={width} width={width} size="small" />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Takes the width left between the back arrow and the lives, so long texts are cut to one line
 * instead of pushing the lives out.
 */
const $container: ViewStyle = {
  flex: 1,
  height: STACK_HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
};
/**
 * A radius of half the size, 14 for 28, makes a disc; `overflow` clips the square image to it.
 */
const $thumbnail: ViewStyle = {
  width: THUMBNAIL_SIZE,
  height: THUMBNAIL_SIZE,
  borderRadius: THUMBNAIL_SIZE / 2,
  backgroundColor: theme.colors.gray.light,
  overflow: 'hidden',
};
/**
 * Sized explicitly because a remote image has no size of its own in React Native until one is
 * given.
 */
const $image: ImageStyle = { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE };
// The same gap on the right: without lives beside it, the row runs to the screen's edge.
const $texts: ViewStyle = {
  flex: 1,
  marginHorizontal: theme.spacing.small,
  justifyContent: 'center',
};
const $subtitle: TextStyle = { fontSize: theme.fontSize.small, fontWeight: theme.fontWeight.bold };
const $title: TextStyle = {
  fontSize: theme.fontSize.small,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
};
const $placeholders: ViewStyle = { gap: theme.spacing.tiny };
