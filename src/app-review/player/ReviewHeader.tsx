import { memo } from 'react';
import { useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, TemplateTouchable, Text, theme } from '../../kit';
import type { ReviewStepItem } from '../deck/view-model/types';
import { CheckIcon, CrossIcon } from '../components/icons';
import { REVIEW_COLORS } from '../colors';
import { translations } from '../../translations';

export const OPEN_POPIN_TEST_ID = 'open-popin-button';
/** The name of the row of markers, so that a screen reader says what the numbers are. */
export const REVIEW_STEPS_ARIA_LABEL = 'Review Steps';
const CLOSE_COLOR = theme.colors.text.primary;
const CLOSE_ICON_SIZE = 12;
const STEPS_HEIGHT = 70;
/** How far down the header reaches: what lies over the player leaves its close free above it. */
export const REVIEW_HEADER_HEIGHT = theme.spacing.tiny + STEPS_HEIGHT;

/** Marker sizes: the current question's, and the others'. */
export const STEP_LOOK = Object.freeze({
  current: { size: 40, opacity: 1, icon: 14, fontSize: theme.fontSize.xregular },
  other: { size: 32, opacity: 0.5, icon: 12, fontSize: theme.fontSize.small },
});

const STEP_MARGIN = theme.spacing.tiny;
const CLOSE_RIGHT = 24;
const CLOSE_PADDING = 6;
/** How far in from each side of the window the markers must stay: clear of the close button. */
const STEPS_CLEAR_OF_SIDE = CLOSE_RIGHT + 2 * CLOSE_PADDING + CLOSE_ICON_SIZE;
const STEPS_COUNT = 5;

/**
 * The space at each side of a marker: its usual margin, less on a phone so narrow that the five
 * markers would otherwise reach under the close button.
 */
export function stepMargin(windowWidth: number): number {
  const markers = STEP_LOOK.current.size + (STEPS_COUNT - 1) * STEP_LOOK.other.size;
  const room = windowWidth - 2 * STEPS_CLEAR_OF_SIDE - markers;
  return Math.max(0, Math.min(STEP_MARGIN, room / (2 * STEPS_COUNT)));
}

const STEP_COLORS: Readonly<Record<string, string>> = {
  right: COLORS.positive,
  wrong: COLORS.negative,
};

export function ReviewHeaderStep({
  icon,
  current,
  value,
  margin = STEP_MARGIN,
}: ReviewStepItem & { margin?: number }) {
  const look = current ? STEP_LOOK.current : STEP_LOOK.other;
  const backgroundColor = STEP_COLORS[icon] ?? COLORS.gray;
  const label = icon === 'right' || icon === 'wrong' ? `${value} ${icon}` : value;
  return (
    <View
      testID={`review-header-step-${value}${current ? '-current' : ''}`}
      role="img"
      accessibilityLabel={label}
      // Read out as the current step; the others carry nothing.
      aria-current={current ? 'step' : undefined}
      style={[
        $step,
        {
          marginHorizontal: margin,
          width: look.size,
          height: look.size,
          borderRadius: look.size / 2,
          opacity: look.opacity,
          backgroundColor,
        },
      ]}
    >
      {icon === 'right' ? (
        <CheckIcon color={theme.colors.white} width={look.icon} height={look.icon} />
      ) : icon === 'wrong' ? (
        <CrossIcon color={theme.colors.white} width={look.icon} height={look.icon} />
      ) : (
        <Text style={[$stepText, { fontSize: look.fontSize }]}>{value}</Text>
      )}
    </View>
  );
}

export interface ReviewHeaderProps {
  steps?: ReviewStepItem[];
  onQuitClick: () => void;
}

/** One marker per question of the review, and the close button. */
function Header({ steps = [], onQuitClick }: ReviewHeaderProps) {
  const margin = stepMargin(useWindowDimensions().width);
  return (
    <View style={$header} testID="review-header">
      <View
        style={$steps}
        // No group to name while the review has no steps yet.
        {...(steps.length > 0 && { role: 'group', accessibilityLabel: REVIEW_STEPS_ARIA_LABEL })}
      >
        {steps.map((step) => (
          <ReviewHeaderStep key={step.value} {...step} margin={margin} />
        ))}
      </View>
      <TemplateTouchable
        isHighlight
        testID={OPEN_POPIN_TEST_ID}
        analyticsID={OPEN_POPIN_TEST_ID}
        accessibilityRole="button"
        // Read at each draw: the label follows the interface language.
        accessibilityLabel={translations.quit}
        onPress={onQuitClick}
        style={$close}
      >
        <CrossIcon color={CLOSE_COLOR} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </TemplateTouchable>
    </View>
  );
}

// Its record is kept while the steps stay as they are: a key typed on a card leaves it alone.
export const ReviewHeader = memo(Header);

const $header: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};
const $steps: ViewStyle = {
  width: '80%',
  height: STEPS_HEIGHT,
  marginTop: theme.spacing.tiny,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};
const $step: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
};
const $stepText: TextStyle = { fontWeight: theme.fontWeight.xsemiBold, color: REVIEW_COLORS.text };
const $close: ViewStyle = {
  position: 'absolute',
  right: CLOSE_RIGHT,
  top: 31,
  padding: CLOSE_PADDING,
  borderRadius: theme.radius.medium,
};
