import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { RESOURCE_TYPE } from '../../layer';
import { Space } from '../components/Space';
import { TemplateTouchable } from '../components/TemplateTouchable';
import { Text } from '../components/Text';
import { RedoIcon } from '../icons/mediaIcons';
import { isAndroid } from '../../platform/os';
import { useFocusKeptInBox } from '../../platform/screen-focus';
import { useTemplateContext } from '../template/TemplateContext';
import { EXTRALIFE, Overlay, Preview } from './Preview';
import { CENTERED_LAYER_STYLE } from '../components/boxStyle';

export const STEP = Object.freeze({
  PREVIEW: 'preview',
  LOADING: 'loading',
  ERROR: 'error',
  PLAY: 'play',
  END: 'end',
} as const);
export type Step = (typeof STEP)[keyof typeof STEP];

const REPLAY_ICON_SIZE = 40;
const FULL_SCREEN_Z_INDEX = 10000;

export interface VideoOverlayProps {
  preview?: { readonly uri: string };
  /** Not read in full screen. */
  height?: number;
  /** Without a step the box shows neither its still, its player nor its replay. */
  step?: Step;
  isFullScreen?: boolean;
  onPlay?: () => void;
  extralifeOverlay?: boolean;
  testID?: string;
  /** The player, shown at `play` and `end`. */
  children?: ReactNode;
}

/** The box of every video: its still before playing, the player, and replay at the end or after an error. */
export function VideoOverlay({
  preview,
  height,
  step,
  isFullScreen = false,
  onPlay,
  extralifeOverlay = false,
  testID = 'video-overlay',
  children,
}: VideoOverlayProps) {
  const { theme, translations } = useTemplateContext();
  const full = isFullScreen ? '-fullscreen' : '';
  const boxStyle: ViewStyle[] = [$box];
  if (!isFullScreen) boxStyle.push({ height });
  if (isFullScreen && isAndroid()) boxStyle.push($androidFullScreen);
  const showsPreview = step === STEP.PREVIEW || step === STEP.LOADING;
  const showsPlayer = step === STEP.PLAY || step === STEP.END;
  const showsReplay = step === STEP.END || step === STEP.ERROR;
  // A keyboard press on the still or the replay swaps it for the player: the focus goes with it.
  // Loading is a part of its own: the still's play button goes while the address is fetched.
  const box = useFocusKeptInBox<View>(step);
  return (
    <View ref={box} testID={`${testID}${full}-container`} style={boxStyle}>
      {showsPreview ? (
        <Preview
          type={extralifeOverlay ? EXTRALIFE : RESOURCE_TYPE.VIDEO}
          source={preview?.uri ? preview : undefined}
          isLoading={step === STEP.LOADING}
          onPress={onPlay}
          testID={`${testID}-preview`}
        />
      ) : null}
      {showsPlayer ? children : null}
      {showsReplay ? (
        <View style={StyleSheet.absoluteFill}>
          <Overlay>
            <TemplateTouchable
              testID={`${testID}${full}-${step}-replay`}
              analyticsID={`video-${step}-replay`}
              accessibilityRole="button"
              accessibilityLabel={step === STEP.ERROR ? translations.videoLoadingError : 'Replay'}
              onPress={onPlay}
              style={$replay}
            >
              <RedoIcon
                color={theme.colors.white}
                width={REPLAY_ICON_SIZE}
                height={REPLAY_ICON_SIZE}
              />
              {step === STEP.ERROR ? (
                <>
                  <Space />
                  <Text style={[$error, { color: theme.colors.white }]}>
                    {translations.videoLoadingError}
                  </Text>
                </>
              ) : null}
            </TemplateTouchable>
          </Overlay>
        </View>
      ) : null}
    </View>
  );
}

const $box: ViewStyle = { backgroundColor: '#000000', overflow: 'hidden' };
const $androidFullScreen: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: FULL_SCREEN_Z_INDEX,
  elevation: FULL_SCREEN_Z_INDEX,
};
const $replay = CENTERED_LAYER_STYLE;
const $error: TextStyle = { textAlign: 'center' };
