/*
 * Turns a toast request into a drawn box. The config is keyed by the same `TOAST_TYPE` values that
 * `showToastr` puts in `type`, so the type picks the drawing. Each kind first makes a string of
 * `text1`, which may be anything, then hands it to one shared box with its own colours and icon.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { StrokeIcon, Text, theme } from '../../kit';
import type { ToastConfig, ToastKindProps } from '../../platform/toast';
import { translations } from '../../translations';
import { TOAST_TYPE } from './showToastr';
import { PODCAST_COLORS } from '../theme';

/**
 * The success icon and text are one green in two notations: `#05944F` is `rgb(5, 148, 79)`. A
 * change to one in the palette leaves the other behind.
 */
export const TOAST_COLORS = Object.freeze({
  successBackground: PODCAST_COLORS.successBackground,
  successIcon: PODCAST_COLORS.successBorder,
  successText: PODCAST_COLORS.successText,
  errorBackground: PODCAST_COLORS.removedBackground,
  errorIcon: PODCAST_COLORS.removedText,
  errorText: PODCAST_COLORS.removedText,
});

export const SUCCESS_TOAST_TEST_ID = 'podcast-toast-success';
export const ERROR_TOAST_TEST_ID = 'podcast-toast-error';
const ICON_SIZE = 22;

const CHECK_CIRCLE = 'M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM7.5 12.5l3 3 6-6.5';
const ALERT_SIGN = 'M12 3L22 20.5H2L12 3zM12 9.5v5M12 17.5h.01';

/** The error kind's text: the one given when it is a non-empty text, else the mode's fallback. */
export const errorToastText = (text1: unknown): string =>
  typeof text1 === 'string' && text1 !== '' ? text1 : translations.appPodcast.errorNetwork;

/**
 * Has no fallback, unlike the error kind: a record or undefined gives '', and the box is drawn
 * with its icon and no words.
 */
const successText = (text1: unknown): string => (typeof text1 === 'string' ? text1 : '');

function ToastBox({
  testID,
  background,
  iconColor,
  iconPath,
  textColor,
  text,
}: {
  /**
   * Also the stem of the text's own id: `podcast-toast-error` gives `podcast-toast-error-text`.
   */
  testID: string;
  background: string;
  iconColor: string;
  iconPath: string;
  textColor: string;
  text: string;
}) {
  return (
    <View testID={testID} style={[$box, { backgroundColor: background }]}>
      <StrokeIcon d={iconPath} color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
      <Text testID={`${testID}-text`} style={[$text, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

/** The two kinds of toast the podcast mode shows. */
export const toastConfig: ToastConfig = {
  [TOAST_TYPE.SUCCESS]: ({ text1 }: ToastKindProps) => (
    <ToastBox
      testID={SUCCESS_TOAST_TEST_ID}
      background={TOAST_COLORS.successBackground}
      iconColor={TOAST_COLORS.successIcon}
      iconPath={CHECK_CIRCLE}
      textColor={TOAST_COLORS.successText}
      text={successText(text1)}
    />
  ),
  [TOAST_TYPE.ERROR]: ({ text1 }: ToastKindProps) => (
    <ToastBox
      testID={ERROR_TOAST_TEST_ID}
      background={TOAST_COLORS.errorBackground}
      iconColor={TOAST_COLORS.errorIcon}
      iconPath={ALERT_SIGN}
      textColor={TOAST_COLORS.errorText}
      text={errorToastText(text1)}
    />
  ),
};

/**
 * The height is fixed: two lines of text at a line height of 20 take 40 and fit in 52, while three
 * would take 60.
 */
const $box: ViewStyle = {
  width: '90%',
  height: 52,
  borderRadius: theme.radius.regular,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

const $text: TextStyle = {
  marginLeft: 10,
  fontSize: theme.fontSize.xmedium,
  lineHeight: 20,
  fontWeight: theme.fontWeight.xsemiBold,
  textAlign: 'center',
};
