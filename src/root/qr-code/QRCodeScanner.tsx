/*
 * Draws the camera under a dimmed frame with a square target, bracketed at its corners, and a
 * panel of instructions that slides up from the bottom. The root's layout gives the size from
 * which the frame and the target are placed; until it arrives, only the camera and the panel are
 * drawn. Permission is the caller's affair: the camera is mounted only while `hasPermission` is
 * true, and what it reads goes out through `onScan`. The entrance animations start together from
 * one effect, each with its own delay.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import {
  DECORATIVE_DRAWING,
  parallel,
  TemplateTouchable,
  Text,
  theme,
  useAnimateProp,
  useTranslateY,
  type AnimationOptions,
} from '../../kit';
import { QRScanner, type QRCodeRead } from '../../platform/qr-scanner';
import { QRCodeIcon } from '../icons/icons';
import { qrCodeWords } from './labels';

export const QR_CODE_SCANNER_TEST_ID = 'qr-code-scanner';
export const QR_CODE_CAMERA_TEST_ID = 'qr-code-camera';
export const QR_CODE_TARGET_TEST_ID = 'qr-code-target';
export const QR_CODE_HELP_TEST_ID = 'qr-code-help';
export const QR_CODE_NO_CAMERA_TEST_ID = 'qr-code-no-camera';
/** Side of the square target. */
export const TARGET_SIZE = 280;
/** Where the target's centre stands, as a share of the view's height. */
export const TARGET_CENTER_RATIO = 0.35;
const TARGET_RADIUS = 24;
const BRACKET_THICKNESS = 7;
/**
 * Two arms along a side of 280 take 196, which leaves a gap of 84 between the brackets.
 */
const BRACKET_ARM = 98;
/**
 * Reached by the animated layer around the drawing; the path itself is filled with opaque black.
 */
const OVERLAY_OPACITY = 0.7;
/**
 * How far below its resting place the panel starts.
 */
const PANEL_OFFSET = 300;
const EASE_OUT = Easing.out(Easing.ease);
// The brackets' arms grow along both sides of each corner together.
const ARM_GROWTH = {
  fromValue: 0,
  toValue: BRACKET_ARM,
  duration: 700,
  delay: 400,
  easing: EASE_OUT,
} satisfies AnimationOptions;

/**
 * The words the caller supplies. Those for a missing camera or an unsupported browser come from
 * `qrCodeWords` instead.
 */
export interface QRCodeScannerLocales {
  title: string;
  explanation1: string;
  explanation2: string;
  titleHelp: string;
  ctaHelp: string;
}

export interface QRCodeScannerProps {
  /**
   * Wins over `isCameraUnavailable`: the notice is drawn only while this is false.
   */
  hasPermission: boolean;
  /** The system has no camera to give: the target says so instead of staying empty. */
  isCameraUnavailable?: boolean;
  /** The read's text, or nothing when the code held no text. */
  onScan: (token?: string) => void;
  /**
   * The help row is drawn even without this handler.
   */
  onHelpPress?: () => void;
  locales: QRCodeScannerLocales;
}

interface Size {
  width: number;
  height: number;
}

/** The dimmed frame around the target: the whole view, less a rounded square. */
function overlayPath({ width, height }: Size): string {
  // In a view of 390 by 844, `left` is (390 - 280) / 2 = 55 and `top` is 844 × 0.35 - 140 = 155.4,
  // so the hole ends at 335 and 435.4. Below a height of 400, `top` turns negative and the hole
  // starts above the view.
  const left = (width - TARGET_SIZE) / 2;
  const top = height * TARGET_CENTER_RATIO - TARGET_SIZE / 2;
  const right = left + TARGET_SIZE;
  const bottom = top + TARGET_SIZE;
  const r = TARGET_RADIUS;
  // Starts just after the top left corner and goes clockwise; each `Q` rounds a corner by taking
  // the square's own corner as its control point.
  const hole =
    `M${left + r} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}` +
    `V${bottom - r}Q${right} ${bottom} ${right - r} ${bottom}H${left + r}` +
    `Q${left} ${bottom} ${left} ${bottom - r}V${top + r}Q${left} ${top} ${left + r} ${top}Z`;
  // Both outlines must stay in one path: under the `evenodd` rule set where it is drawn, a point
  // in the inner square lies within two outlines and is left unfilled.
  return `M0 0H${width}V${height}H0Z${hole}`;
}

