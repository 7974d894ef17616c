import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { createSelector } from 'reselect';
import { Screen } from '../../../kit';
import { mapToResource } from '../../../layer';
import {
  acceptExtraLife,
  getCurrentCorrection,
  getCurrentProgressionId,
  getLives,
  getPreviousSlide,
  hasSeenLesson,
  hasViewedAResourceAtThisStep,
  play,
  refuseExtraLife,
  type PlayerSlide,
} from '../../../player-store';
import {
  modalParams,
  navigate,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  type AppStoreState,
  type ModalsStackParamList,
} from '../../../shell';
import { changeAnswerValidationStatus } from '../../validation/isValidating';
import { isWebAddress, openDocument } from '../links';
import Correction, { NEGATIVE_COLOR, POSITIVE_COLOR } from './Correction';
import { buttonPress, correctionValues } from './decisions';
import { selectCurrentProgression } from './selectCurrentProgression';
import { getNextContentRef, isCorrect as getVerdict, isExitNode } from '../selectors';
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
const selectShownLives = (state: AppStoreState) => {
  const { hide, count } = getLives(state);
  return hide ? undefined : count;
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
      selectShownLives,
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

/** The correction of the answer just given, and the one button that goes on from it. */
export function CorrectionScreen() {
  const dispatch = useAppDispatch();
  const { slideId } = useRoute<RouteProp<ModalsStackParamList, 'Correction'>>().params;
  const [selectValues] = useState(makeSelectValues);
  const values = useAppSelector((state) => selectValues(state, slideId));
  const godMode = useAppSelector(isGodModeEnabled);
  const fastSlide = useAppSelector(isFastSlideEnabled);

  // Leaving the correction ends the validation of its answer.
  useEffect(
    () => () => {
      dispatch(changeAnswerValidationStatus(false));
    },
    [dispatch],
  );

  const onButtonPress = () => {
    const { action, destination } = buttonPress(values);
    if (action === 'acceptExtraLife') void dispatch(acceptExtraLife());
    else if (action === 'refuseExtraLife') void dispatch(refuseExtraLife());
    else void dispatch(selectCurrentProgression());
    if (destination.route === ROUTE.LEVEL_END) {
      navigate(ROUTE.MODALS, modalParams(ROUTE.LEVEL_END, destination.params));
    } else {
      navigate(ROUTE.APPS, { screen: ROUTE.LEARNER });
    }
  };

  const { isCorrect } = values;
  const color = isCorrect === undefined ? undefined : isCorrect ? POSITIVE_COLOR : NEGATIVE_COLOR;

  return (
    <Screen
      testID={CORRECTION_SCREEN_TEST_ID}
      noScroll
      style={color === undefined ? undefined : { backgroundColor: color }}
    >
      {color === undefined ? null : <StatusBar barStyle="light-content" backgroundColor={color} />}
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
        onPDFButtonPress={(url, title) => {
          void dispatch(play());
          openDocument(url, title);
        }}
        onVideoPlay={() => {
          void dispatch(play());
        }}
        onLinkPress={(url) => {
          if (isWebAddress(url)) navigate(ROUTE.MODALS, modalParams(ROUTE.BROWSER, { url }));
        }}
      />
    </Screen>
  );
}

const $fill: ViewStyle = { flex: 1 };
