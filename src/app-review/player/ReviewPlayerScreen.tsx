/*
 * Builds the screen that links the app's shell to a review: it reads the token and the chosen
 * skill from the app's store and hands them to ReviewApp with the ways to quit and to prepare a
 * video. ReviewApp creates its own store and keeps the options of its first drawing, so a skill or
 * language changed later does not reach a review in progress.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { backgroundReviewImage } from '../../assets';
import { TemplateContext, type TranslateFunction } from '../../kit';
import { ReviewScreen } from '../components/ReviewScreen';
import {
  getToken,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  useTemplateContextValues,
  type AppStoreState,
} from '../../shell';
import { translations } from '../../translations';
import type { ReviewVideoMedia } from '../deck/types';
import { appendVideoOptions } from './appendVideoOptions';
import { ReviewApp } from './ReviewApp';

export const REVIEW_PLAYER_SCREEN_TEST_ID = 'review-player-screen';
const BACKGROUND_IMAGE = { uri: backgroundReviewImage };

const selectSkillRef = (state: AppStoreState) => state.appReview.selectedSkillRef;

/** The review player's route, speaking through the review dictionary's translate function. */
export function createReviewPlayerScreen(translate: TranslateFunction) {
  // Each call of the factory makes a new component type. Call it once, outside any drawing: React
  // would otherwise unmount the review, and its store with it, whenever the type changed.
  return function ReviewPlayerScreen() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const templateValues = useTemplateContextValues();
    const token = useAppSelector(getToken);
    const skillRef = useAppSelector(selectSkillRef);
    const onQuitClick = useCallback(() => {
      // Back to the dashboard below, which leaves this player and drops its review store.
      navigation.popTo(ROUTE.DASHBOARD);
    }, [navigation]);
    // Dispatched to the app's store, not the review's, and the result is handed back to the
    // caller.
    const prepareVideo = useCallback(
      (media: ReviewVideoMedia) => dispatch(appendVideoOptions(media)),
      [dispatch],
    );

    // ReviewApp is mounted only once there is a token: it starts the review with its first options
    // and would keep an empty token for life. A null skill is left out of the options altogether.
    return (
      <TemplateContext values={templateValues}>
        <ReviewScreen testID={REVIEW_PLAYER_SCREEN_TEST_ID}>
          {token ? (
            <ReviewApp
              options={{
                token,
                locale: translations.getLanguage(),
                ...(skillRef === null ? {} : { skillRef }),
                backgroundImage: BACKGROUND_IMAGE,
                translate,
                onQuitClick,
                appendVideoOptions: prepareVideo,
              }}
            />
          ) : null}
        </ReviewScreen>
      </TemplateContext>
    );
  };
}
