import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BUTTON_HEIGHT,
  getFloatingHeaderButtonTop,
  getStatusBarHeight,
  HeaderBackButton,
  HOME_ICON_HEIGHT,
  isMediaSupported,
  kebabCase,
  Space,
  SPACING as HEADER_BUTTON_SPACING,
  Text,
  theme,
  withAudio,
  withVibration,
  type AudioService,
  type MediaRecord,
  type VibrationService,
  useCoveredFocusRing,
} from '../../kit';
import { CONTENT_TYPE, TOOLTIP_TYPE, type DashboardCard } from '../../layer';
import { useKeptInSightOfBanner } from '../banner/useKeptInSightOfBanner';
import { Confetti } from '../../platform/confetti';
import { translations } from '../../translations';
import { Card } from '../catalog/components/Box';
import { CatalogItem } from '../catalog/components/CatalogItem';
import { ButtonSticky } from './ButtonSticky';
import { Feedback } from './Feedback';
import { HeartBroken } from './HeartBroken';
import { mainButton } from './levelEnd';
import { Starbust } from './Starbust';
import { Tooltip } from './Tooltip';
import { Trophy } from './Trophy';

export const POSITIVE_COLOR = theme.colors.positive;
export const NEGATIVE_COLOR = theme.colors.negative;
export const DEFAULT_TEST_ID = 'level-end';
export const CLOSE_BUTTON_TEST_ID = 'level-end-button-close';
export const RECOMMENDATION_TEST_ID = 'recommend-item';

const SPIRAL_COLOR = 'rgba(0,0,0,0.06)';
const HEADER_TOP = 18;
/**
 * The home button floats over the header's left side: a long verdict (German's is) keeps clear of
 * it, and as far from the right edge, so that it stays centred.
 */
const HEADER_SIDE = HEADER_BUTTON_SPACING + HOME_ICON_HEIGHT + theme.spacing.tiny;
/**
 * The white house would vanish over the white tooltips and cards scrolled under it: it stands on a
 * disc of the verdict's colour, centred on the icon.
 */
const CLOSE_DISC_SIZE = HOME_ICON_HEIGHT + 2 * theme.spacing.tiny;
const CLOSE_DISC_INSET = HEADER_BUTTON_SPACING - theme.spacing.tiny;
const PICTURE_RAISE = 24;
const PICTURE_OVERLAP = 64;
const SCROLL_END = BUTTON_HEIGHT + 2 * theme.spacing.base;
const RECOMMENDATION_HEIGHT = 240;
const CONFETTI = Object.freeze({
  count: 100,
  origin: Object.freeze({ x: 0.5, y: 0 }),
  explosionSpeed: 900,
  fadeOut: true,
});
const SCORE_PLACEHOLDER = /\{\{score\}\}/g;
const LEVEL_NAME_PLACEHOLDER = /\{\{levelName\}\}/g;

export interface LevelEndProps {
  contentType?: string;
  isSuccess: boolean;
  bestScore?: number;
  nextContentType?: string;
  nextContentLabel?: string;
  recommendation?: DashboardCard;
  isFocused: boolean;
  feedbackTitle?: string;
  feedbackDescription?: string;
  feedbackMedia?: MediaRecord;
  /** The main button goes home whatever else the content offers. */
  isBackToHome?: boolean;
  onButtonPress: () => void;
  onClose: () => void;
  onCardPress: (card: DashboardCard) => void;
  onPDFButtonPress: (url: string, title: string | undefined) => void;
  onFeedbackLinkPress: (url: string) => void;
  testID?: string;
  vibration?: VibrationService;
  audio?: AudioService;
}

