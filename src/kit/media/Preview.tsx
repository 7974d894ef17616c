/*
 * Draws a media still as a stack of layers: the picture, a centred layer holding whatever the type
 * calls for, and a loader on top. Preview first picks that inner content from `type`, then places
 * it in either the dark Overlay or a clear layer of the same geometry. Colours, spacing and most
 * wording come from the template context, so the components must be rendered where
 * useTemplateContext can serve them. Loading state affects the video button and the loader, but
 * not the PDF or extra-life content.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { __E2E__, RESOURCE_TYPE } from '../../layer';
import { Loader } from '../components/Loader';
import { TemplateTouchable } from '../components/TemplateTouchable';
import { Text } from '../components/Text';
import { HeartIcon, PdfFileIcon, PlayIcon } from '../icons/mediaIcons';
import { useTemplateContext } from '../template/TemplateContext';
import { useReloadOnReconnect } from './useReloadOnReconnect';

export const EXTRALIFE = 'extralife';
export type PreviewType = typeof RESOURCE_TYPE.VIDEO | typeof RESOURCE_TYPE.PDF | typeof EXTRALIFE;

const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
const DEFAULT_PLAY_ICON_SIZE = 70;
const DEFAULT_PDF_ICON_SIZE = 45;
const LOADER_HEIGHT = 50;
const PDF_BLOCK_WIDTH = '45%';
const EXTRALIFE_ICON_SIZE = 45;
const EXTRALIFE_DISC = 59;
/**
 * Negative, so the badge is drawn 8 points to the left; as a transform it leaves the layout of its
 * neighbours alone.
 */
const EXTRALIFE_SHIFT = -8;
const HEART_OUTER = 38;
const HEART_INNER = 28;
const BUTTON_HEIGHT = 45;
const BORDER_WIDTH = 2;
// Test and end-to-end builds leave the loader out: its animation would outlive the checks.
const SHOWS_LOADER = !__TEST__ && !__E2E__;

export interface OverlayProps {
  children?: ReactNode;
}

/** A half-dark layer over its parent, its children centred. */
export function Overlay({ children }: OverlayProps) {
  return <View style={$overlay}>{children}</View>;
}

export interface ExtralifeProps {
  /**
   * Written after a fixed plus sign: 3 reads "+3" and 0 reads "+0".
   */
  count: number;
  testID?: string;
}

/** The badge that offers more lives: a play icon, "+count" and two hearts. */
export function Extralife({ count, testID }: ExtralifeProps) {
  const { theme } = useTemplateContext();
  return (
    <View testID={testID} style={$extralife}>
      <PlayIcon
        color={theme.colors.white}
        width={EXTRALIFE_ICON_SIZE}
        height={EXTRALIFE_ICON_SIZE}
      />
      <View style={[$disc, { backgroundColor: theme.colors.white }]}>
        <Text
          style={{
            fontWeight: theme.fontWeight.bold,
            fontSize: theme.fontSize.xlarge,
            color: theme.colors.gray.dark,
          }}
        >
          {`+${String(count)}`}
        </Text>
      </View>
      <View style={$hearts}>
        <HeartIcon color={theme.colors.white} width={HEART_OUTER} height={HEART_OUTER} />
        <HeartIcon color={theme.colors.negative} width={HEART_INNER} height={HEART_INNER} />
      </View>
    </View>
  );
}

export interface PreviewProps {
  /** "video", "pdf" or "extralife"; anything else draws the picture alone. */
  type?: string;
  /**
   * Without it no Image is mounted, while the layers above are still drawn.
   */
  source?: ImageSourcePropType;
  /** Given (true or false), a loader shows while it is true, then fades. */
  isLoading?: boolean;
  /** Draw the half-dark layer under the buttons; default true. */
  hasOverlay?: boolean;
  /**
   * Used by the video and PDF icons only. Each dimension falls back by itself, so a video given
   * just an iconWidth of 100 draws its icon 100 by 70.
   */
  iconWidth?: number;
  iconHeight?: number;
  isIconVisible?: boolean;
  /**
   * Without it the PDF form drops its open button and keeps the icon; the video and extra-life
   * touchables are drawn either way.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the inner test ids: the default yields "preview-container", "preview-video" and so
   * on.
   */
  testID?: string;
}

