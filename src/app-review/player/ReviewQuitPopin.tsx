/*
 * Draws the confirmation shown when a learner asks to leave a review, from a record of texts and
 * click handlers given by the parent. The prop alone decides whether the overlay is visible, while
 * a copy kept in state supplies what is drawn. Both answers go through one small button component,
 * which hands the record's handlers straight to the touchable, so the pop-in closes only when the
 * parent stops passing a record.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TemplateTouchable, Text, useTemplateContext, theme as kitTheme } from '../../kit';
import { ModalOverlay } from '../../platform/modal-overlay';
import { translations } from '../../translations';
import type { QuitPopin, QuitPopinButton } from '../deck/view-model/types';
import { RocketIcon } from '../components/icons';
import { REVIEW_COLORS } from '../colors';

export const QUIT_POPIN_TEST_ID = 'review-quit-popin';
const ROCKET_COLOR = kitTheme.colors.text.primary;
const ROCKET_SIZE = 76;

/**
 * Asks before leaving a review in progress. Shown while the record exists; the last record stays
 * drawn while the pop-in fades out.
 */
export function ReviewQuitPopin({ quitPopin }: { quitPopin?: QuitPopin }) {
  const { theme } = useTemplateContext();
  const [shown, setShown] = useState(quitPopin);
  // Setting state during render makes React run this component again before drawing its children,
  // so a new record never appears one frame late. The identity check ends the loop: once `shown`
  // holds the record, the condition is false.
  if (quitPopin !== undefined && quitPopin !== shown) setShown(quitPopin);
  // Before the first record there is nothing to draw, so not even a hidden overlay is mounted.
  if (!shown) return null;
  const { content, descriptionText, firstButton, secondButton } = shown;
  // The backdrop takes its handler from the live prop, so it has none during the fade-out, whereas
  // the two buttons keep the handlers of the last record.
  return (
    <ModalOverlay
      isVisible={quitPopin !== undefined}
      testID={QUIT_POPIN_TEST_ID}
      accessibilityLabel={content}
      backdropLabel={translations.appPodcast.close}
      onBackdropPress={quitPopin?.secondButton.handleOnclick}
    >
      <View style={$box}>
        <RocketIcon color={ROCKET_COLOR} width={ROCKET_SIZE} height={ROCKET_SIZE} />
        <Text style={$title}>{content}</Text>
        <Text style={$description}>{descriptionText}</Text>
        <QuitChoice
          id="second-button"
          button={secondButton}
          style={[$button, { backgroundColor: theme.colors.cta }]}
          textStyle={$continueText}
        />
        <QuitChoice
          isHighlight
          id="first-button"
          button={firstButton}
          style={$button}
          textStyle={$stopText}
        />
      </View>
    </ModalOverlay>
  );
}

/** One of the two answers; its test id also names its press events. */
function QuitChoice({
  id,
  button,
  isHighlight,
  style,
  textStyle,
}: {
  id: string;
  button: QuitPopinButton;
  isHighlight?: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: TextStyle;
}) {
  return (
    <TemplateTouchable
      isHighlight={isHighlight}
      testID={id}
      analyticsID={id}
      accessibilityRole="button"
      accessibilityLabel={button['aria-label']}
      onPress={button.handleOnclick}
      style={style}
    >
      <Text style={textStyle}>{button.label}</Text>
    </TemplateTouchable>
  );
}

const $box: ViewStyle = {
  margin: 5,
  borderRadius: 20,
  backgroundColor: kitTheme.colors.white,
  padding: kitTheme.spacing.base,
  alignItems: 'center',
  gap: 12,
};
const $title: TextStyle = {
  fontSize: kitTheme.fontSize.mmlarge,
  fontWeight: 'bold',
  color: REVIEW_COLORS.text,
  textAlign: 'center',
};
const $description: TextStyle = {
  fontSize: kitTheme.fontSize.xmedium,
  fontWeight: kitTheme.fontWeight.xsemiBold,
  textAlign: 'center',
  color: REVIEW_COLORS.secondaryText,
};
const $button: ViewStyle = {
  alignSelf: 'stretch',
  borderRadius: 7,
  paddingVertical: 14,
  alignItems: 'center',
};
const $continueText: TextStyle = {
  color: kitTheme.colors.white,
  fontSize: kitTheme.fontSize.xmedium,
  fontWeight: 'bold',
};
const $stopText: TextStyle = {
  color: REVIEW_COLORS.leave,
  fontSize: kitTheme.fontSize.xmedium,
  fontWeight: 'bold',
};
