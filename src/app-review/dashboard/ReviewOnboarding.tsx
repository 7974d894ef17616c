import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { TemplateHtml, TemplateTouchable, Text, useTemplateContext, theme } from '../../kit';
import {
  CheckCircleIcon,
  HeartOutlineIcon,
  QuestionMarkIcon,
  TargetIcon,
  type ReviewIconProps,
} from '../components/icons';
import { REVIEW_COLORS } from '../colors';

export const ONBOARDING_BUTTON_TEST_ID = 'button-quit-revision-onboarding';
const ONBOARDING_BUTTON_ANALYTICS_ID = 'button-start';
const TIP_ICON_SIZE = 28;

export interface ReviewOnboardingProps {
  onPress: () => void;
}

type Tip = [icon: (props: ReviewIconProps) => React.ReactElement, text: string];

/** What the review mode is, once, before the skills list. */
export function ReviewOnboarding({ onPress }: ReviewOnboardingProps) {
  const { translations, brandTheme, theme } = useTemplateContext();
  const { presentation } = translations.appReview;
  const labels = presentation.labelList;
  const tips: Tip[] = [
    [TargetIcon, labels.skills.text],
    [QuestionMarkIcon, labels.questions.text],
    [HeartOutlineIcon, labels.lifes.text],
    [CheckCircleIcon, labels.allright.text],
  ];
  const color = brandTheme?.colors?.primary ?? theme.colors.cta;
  return (
    // The page scrolls when its texts are longer than the screen (a small phone, large fonts); the
    // texts and tips stay together in the height the button leaves, rather than spread apart.
    <ScrollView
      style={$scroll}
      contentContainerStyle={$page}
      showsVerticalScrollIndicator={false}
      testID="review-onboarding"
    >
      <View style={$body}>
        <View style={$texts}>
          <TemplateHtml fontSize={28} style={$title} isTextCentered>
            {presentation.title}
          </TemplateHtml>
          <TemplateHtml fontSize={15} style={$paragraph} isTextCentered>
            {presentation.text}
          </TemplateHtml>
        </View>
        <View style={$tips}>
          {tips.map(([Icon, text]) => (
            <View key={text} style={$tip}>
              {/* A drawing shrinks in a row like text does: a tip on two lines squeezed its icon. */}
              <View style={$tipIcon}>
                <Icon color={color} width={TIP_ICON_SIZE} height={TIP_ICON_SIZE} />
              </View>
              <Text style={$tipText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
      <TemplateTouchable
        testID={ONBOARDING_BUTTON_TEST_ID}
        analyticsID={ONBOARDING_BUTTON_ANALYTICS_ID}
        accessibilityRole="button"
        accessibilityLabel={translations.ok}
        onPress={onPress}
        style={[$button, { backgroundColor: color }]}
      >
        <Text style={$buttonText}>{translations.ok}</Text>
      </TemplateTouchable>
    </ScrollView>
  );
}

const $scroll: ViewStyle = { flex: 1 };
const $page: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: theme.spacing.base,
  paddingVertical: theme.spacing.medium,
  gap: theme.spacing.medium,
};
// Takes the height the button leaves and centres the texts and tips in it, one block.
const $body: ViewStyle = { flexGrow: 1, justifyContent: 'center', gap: theme.spacing.large };
const $texts: ViewStyle = { gap: theme.spacing.small };
const $title: TextStyle = { fontWeight: theme.fontWeight.bold, color: REVIEW_COLORS.text };
const $paragraph: TextStyle = { color: REVIEW_COLORS.secondaryText, lineHeight: 22 };
const $tips: ViewStyle = { gap: 18, paddingHorizontal: theme.spacing.tiny };
const $tip: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small };
const $tipIcon: ViewStyle = { flexShrink: 0 };
const $tipText: TextStyle = {
  fontSize: theme.fontSize.xregular,
  fontWeight: theme.fontWeight.xsemiBold,
  color: REVIEW_COLORS.text,
  flexShrink: 1,
};
const $button: ViewStyle = {
  borderRadius: 7,
  paddingVertical: theme.spacing.small,
  alignItems: 'center',
};
const $buttonText: TextStyle = {
  color: theme.colors.white,
  fontSize: theme.fontSize.xmedium,
  fontWeight: theme.fontWeight.bold,
};