/**
 * `vertical` and `horizontal` serve as style keys, set to 0 on each box and on its arms. An arm is
 * thus pinned to its corner and grows away from it: at the bottom right, leftwards and upwards.
 */
const CORNERS = [
  { key: 'top-left', vertical: 'top', horizontal: 'left' },
  { key: 'top-right', vertical: 'top', horizontal: 'right' },
  { key: 'bottom-left', vertical: 'bottom', horizontal: 'left' },
  { key: 'bottom-right', vertical: 'bottom', horizontal: 'right' },
] as const;

/** The camera with its target and instructions. */
export function QRCodeScanner({
  hasPermission,
  isCameraUnavailable = false,
  onScan,
  onHelpPress,
  locales,
}: QRCodeScannerProps) {
  // Null until the first layout, which keeps the frame and the target from being drawn at a wrong
  // place.
  const [size, setSize] = useState<Size | null>(null);
  // The last to finish, at 600 + 800 = 1400 ms, after the panel at 1000 and the brackets at 1100.
  const overlay = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: OVERLAY_OPACITY,
    duration: 800,
    delay: 600,
    easing: EASE_OUT,
  });
  // One width and one height drive the arms of all four corners, so the brackets grow in step.
  const armWidth = useAnimateProp({ property: 'width', ...ARM_GROWTH });
  const armHeight = useAnimateProp({ property: 'height', ...ARM_GROWTH });
  const panel = useTranslateY({
    fromValue: PANEL_OFFSET,
    toValue: 0,
    duration: 600,
    delay: 400,
    easing: EASE_OUT,
  });

  // Runs after mounting, and again if any of the four animation objects is replaced by a new one,
  // which would start the entrance over.
  useEffect(() => {
    parallel([overlay, armWidth, armHeight, panel]).start();
  }, [overlay, armWidth, armHeight, panel]);

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Giving back the previous object when nothing changed lets React skip the redraw. On the
    // first layout `previous` is null, so the comparison fails and the size is stored.
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  // Passes on every read it is given, repeats included: the caller decides what to do with a
  // second one. An empty string is still text and is passed as such.
  const handleRead = ({ data }: QRCodeRead) => {
    onScan(typeof data === 'string' ? data : undefined);
  };

  const words = qrCodeWords();
  // The screen draws under a phone's home indicator: the panel's white reaches the edge, its
  // help row stays above the indicator.
  const { bottom } = useSafeAreaInsets();
  // The same sums as in `overlayPath`: change them together, or the brackets leave the hole. The 0
  // serves the scanner's own message, which can be drawn before the size is known.
  const targetTop = size ? size.height * TARGET_CENTER_RATIO - TARGET_SIZE / 2 : 0;
  const targetLeft = size ? (size.width - TARGET_SIZE) / 2 : 0;

  // The order of the children is their stacking: camera, dimmed frame, target, then the panel over
  // them all. The frame and the target let touches through.
  return (
    <View testID={QR_CODE_SCANNER_TEST_ID} style={$root} onLayout={handleLayout}>
      {hasPermission ? (
        <QRScanner
          testID={QR_CODE_CAMERA_TEST_ID}
          onRead={handleRead}
          unsupportedMessage={words.cannotScan}
          messageStyle={[$inTarget, { top: targetTop, left: targetLeft }]}
        />
      ) : null}
      {size ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, overlay.animatedStyle]}
          >
            <Svg width={size.width} height={size.height} {...DECORATIVE_DRAWING}>
              <Path d={overlayPath(size)} fill={theme.colors.black} fillRule="evenodd" />
            </Svg>
          </Animated.View>
          <View
            testID={QR_CODE_TARGET_TEST_ID}
            pointerEvents="none"
            style={[$target, { top: targetTop, left: targetLeft }]}
          >
            {isCameraUnavailable && !hasPermission ? (
              <View testID={QR_CODE_NO_CAMERA_TEST_ID} accessibilityRole="alert" style={$noCamera}>
                <Text style={$noCameraText}>{words.noCamera}</Text>
              </View>
            ) : null}
            {CORNERS.map(({ key, vertical, horizontal }) => (
              <View key={key} style={[$corner, { [vertical]: 0, [horizontal]: 0 }]}>
                <Animated.View
                  style={[
                    $armHorizontal,
                    { [vertical]: 0, [horizontal]: 0 },
                    armWidth.animatedStyle,
                  ]}
                />
                <Animated.View
                  style={[
                    $armVertical,
                    { [vertical]: 0, [horizontal]: 0 },
                    armHeight.animatedStyle,
                  ]}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Animated.View
        style={[$panel, { paddingBottom: theme.spacing.base + bottom }, panel.animatedStyle]}
      >
        <View style={$titleRow}>
          <QRCodeIcon color={theme.colors.black} width={24} height={24} />
          <Text style={$title}>{locales.title}</Text>
        </View>
        <View style={$step}>
          <Text style={$stepNumber}>1.</Text>
          <Text style={$stepText}>{locales.explanation1}</Text>
        </View>
        <View style={$step}>
          <Text style={$stepNumber}>2.</Text>
          <Text style={$stepText}>{locales.explanation2}</Text>
        </View>
        <TemplateTouchable
          testID={QR_CODE_HELP_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={`${locales.titleHelp} ${locales.ctaHelp}`}
          onPress={onHelpPress}
          style={$helpRow}
        >
          <Text style={$help}>
            {locales.titleHelp} <Text style={[$help, $underlined]}>{locales.ctaHelp}</Text>
          </Text>
        </TemplateTouchable>
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the part of the panel that starts below the view.
 */
const $root: ViewStyle = { flex: 1, backgroundColor: theme.colors.black, overflow: 'hidden' };

const $target: ViewStyle = { position: 'absolute', width: TARGET_SIZE, height: TARGET_SIZE };
// The scanner's own words, where it has no camera picture to show, in the target's box.
const $inTarget: ViewStyle = { ...$target, right: 'auto', bottom: 'auto' };

/**
 * Fills the target's square, so its words are centred where the code would be.
 */
const $noCamera: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  justifyContent: 'center',
  padding: theme.spacing.large,
};

const $noCameraText: TextStyle = {
  textAlign: 'center',
  fontSize: theme.fontSize.regular,
  color: theme.colors.white,
};

const $corner: ViewStyle = { position: 'absolute', width: BRACKET_ARM, height: BRACKET_ARM };

/**
 * Has no width of its own: the animated style brings it, from 0 to `BRACKET_ARM`.
 */
const $armHorizontal: ViewStyle = {
  position: 'absolute',
  height: BRACKET_THICKNESS,
  backgroundColor: theme.colors.white,
  borderRadius: BRACKET_THICKNESS / 2,
};

/**
 * The counterpart of the horizontal arm: here the height is what the animation brings.
 */
const $armVertical: ViewStyle = {
  position: 'absolute',
  width: BRACKET_THICKNESS,
  backgroundColor: theme.colors.white,
  borderRadius: BRACKET_THICKNESS / 2,
};

/**
 * The bottom padding is replaced at drawing time by the base spacing plus the safe-area inset, so
 * that style must come after this one.
 */
const $panel: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: theme.radius.medium,
  borderTopRightRadius: theme.radius.medium,
  padding: theme.spacing.base,
  gap: theme.spacing.small,
};

const $titleRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.tiny,
};

const $title: TextStyle = {
  flex: 1,
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.black,
};

const $step: ViewStyle = { flexDirection: 'row', gap: theme.spacing.tiny };

const $stepNumber: TextStyle = {
  fontSize: theme.fontSize.regular,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.black,
};

/**
 * Takes the width left beside the number, so a long explanation wraps under itself.
 */
const $stepText: TextStyle = {
  flex: 1,
  fontSize: theme.fontSize.regular,
  color: theme.colors.gray.dark,
};

/**
 * Keeps the touchable as wide as its words instead of the whole panel.
 */
const $helpRow: ViewStyle = { alignSelf: 'center' };

// Centred line by line too, when a language's words take two lines.
const $help: TextStyle = {
  fontSize: theme.fontSize.small,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};

const $underlined: TextStyle = { textDecorationLine: 'underline' };
