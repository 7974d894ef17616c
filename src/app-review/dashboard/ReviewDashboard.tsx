import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { TemplateContext } from '../../kit';
import { useAgainOnceOnline } from '../../platform/network';
import { ReviewScreen } from '../components/ReviewScreen';
import { useCongratsAnimationsAhead } from '../congrats/congratsAhead';
import {
  useAppDispatch,
  useAppSelector,
  useTemplateContextValues,
  type AppStoreState,
} from '../../shell';
import { translations } from '../../translations';
import { propsFromState, type DashboardStateProps } from './dashboardProps';
import { ReviewOnboarding } from './ReviewOnboarding';
import { ReviewSkills } from './ReviewSkills';
import { setReviewIntroSeen } from './reviewIntroSeen';
import { SKILLS_FETCH_FAILURE } from './appReview';
import { fetchSkills, selectSkill } from './skillsActions';

export const REVIEW_DASHBOARD_TEST_ID = 'review-dashboard-screen';

export interface ReviewDashboardViewProps extends DashboardStateProps {
  dispatchReviewIntroSeen: () => void;
  onSkillPress: (skillRef: string) => void;
}

/** The dashboard as it draws: the onboarding until it was seen, then the skills. */
export function Component({
  reviewIntroSeen,
  partialSkillsProps,
  dispatchReviewIntroSeen,
  onSkillPress,
}: ReviewDashboardViewProps) {
  const listSkills = partialSkillsProps.listSkills.map((row) => ({
    ...row,
    onClick: () => {
      onSkillPress(row.skillRef);
    },
  }));
  return (
    <ReviewScreen testID={REVIEW_DASHBOARD_TEST_ID}>
      {reviewIntroSeen ? (
        <ReviewSkills {...partialSkillsProps} listSkills={listSkills} />
      ) : (
        <ReviewOnboarding onPress={dispatchReviewIntroSeen} />
      )}
    </ReviewScreen>
  );
}

const selectAppReview = (state: AppStoreState) => state.appReview;
const selectReviewIntroSeen = (state: AppStoreState) => state.checks.reviewIntroSeen;

/** The review mode's first screen; every focus fetches the skills again. */
export function ReviewDashboard() {
  const dispatch = useAppDispatch();
  const templateValues = useTemplateContextValues();
  const appReview = useAppSelector(selectAppReview);
  const reviewIntroSeen = useAppSelector(selectReviewIntroSeen);
  // Texts of the language of the moment, read at each drawing.
  const stateProps = propsFromState({ appReview, reviewIntroSeen }, translations);

  // A fetch that failed while the dashboard is shown (the network lost) is made again once the
  // connection is back, so that its loader does not turn until the learner leaves and returns.
  // Each focus is a token of its own: an answer to an earlier focus changes nothing.
  const focus = useRef<object>(undefined);
  const [failure, setFailure] = useState<object>();
  const fetch = useCallback(() => {
    const askedIn = focus.current;
    void dispatch(fetchSkills).then((action) => {
      if (askedIn !== undefined && askedIn === focus.current)
        setFailure(action.type === SKILLS_FETCH_FAILURE ? action : undefined);
    });
  }, [dispatch]);
  useFocusEffect(
    useCallback(() => {
      focus.current = {};
      fetch();
      return () => {
        focus.current = undefined;
        setFailure(undefined);
      };
    }, [fetch]),
  );
  useAgainOnceOnline(failure, fetch);
  // A review started here ends with them, maybe once the network is lost.
  useCongratsAnimationsAhead();

  return (
    <TemplateContext values={templateValues}>
      <Component
        {...stateProps}
        dispatchReviewIntroSeen={() => {
          dispatch(setReviewIntroSeen());
        }}
        onSkillPress={(skillRef) => {
          void dispatch(selectSkill(skillRef));
        }}
      />
    </TemplateContext>
  );
}
