import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { createSelector } from 'reselect';
import { Screen, TemplateContext } from '../../../kit';
import { mapToResource } from '../../../layer';
import {
  acceptExtraLife,
  getCurrentCorrection,
  getCurrentProgressionId,
  getPreviousSlide,
  hasSeenLesson,
  hasViewedAResourceAtThisStep,
  refuseExtraLife,
  type PlayerSlide,
} from '../../../player-store';
import {
  modalParams,
  navigate,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  useBackHandler,
  useTemplateContextValues,
  type AppStoreState,
  type AppThunk,
  type ModalsStackParamList,
} from '../../../shell';
import { useValidationEndsOnLeave } from '../../validation/useValidationEndsOnLeave';
import { isWebAddress } from '../links';
import { useLessonPlay } from '../lesson/lessonMedia';
import { useVideoPlayAhead } from '../videoAhead';
import Correction, { NEGATIVE_COLOR, POSITIVE_COLOR } from './Correction';
import { buttonPress, correctionValues } from './decisions';
import { selectCurrentProgression } from './selectCurrentProgression';
import {
  getLivesCount,
  getNextContentRef,
  isCorrect as getVerdict,
  isExitNode,
} from '../selectors';
import { isFastSlideEnabled } from '../../fast-slide/fastSlide';
import { isGodModeEnabled } from '../../god-mode/godMode';

export const CORRECTION_SCREEN_TEST_ID = 'correction-screen';

type Lesson = NonNullable<PlayerSlide['lessons']>[number];

const toResource = (lesson: Lesson) => mapToResource(lesson as Parameters<typeof mapToResource>[0]);

// Selector inputs that give the same value for the same state, so the values are kept between
// unrelated changes of the store (a redraw would collapse a stretched card).
const NO_CORRECTION = Object.freeze({ correctAnswer: [], corrections: [] });
const selectCorrection = (state: AppStoreState) => {
  const correction = getCurrentCorrection(state);
  return correction.correctAnswer.length === 0 && correction.corrections.length === 0
    ? NO_CORRECTION
    : correction;
};

/** The screen's values, memoised per screen: (state, the route's slide id). */
export const makeSelectValues = () =>
  createSelector(
    [
      (_state: AppStoreState, slideId: string) => slideId,
      getVerdict,
      getNextContentRef,
      isExitNode,
      getPreviousSlide,
      selectCorrection,
      getLivesCount,
      hasViewedAResourceAtThisStep,
      (state: AppStoreState) => hasSeenLesson(state, true),
      getCurrentProgressionId,
    ],
    (
      routeSlideId,
      verdict,
      nextContentRef,
      exit,
      answeredSlide,
      correction,
      lives,
      viewedAtThisStep,
      seenLesson,
      progressionId,
    ) =>
      correctionValues({
        routeSlideId,
        verdict,
        nextContentRef,
        isExitNode: exit,
        answeredSlide,
        correction,
        lives,
        viewedAtThisStep,
        hasSeenLesson: seenLesson,
        progressionId,
        toResource,
      }),
  );

const toLevelEnd = (params: { isCorrect: boolean; progressionId: string }) => {
  navigate(ROUTE.MODALS, modalParams(ROUTE.LEVEL_END, params));
};
const toSlide = () => {
  navigate(ROUTE.APPS, { screen: ROUTE.LEARNER });
};

/**
 * Accepts the life a lesson earned, then goes where it leads: back to the slide screen, or to the
 * level end when the life came after the content's last slide, which the engine then ends (the
 * slide screen would wait for a slide that never comes).
 */
export const acceptLifeAndGoOn =
  (progressionId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(acceptExtraLife());
    if (!isExitNode(getState())) {
      toSlide();
      return;
    }
    const lives = getLivesCount(getState());
    toLevelEnd({ isCorrect: lives === undefined || lives > 0, progressionId });
  };

/** The correction of the answer just given, and the one button that goes on from it. */
export function CorrectionScreen() {
  const dispatch = useAppDispatch();
  const playLesson = useLessonPlay();
  const { slideId } = useRoute<RouteProp<ModalsStackParamList, 'Correction'>>().params;
  const [selectValues] = useState(makeSelectValues);
  const values = useAppSelector((state) => selectValues(state, slideId));
  const godMode = useAppSelector(isGodModeEnabled);
  const templateValues = useTemplateContextValues();
  const fastSlide = useAppSelector(isFastSlideEnabled);
  // The deck's lessons are the answered slide's.
  useVideoPlayAhead(getPreviousSlide);

  // Leaving the correction ends the validation of its answer.
  useValidationEndsOnLeave();

  // One decision per correction: presses that come before the screen goes act once.
  const pressed = useRef(false);
  const onButtonPress = () => {
    if (pressed.current) return;
    pressed.current = true;
    const { action, destination } = buttonPress(values);
    if (action === 'acceptExtraLife') {
      void dispatch(acceptLifeAndGoOn(values.progressionId ?? ''));
      return;
    }
    if (action === 'refuseExtraLife') void dispatch(refuseExtraLife());
    else void dispatch(selectCurrentProgression());
    if (destination.route === ROUTE.LEVEL_END) toLevelEnd(destination.params);
    else toSlide();
  };

  // Back goes on as the button does: closed alone, the correction would leave the slide below on
  // an answer already given, waiting for a next slide nobody loads.
  useBackHandler(() => {
    if (values.isCorrect === undefined) return false;
    onButtonPress();
    return true;
  });

  const { isCorrect } = values;
  const color = isCorrect === undefined ? undefined : isCorrect ? POSITIVE_COLOR : NEGATIVE_COLOR;

  return (
    <Screen
      testID={CORRECTION_SCREEN_TEST_ID}
      noScroll
      style={color === undefined ? undefined : { backgroundColor: color }}
    >
      {color === undefined ? null : <StatusBar barStyle="light-content" backgroundColor={color} />}
      {/* The deck's media read the learner's texts and video store from here. */}
      <TemplateContext values={templateValues}>
        <Correction
          containerStyle={$fill}
          testID="correction"
          isCorrect={isCorrect}
          isResourceViewed={values.isResourceViewed}
          offeringExtraLife={values.offeringExtraLife}
          hasConsumedExtraLife={values.hasConsumedExtraLife}
          isGodModeEnabled={godMode}
          isFastSlideEnabled={fastSlide}
          tip={values.tip}
          keyPoint={values.keyPoint}
          question={values.question}
          answers={values.answers}
          userAnswers={values.userAnswers}
          resources={values.resources}
          lives={values.lives}
          onButtonPress={onButtonPress}
          {...playLesson}
          onLinkPress={(url) => {
            if (isWebAddress(url)) navigate(ROUTE.MODALS, modalParams(ROUTE.BROWSER, { url }));
          }}
        />
      </TemplateContext>
    </Screen>
  );
}

const $fill: ViewStyle = { flex: 1 };