/** The end of a level or chapter: its verdict, what it earned, its feedback and what comes next. */
export function Component({
  contentType,
  isSuccess,
  bestScore = 0,
  nextContentType,
  nextContentLabel = '',
  recommendation,
  isFocused,
  feedbackTitle,
  feedbackDescription,
  feedbackMedia,
  isBackToHome = false,
  onButtonPress,
  onClose,
  onCardPress,
  onPDFButtonPress,
  onFeedbackLinkPress,
  testID = DEFAULT_TEST_ID,
  vibration,
  audio,
}: LevelEndProps) {
  const { width, height } = useWindowDimensions();
  const keptInSight = useKeptInSightOfBanner();
  const verdictColor = isSuccess ? POSITIVE_COLOR : NEGATIVE_COLOR;
  const headerText = isSuccess ? translations.congratulations : translations.ooops;
  const button = mainButton({
    contentType,
    isSuccess,
    hasNextContent: !isBackToHome && nextContentType !== undefined,
  });

  // The verdict is heard and felt once, as the screen first shows, whatever is drawn again later.
  const signalled = useRef({ isSuccess, vibration, audio });
  useEffect(() => {
    const { isSuccess: success, vibration: haptics, audio: sounds } = signalled.current;
    haptics?.vibrate(
      success
        ? haptics.VIBRATION_TYPE.NOTIFICATION_SUCCESS
        : haptics.VIBRATION_TYPE.NOTIFICATION_ERROR,
    );
    sounds?.play(success ? sounds.AUDIO_FILE.SUCCESS_LEVEL : sounds.AUDIO_FILE.FAILURE_LEVEL);
  }, []);

  const scrollFocus = useCoveredFocusRing();
  const showsHighscore = isSuccess && bestScore > 0;
  const showsUnlock = isSuccess && nextContentType === CONTENT_TYPE.LEVEL;
  const showsFeedback = Boolean(
    feedbackTitle || feedbackDescription || (feedbackMedia && isMediaSupported(feedbackMedia)),
  );

  return (
    <View
      testID={`${testID}-${isSuccess ? 'success' : 'error'}`}
      style={[$root, { backgroundColor: verdictColor }]}
    >
      {/* First in the page, as it is first on screen (top left), so that the keyboard's first Tab
          reaches a control rather than the scroll; drawn above everything after it. */}
      <View style={$closeLayer} pointerEvents="box-none">
        <View
          testID={`${CLOSE_BUTTON_TEST_ID}-disc`}
          pointerEvents="none"
          style={[
            $closeDisc,
            { top: getFloatingHeaderButtonTop() + CLOSE_DISC_INSET, backgroundColor: verdictColor },
          ]}
        />
        <HeaderBackButton type="home" onPress={onClose} testID={CLOSE_BUTTON_TEST_ID} />
      </View>
      <ScrollView
        style={$scroll}
        contentContainerStyle={[$content, { backgroundColor: verdictColor }]}
        showsVerticalScrollIndicator={false}
        // The keyboard must reach it to scroll the texts, which may hold no control; a stop says
        // what it is, here the verdict it opens with.
        focusable
        role="region"
        accessibilityLabel={headerText}
        // As large as the screen and filled by its texts, the scroll shows no ring of its own.
        {...scrollFocus.focusProps}
      >
        <Starbust
          spiralColor={SPIRAL_COLOR}
          backgroundColor={verdictColor}
          style={[$starbust, { height }]}
          spiralStyle={$spiral}
          testID={`${testID}-starbust`}
        />
        {/* The verdict stays readable under a banner that comes (a lost network). */}
        <View
          ref={keptInSight}
          style={[$header, { paddingTop: getStatusBarHeight() + HEADER_TOP }]}
        >
          <Text testID={`${testID}-header`} style={$headerText}>
            {headerText}
          </Text>
          {isSuccess ? null : (
            <Text testID={`${testID}-subtitle`} style={$subtitle}>
              {translations.outOfLives}
            </Text>
          )}
        </View>
        {isSuccess ? (
          <Trophy style={[$picture, { height: width }]} testID={`${testID}-trophy`} />
        ) : (
          <HeartBroken style={[$picture, { height: width }]} testID={`${testID}-heart-broken`} />
        )}
        <Space type="tiny" />
        <View style={$blocks}>
          {showsHighscore || showsUnlock ? (
            <>
              {showsHighscore ? (
                <Tooltip type={TOOLTIP_TYPE.HIGHSCORE} testID={`${testID}-highscore`}>
                  {translations.highscore.replace(SCORE_PLACEHOLDER, `+${String(bestScore)}`)}
                </Tooltip>
              ) : null}
              {showsUnlock ? (
                <>
                  {showsHighscore ? <Space type="tiny" /> : null}
                  <Tooltip type={TOOLTIP_TYPE.UNLOCK} testID={`${testID}-unlock`}>
                    {translations.unlockNextLevel.replace(LEVEL_NAME_PLACEHOLDER, nextContentLabel)}
                  </Tooltip>
                </>
              ) : null}
              <Space type="base" />
            </>
          ) : null}
          {showsFeedback ? (
            <>
              <Feedback
                title={feedbackTitle}
                description={feedbackDescription}
                media={feedbackMedia}
                onPDFButtonPress={onPDFButtonPress}
                onLinkPress={onFeedbackLinkPress}
                testID={`${testID}-feedback`}
              />
              <Space type="base" />
            </>
          ) : null}
          {recommendation ? (
            <View testID={RECOMMENDATION_TEST_ID}>
              <Text style={$recommendationTitle}>{translations.relatedSubjects}</Text>
              <Space type="tiny" />
              <Card style={$recommendationCard}>
                <CatalogItem
                  item={recommendation}
                  size="cover"
                  section="recommendation"
                  testID={`${RECOMMENDATION_TEST_ID}-${kebabCase(recommendation.universalRef)}`}
                  onPress={onCardPress}
                />
              </Card>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {scrollFocus.ring}
      {isFocused && isSuccess ? <Confetti {...CONFETTI} testID={`${testID}-confetti`} /> : null}
      <ButtonSticky onPress={onButtonPress} testID={button.testID} analyticsID={button.analyticsID}>
        {button.label}
      </ButtonSticky>
    </View>
  );
}

export const LevelEnd = withVibration(withAudio(Component));

const $root: ViewStyle = { flex: 1 };
// What the keyboard reaches is scrolled clear of the main button floating over the texts' foot,
// not left under it; the browser applies this only when it brings an element into view.
const $scroll: ViewStyle & { scrollPaddingBottom: number } = {
  ...StyleSheet.absoluteFill,
  scrollPaddingBottom: SCROLL_END,
};
const $closeLayer: ViewStyle = { position: 'absolute', top: 0, left: 0, zIndex: 1 };
const $closeDisc: ViewStyle = {
  position: 'absolute',
  left: CLOSE_DISC_INSET,
  width: CLOSE_DISC_SIZE,
  height: CLOSE_DISC_SIZE,
  borderRadius: CLOSE_DISC_SIZE / 2,
};
const $content: ViewStyle = { flexGrow: 1, paddingBottom: SCROLL_END };
const $starbust: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };
const $spiral: ViewStyle = { position: 'absolute', top: '-10%' };
const $header: ViewStyle = { alignItems: 'center', paddingHorizontal: HEADER_SIDE };
const $headerText: TextStyle = {
  fontSize: theme.fontSize.xxlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.white,
  textAlign: 'center',
};
const $subtitle: TextStyle = {
  fontSize: theme.fontSize.large,
  color: theme.colors.white,
  textAlign: 'center',
};
const $picture: ViewStyle = {
  width: '100%',
  marginTop: -PICTURE_RAISE,
  marginBottom: -PICTURE_OVERLAP,
};
const $blocks: ViewStyle = { paddingHorizontal: theme.spacing.base };
const $recommendationTitle: TextStyle = {
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.white,
};
const $recommendationCard: ViewStyle = { height: RECOMMENDATION_HEIGHT };