/** A still picture with a play button, a PDF open button or the extra-life offer over it. */
export function Preview({
  type,
  source,
  isLoading,
  hasOverlay = true,
  iconWidth,
  iconHeight,
  isIconVisible = true,
  onPress,
  style,
  testID = 'preview',
}: PreviewProps) {
  const { theme, translations } = useTemplateContext();
  // The attempt serves as the Image's key, so when it changes React mounts a new Image in place of
  // the failed one instead of updating it, and the picture is loaded afresh.
  const reload = useReloadOnReconnect();
  // Stays null for an unknown or absent type, which leaves the layer empty.
  let inside: ReactNode = null;
  if (type === RESOURCE_TYPE.VIDEO) {
    // An undefined isLoading counts as not loading here, so callers that never pass it get the
    // play button at once; while it is true the button is absent and cannot be pressed.
    inside =
      isIconVisible && !isLoading ? (
        <TemplateTouchable
          testID={`${testID}-video`}
          analyticsID="preview-video"
          accessibilityRole="button"
          accessibilityLabel="Play the video"
          onPress={onPress}
        >
          <PlayIcon
            color={theme.colors.white}
            width={iconWidth ?? DEFAULT_PLAY_ICON_SIZE}
            height={iconHeight ?? DEFAULT_PLAY_ICON_SIZE}
          />
        </TemplateTouchable>
      ) : null;
  } else if (type === RESOURCE_TYPE.PDF) {
    // The icon and the button are independent: isIconVisible governs the first and onPress the
    // second, so the block can show either, both or neither.
    inside = (
      <View testID={`${testID}-pdf`} style={$pdf}>
        {isIconVisible ? (
          <View testID={`${testID}-pdf-icon`}>
            <PdfFileIcon
              color={theme.colors.white}
              width={iconWidth ?? DEFAULT_PDF_ICON_SIZE}
              height={iconHeight ?? DEFAULT_PDF_ICON_SIZE}
            />
          </View>
        ) : null}
        {onPress ? (
          <>
            <View style={{ height: theme.spacing.base }} />
            <TemplateTouchable
              testID={`${testID}-pdf-button`}
              analyticsID="button-open-pdf"
              accessibilityRole="button"
              accessibilityLabel={translations.open}
              onPress={onPress}
              style={[
                $openButton,
                { borderRadius: theme.radius.button, borderColor: theme.colors.white },
              ]}
            >
              <Text
                style={[
                  $openText,
                  { color: theme.colors.white, fontWeight: theme.fontWeight.bold },
                ]}
              >
                {translations.open}
              </Text>
            </TemplateTouchable>
          </>
        ) : null}
      </View>
    );
  } else if (type === EXTRALIFE) {
    // The whole offer is one touchable, badge and texts included. It ignores isIconVisible and the
    // icon sizes, and the fixed count makes the badge read "+1".
    inside = (
      <TemplateTouchable
        testID={`${testID}-extralife`}
        analyticsID="preview-extralife"
        accessibilityRole="button"
        accessibilityLabel={translations.getAnExtralife}
        onPress={onPress}
        style={$extralifeButton}
      >
        <View testID={`${testID}-extralife-icon`}>
          <Extralife count={1} />
        </View>
        <Text style={[$extralifeText, { color: theme.colors.white }]}>Bonus!</Text>
        <Text
          style={[$extralifeText, { color: theme.colors.white, fontWeight: theme.fontWeight.bold }]}
        >
          {translations.getAnExtralife}
        </Text>
      </TemplateTouchable>
    );
  }
  // Order matters, since later siblings paint over earlier ones. The loader covers the buttons,
  // and its pointerEvents of "none" lets presses through to them. An undefined isLoading mounts no
  // loader, whereas false mounts one already told to hide.
  return (
    <View testID={`${testID}-container`} style={[$container, style]}>
      {source ? (
        <Image
          key={reload.attempt}
          source={source}
          onError={reload.onError}
          style={$picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {hasOverlay ? <Overlay>{inside}</Overlay> : <View style={$plain}>{inside}</View>}
      {isLoading !== undefined && SHOWS_LOADER ? (
        <View pointerEvents="none" style={$loader}>
          <Loader height={LOADER_HEIGHT} readyToHide={!isLoading} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pins a layer to all four edges of its parent. The overlay, the plain layer and the loader all
 * spread it, so hasOverlay changes the tint without moving the content.
 */
const $fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Clips whatever reaches past the frame. The caller's style is applied after this one and so wins
 * where both set a property.
 */
const $container: ViewStyle = { flex: 1, overflow: 'hidden' };

const $picture: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

const $overlay: ViewStyle = {
  ...$fill,
  backgroundColor: OVERLAY_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
};

const $plain: ViewStyle = { ...$fill, alignItems: 'center', justifyContent: 'center' };

const $loader: ViewStyle = { ...$fill, alignItems: 'center', justifyContent: 'center' };

/**
 * The open button stretches to this width: in a preview 300 points wide, the block and its button
 * take 135.
 */
const $pdf: ViewStyle = { width: PDF_BLOCK_WIDTH, alignItems: 'center' };

const $openButton: ViewStyle = {
  alignSelf: 'stretch',
  height: BUTTON_HEIGHT,
  borderWidth: BORDER_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
};

const $openText: TextStyle = { fontSize: 15 };

const $extralife: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  transform: [{ translateX: EXTRALIFE_SHIFT }],
};

/**
 * Half the side as radius turns the square into a circle: 59 / 2 = 29.5.
 */
const $disc: ViewStyle = {
  width: EXTRALIFE_DISC,
  height: EXTRALIFE_DISC,
  borderRadius: EXTRALIFE_DISC / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

const $hearts: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const $extralifeButton: ViewStyle = { alignItems: 'center' };

const $extralifeText: TextStyle = { textAlign: 'center' };
