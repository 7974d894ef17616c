import { View, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, TemplateTouchable, Text, theme } from '../../kit';
import type { ReviewStepItem } from '../deck/view-model/types';
import { CheckIcon, CrossIcon } from '../components/icons';
import { REVIEW_COLORS } from '../colors';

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

const STEP_COLORS: Readonly<Record<string, string>> = {
  right: COLORS.positive,
  wrong: COLORS.negative,
};

export function ReviewHeaderStep({ icon, current, value }: ReviewStepItem) {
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
          width: look.size,
          height: look.size,
          borderRadius: look.size / 2,
          opacity: look.opacity,
          backgroundColor,
        },
      ]}
    >
      {icon === 'right' ? (
        <CheckIcon color="#FFFFFF" width={look.icon} height={look.icon} />
      ) : icon === 'wrong' ? (
        <CrossIcon color="#FFFFFF" width={look.icon} height={look.icon} />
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
export function ReviewHeader({ steps = [], onQuitClick }: ReviewHeaderProps) {
  return (
    <View style={$header} testID="review-header">
      <View
        style={$steps}
        // No group to name while the review has no steps yet.
        {...(steps.length > 0 && { role: 'group', accessibilityLabel: REVIEW_STEPS_ARIA_LABEL })}
      >
        {steps.map((step) => (
          <ReviewHeaderStep key={step.value} {...step} />
        ))}
      </View>
      <TemplateTouchable
        isHighlight
        testID={OPEN_POPIN_TEST_ID}
        analyticsID={OPEN_POPIN_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={OPEN_POPIN_TEST_ID}
        onPress={onQuitClick}
        style={$close}
      >
        <CrossIcon color={CLOSE_COLOR} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </TemplateTouchable>
    </View>
  );
}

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
  marginHorizontal: theme.spacing.tiny,
  alignItems: 'center',
  justifyContent: 'center',
};
const $stepText: TextStyle = { fontWeight: theme.fontWeight.xsemiBold, color: REVIEW_COLORS.text };
const $close: ViewStyle = {
  position: 'absolute',
  right: 24,
  top: 31,
  padding: 6,
  borderRadius: theme.radius.medium,
};
