/*
 * Draws the skills screen from ready-made props: a title, then the list of cards, or a text with
 * an illustration when there are no skills, with a loader layered above. `isLoading` drives it
 * all: when it turns true the content is dropped, the fade is reset and a new loader is mounted;
 * when it turns false the loader may hide and the content fades in. Rows arrive with their texts
 * and press handler, so a press leaves through the row's `onClick`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  View,
  type ListRenderItem,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  kebabCase,
  Loader,
  TemplateTouchable,
  Text,
  useAnimateProp,
  theme,
  CENTERED_LAYER_STYLE,
} from '../../kit';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';
import { ArrowRightIcon } from '../components/icons';
import { EmptySkillsIllustration } from './EmptySkillsIllustration';
import { REVIEW_COLORS } from '../colors';

/** One row of the skills list. */
export interface SkillRow {
  /**
   * Also the list's key and, in kebab case, the end of the card's test id, so two rows must not
   * share one.
   */
  skillRef: string;
  'aria-label': string;
  skillTitle: string;
  /**
   * When absent, the card's spoken label uses `skillTitle` instead.
   */
  skillAriaLabel?: string;
  buttonLabel: string;
  buttonAriaLabel: string;
  reviseLabel: string;
  reviseAriaLabel: string;
  isCustom: boolean;
  /**
   * Optional because `propsFromState` builds rows without it; the dashboard adds the handler
   * before drawing.
   */
  onClick?: () => void;
}

export interface ReviewSkillsProps {
  'aria-label': string;
  title: string;
  listSkills: SkillRow[];
  titleNoSkills: string;
  textNoSkills: string;
  iconSkillAriaLabel: string;
  isLoadingAriaLabel: string;
  /**
   * While true, `listSkills` is not looked at, so an empty list is not mistaken for "no skills".
   */
  isLoading: boolean;
}

const FADE_DURATION = 300;
/**
 * Height of the empty footer under the last card, so that the card can be scrolled well clear of
 * the bottom edge.
 */
const LIST_END_SPACE = 200;

export const skillCardTestID = (skillRef: string) => `review-skill-card-${kebabCase(skillRef)}`;

export function ReviewSkillCard({ row }: { row: SkillRow }) {
  return (
    <TemplateTouchable
      testID={skillCardTestID(row.skillRef)}
      analyticsID="review-skill-card"
      accessibilityRole="button"
      // The label stands for the whole row: without the skill's name every card would be announced
      // alike.
      accessibilityLabel={`${row.buttonAriaLabel}: ${row.skillAriaLabel ?? row.skillTitle}, ${row.reviseAriaLabel}`}
      onPress={row.onClick}
      style={$card}
    >
      <View style={$cardTexts}>
        <Text style={$skillTitle}>{row.skillTitle}</Text>
        <Text style={$revise}>{row.reviseLabel}</Text>
      </View>
      {/* A drawing shrinks in a row like text does: a long name would squeeze the arrow. */}
      <View style={$arrow}>
        <ArrowRightIcon color={theme.colors.text.primary} width={20} height={20} />
      </View>
    </TemplateTouchable>
  );
}

/**
 * Kept outside the component, like `renderRow`, so that the list gets the same functions at each
 * drawing and does not redraw its rows because of them.
 */
const keyOf = (row: SkillRow) => row.skillRef;
const renderRow: ListRenderItem<SkillRow> = ({ item }) => <ReviewSkillCard row={item} />;

export function ReviewSkillsList({ listSkills }: { listSkills: SkillRow[] }) {
  return (
    <FlatList
      testID="review-skills-list"
      data={listSkills}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={$listContent}
      ListFooterComponent={<View style={$listEnd} />}
    />
  );
}

/**
 * Asks only for the three values it draws, though `ReviewSkills` spreads all of its props into it.
 */
export function ReviewNoSkills({
  titleNoSkills,
  textNoSkills,
  iconSkillAriaLabel,
}: Pick<ReviewSkillsProps, 'titleNoSkills' | 'textNoSkills' | 'iconSkillAriaLabel'>) {
  return (
    <View style={$noSkills} testID="review-no-skills">
      <Text style={$noSkillsTitle}>{titleNoSkills}</Text>
      <Text style={$noSkillsText}>{textNoSkills}</Text>
      <EmptySkillsIllustration accessibilityLabel={iconSkillAriaLabel} />
    </View>
  );
}

