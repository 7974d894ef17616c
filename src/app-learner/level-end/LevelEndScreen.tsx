import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { createSelector } from 'reselect';
import { Screen, TemplateContext } from '../../kit';
import { type DashboardCard } from '../../layer';
import {
  getCurrentContent,
  getCurrentExitNode,
  getCurrentProgressionId,
  getNextContent,
  getProgressionContent,
} from '../../player-store';
import {
  learnerRouteParams,
  learnerScreenParams,
  navigate,
  navigateToLearnerHome,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  useBackHandler,
  useCloseOnEscape,
  useTemplateContextValues,
  type AppStoreState,
  type ModalsStackParamList,
} from '../../shell';
import { translations } from '../../translations';
import { createNextProgression } from '../cards/selectCard';
import { openCard } from '../catalog/openCard';
import { edit } from '../search/actions';
import { leaveCourse } from '../slide/leaveCourse';
import { openDocument } from '../slide/links';
import { useValidationEndsOnLeave } from '../validation/useValidationEndsOnLeave';
import { LevelEnd, NEGATIVE_COLOR, POSITIVE_COLOR } from './LevelEnd';
import {
  contentKind,
  contentLabel,
  mainTarget,
  pickRecommendation,
  universalRefOf,
  type ContentRecord,
} from './levelEnd';
import { getFeedbackSearchParams } from './searchParams';
import { getBestScore } from '../slide/selectors';
import { getCards } from '../catalog/selectors';
import { PressShield } from '../press-shield/PressShield';

export const LEVEL_END_SCREEN_TEST_ID = 'level-end-screen';

const asRecord = (value: unknown): ContentRecord | undefined =>
  typeof value === 'object' && value !== null ? (value as ContentRecord) : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const selectCurrentContent = (state: AppStoreState) => asRecord(getCurrentContent(state));
const selectNextContent = (state: AppStoreState) => asRecord(getNextContent(state));
const selectLanguage = () => translations.getLanguage();

const selectRecommendation = createSelector(
  [
    getCards,
    selectLanguage,
    (_state: AppStoreState, finishedRef: string | undefined) => finishedRef,
  ],
  pickRecommendation,
);

/** The external content that opened this level end, from the learner stack below it. */
function externalContentRef(): string | undefined {
  const params = learnerRouteParams(ROUTE.EXTERNAL_CONTENT);
  const ref = params && 'contentRef' in params ? params.contentRef : undefined;
  return typeof ref === 'string' && ref !== '' ? ref : undefined;
}

// The exit node is rendered anew at each reading: its fields are read one by one.
const selectFeedbackTitle = (state: AppStoreState) => text(getCurrentExitNode(state)?.title);
const selectFeedbackDescription = (state: AppStoreState) =>
  text(getCurrentExitNode(state)?.description);
const selectFeedbackMedia = (state: AppStoreState) => getCurrentExitNode(state)?.media;

// The home's own params, never the press event a button hands its handler.
const goHome = () => {
  navigateToLearnerHome();
};

// Back from a finished level leaves the course, never for the correction below, whose button would
// only lead here again.
const backFromLevelEnd = () => {
  leaveCourse();
  return true;
};

/**
 * The level end. Its verdict is the route's; the rest is the current progression's. A route
 * opened for another progression (the external-content player's) shows a success that leads
 * home, since the current progression is then whatever was played last.
 */
export function LevelEndScreen() {
  const { params } = useRoute<RouteProp<ModalsStackParamList, typeof ROUTE.LEVEL_END>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const templateValues = useTemplateContextValues();
  const currentId = useAppSelector(getCurrentProgressionId);
  // Decided as the screen opens: the next content's progression becomes current as it leaves.
  const [isOtherProgression] = useState(() => params.progressionId !== (currentId ?? ''));
  const isSuccess = isOtherProgression || params.isCorrect;
  // The course just finished is not offered again. After an external content, that is its card:
  // the current progression is then whatever was played before, which stays offered.
  const [externalRef] = useState(() => (isOtherProgression ? externalContentRef() : undefined));

  const contentType = useAppSelector((state) => getProgressionContent(state)?.type);
  const currentContent = useAppSelector(selectCurrentContent);
  const nextContent = useAppSelector(selectNextContent);
  const bestScore = useAppSelector(getBestScore);
  const finishedRef = isOtherProgression ? externalRef : universalRefOf(currentContent);
  const recommendation = useAppSelector((state) => selectRecommendation(state, finishedRef));
  const feedbackTitle = useAppSelector(selectFeedbackTitle);
  const feedbackDescription = useAppSelector(selectFeedbackDescription);
  const feedbackMedia = useAppSelector(selectFeedbackMedia);

  useBackHandler(backFromLevelEnd);
  // The keyboard's way out is the home button's.
  useCloseOnEscape(goHome);

  const [isFocused, setFocused] = useState(false);
  const pressed = useRef(false);
  // The first focus comes once the screen has slid in, and starts the confetti.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pressed.current = false;
        setFocused(true);
      }),
    [navigation],
  );

  useValidationEndsOnLeave();

  const handleButtonPress = () => {
    // One next progression per level end: presses that come before the screen goes act once.
    if (pressed.current) return;
    pressed.current = true;
    const target = isOtherProgression
      ? undefined
      : mainTarget(params.isCorrect, nextContent, currentContent);
    if (!target) {
      navigateToLearnerHome();
      return;
    }
    void dispatch(createNextProgression(target.kind, target.universalRef));
    navigate(ROUTE.APPS, learnerScreenParams(ROUTE.SLIDE));
  };

  const handleCardPress = (card: DashboardCard) => {
    openCard(card, dispatch);
  };

  const handleFeedbackLinkPress = (url: string) => {
    dispatch(edit({ params: getFeedbackSearchParams(url) }));
    navigate(ROUTE.APPS, learnerScreenParams(ROUTE.SEARCH));
  };

  const verdictColor = isSuccess ? POSITIVE_COLOR : NEGATIVE_COLOR;
  return (
    <Screen
      testID={LEVEL_END_SCREEN_TEST_ID}
      noScroll
      noSafeArea
      style={{ backgroundColor: verdictColor }}
    >
      <StatusBar barStyle="light-content" backgroundColor={verdictColor} />
      <TemplateContext values={templateValues}>
        <LevelEnd
          isSuccess={isSuccess}
          isBackToHome={isOtherProgression}
          isFocused={isFocused}
          recommendation={recommendation}
          {...(isOtherProgression
            ? {}
            : {
                contentType,
                bestScore,
                nextContentType: nextContent ? contentKind(nextContent) : undefined,
                nextContentLabel: contentLabel(nextContent),
                feedbackTitle,
                feedbackDescription,
                feedbackMedia,
              })}
          onButtonPress={handleButtonPress}
          onClose={goHome}
          onCardPress={handleCardPress}
          onPDFButtonPress={openDocument}
          onFeedbackLinkPress={handleFeedbackLinkPress}
        />
      </TemplateContext>
      {/* Its main button lies where the correction's "Next" is, its close where a back arrow is. */}
      <PressShield onFirstShow />
    </Screen>
  );
}
