import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  getHeaderHeight,
  getHitSlop,
  HEADER_BACKGROUND_COLOR,
  HeaderBackIcon,
  getStatusBarHeight,
  theme,
  ButtonTouchable,
} from '../../../kit';
import { isIOS } from '../../../platform/os';
import { translations } from '../../../translations';
import { ROUTE, useBackHandler } from '../../../shell';
import { PressShield } from '../../press-shield/PressShield';
import { ProgressionStepsContainer } from '../steps/ProgressionSteps';
import { HeaderSlideRightContainer, HeaderSlideTitleContainer } from './containers';

export const HEADER_SLIDE_TEST_ID = 'header-slide';
export const HEADER_SLIDE_BACK_TEST_ID = 'question-header-back';
const BACK_ICON_SIZE = 20;

/** What `HeaderSlide` needs of the learner stack's navigation. */
export type LearnerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** The route the slide was opened from, in the learner stack. */
export function previousRouteName(navigation: Pick<LearnerNavigation, 'getState'>) {
  const { routes, index } = navigation.getState();
  return routes[index - 1]?.name;
}

/**
 * Back from the slide: to the search it was opened from, else to the home, each gone back to
 * (the slide leaves the stack), never opened again over it.
 */
export function leaveSlide(
  navigation: LearnerNavigation,
  previous = previousRouteName(navigation),
) {
  navigation.navigate(previous === ROUTE.SEARCH ? ROUTE.SEARCH : ROUTE.HOME, undefined, {
    pop: true,
  });
}

export interface HeaderSlideProps {
  navigation: LearnerNavigation;
}

/** The slide's header: back, the content's title, the lives, and the steps along its bottom. */
export function HeaderSlide({ navigation }: HeaderSlideProps) {
  const handleBack = useCallback(() => {
    leaveSlide(navigation);
  }, [navigation]);
  useBackHandler(() => {
    leaveSlide(navigation);
    return true;
  });
  const topSpace = isIOS() ? getStatusBarHeight() : 0;

  return (
    <View testID={HEADER_SLIDE_TEST_ID} style={[$header, { height: getHeaderHeight() }]}>
      <View style={[$row, { marginTop: topSpace }]}>
        <ButtonTouchable
          id={HEADER_SLIDE_BACK_TEST_ID}
          label={translations.back}
          hitSlop={getHitSlop()}
          onPress={handleBack}
          style={$back}
        >
          <HeaderBackIcon
            color={theme.colors.gray.dark}
            width={BACK_ICON_SIZE}
            height={BACK_ICON_SIZE}
          />
        </ButtonTouchable>
        <HeaderSlideTitleContainer />
        <HeaderSlideRightContainer />
      </View>
      <View style={$steps}>
        <ProgressionStepsContainer />
      </View>
      {/*
        Up only once a pop-in over the slide closes (the back arrow lies where a document's close
        cross is); a slide just opened keeps its arrow live, to be left at once.
      */}
      <PressShield />
    </View>
  );
}

const $header: ViewStyle = { backgroundColor: HEADER_BACKGROUND_COLOR };
const $row: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
const $back: ViewStyle = {
  paddingLeft: 24,
  paddingRight: 8,
  height: '100%',
  justifyContent: 'center',
};
// Hung from the header's bottom edge, over the top of the slide: laid inside the header, the bar
// and its label would run through the title and under the lives.
const $steps: ViewStyle = { position: 'absolute', left: 0, right: 0, top: '100%' };