/**
 * The skills, fading in each time a fetch ends. The loader is drawn anew for each fetch: once
 * hidden it does not come back by itself.
 */
export function ReviewSkills(props: ReviewSkillsProps) {
  const { isLoading, listSkills } = props;
  // Counted while drawing (not in an effect), so the new loader is the one drawn with the fetch.
  const [fetches, setFetches] = useState({ isLoading, count: 0 });
  // Setting state while drawing makes React draw again at once, before the children; the
  // comparison stops the loop, since the second pass finds both values equal. Traced from `{
  // false, 0 }`: loading starts and the count becomes 1, so the loader gets a new key and is
  // mounted afresh; loading ends and the count stays 1, so that same loader receives `readyToHide`
  // and can finish.
  if (fetches.isLoading !== isLoading) {
    setFetches({ isLoading, count: isLoading ? fetches.count + 1 : fetches.count });
  }
  const fade = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: 1,
    duration: FADE_DURATION,
  });

  // Runs at mount too: with skills already there the fade starts at once, and otherwise it waits
  // for `isLoading` to turn false.
  useEffect(() => {
    if (isLoading) fade.reset();
    else fade.start();
  }, [isLoading, fade]);

  // Drawn in place of the onboarding, whose OK had the focus.
  const box = useFocusKeptOnScreen<View>(true);

  // The loader's layer stays mounted after loading and covers the content, hence
  // `pointerEvents="none"`, which lets touches reach the cards. Its label and test id are removed
  // once loading ends, so neither screen readers nor tests find a loading state that is over.
  return (
    <View ref={box} style={$container}>
      <View role="region" accessibilityLabel={props['aria-label']} style={$header}>
        <Text style={$title} testID="review-skills-title">
          {props.title}
        </Text>
      </View>
      <Animated.View style={[$content, fade.animatedStyle]}>
        {isLoading ? null : listSkills.length > 0 ? (
          <ReviewSkillsList listSkills={listSkills} />
        ) : (
          <ReviewNoSkills {...props} />
        )}
      </Animated.View>
      <View
        style={$loader}
        pointerEvents="none"
        accessibilityLabel={isLoading ? props.isLoadingAriaLabel : undefined}
        testID={isLoading ? 'review-skills-loading' : undefined}
      >
        <Loader key={fetches.count} readyToHide={!isLoading} />
      </View>
    </View>
  );
}

const $container: ViewStyle = { flex: 1 };
const $header: ViewStyle = {
  paddingHorizontal: theme.spacing.base,
  paddingTop: theme.spacing.base,
  paddingBottom: theme.spacing.small,
};
const $title: TextStyle = {
  fontSize: theme.fontSize.mxlarge,
  fontWeight: theme.fontWeight.bold,
  color: REVIEW_COLORS.text,
};
/**
 * Takes the height left under the header, which bounds the list so that it scrolls inside it.
 */
const $content: ViewStyle = { flex: 1 };
const $listContent: ViewStyle = { paddingHorizontal: theme.spacing.small, gap: 12 };
const $listEnd: ViewStyle = { height: LIST_END_SPACE };
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.white,
  borderRadius: theme.radius.medium,
  borderWidth: 1,
  borderColor: REVIEW_COLORS.frame,
  paddingVertical: 18,
  paddingHorizontal: 20,
  gap: theme.spacing.small,
};
const $arrow: ViewStyle = { flexShrink: 0 };
/**
 * The texts are the part that gives way in the row: a long name wraps and the arrow keeps its
 * width.
 */
const $cardTexts: ViewStyle = { flexShrink: 1, gap: 6 };
const $skillTitle: TextStyle = {
  fontSize: theme.fontSize.xregular,
  fontWeight: theme.fontWeight.bold,
  color: REVIEW_COLORS.text,
};
const $revise: TextStyle = { fontSize: theme.fontSize.xmedium, color: REVIEW_COLORS.secondaryText };
const $noSkills: ViewStyle = {
  paddingHorizontal: theme.spacing.base,
  alignItems: 'center',
  gap: 12,
};
const $noSkillsTitle: TextStyle = {
  fontSize: theme.fontSize.mlarge,
  fontWeight: theme.fontWeight.bold,
  color: REVIEW_COLORS.text,
  textAlign: 'center',
};
const $noSkillsText: TextStyle = {
  fontSize: theme.fontSize.xmedium,
  color: REVIEW_COLORS.secondaryText,
  textAlign: 'center',
};
const $loader = CENTERED_LAYER_STYLE;
