/*
 * Draws the card an error modal shows, choosing its icon, texts and button from the error type.
 * `wordingOf` turns the type into one record, read by both the card and `errorHeadingOf`, so the
 * heading on screen and the label given to the surrounding modal stay the same text. The card
 * holds no state and decides no action: presses and closing go to the callbacks its parent passes.
 * The help link is chosen from the type directly, not from that record.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Space, Text, theme, Touchable } from '../../kit';
import { ERROR_TYPE, type ErrorType } from '../../layer';
import { translations } from '../../translations';
import { PhoneCrossIcon, PlanetIcon, RedoIcon } from '../icons/icons';
import { ErrorCard, errorCardText } from './ErrorCard';

/**
 * Serves as both the test and the analytics id of the main button for all types, so renaming it
 * affects both uses.
 */
export const MAIN_BUTTON_ID = 'button-retry-action';
export const ASK_FOR_HELP_ID = 'ask-for-help';
export const ERROR_HEADING_TEST_ID = 'modal-error-heading';
export const ERROR_BODY_TEST_ID = 'modal-error-body';

/**
 * Used for width and height alike, so the icon keeps its proportions.
 */
const BUTTON_ICON_SIZE = 20;

export interface ModalErrorProps {
  type: ErrorType | undefined;
  onPress: () => void;
  onAssistancePress: () => void;
  onClose: () => void;
  testID?: string;
}

/** The texts of a type, read when drawn so that they follow the current language. */
function wordingOf(type: ErrorType | undefined) {
  if (type === ERROR_TYPE.PLATFORM_NOT_ACTIVATED) {
    return {
      Icon: PhoneCrossIcon,
      heading: translations.platformHasBeenDisabled,
      body: translations.reactivatePlatform,
      label: translations.iWantIt,
      withRetryIcon: false,
    };
  }
  // The fallback for the other types and for undefined: `NO_CONTENT_FOUND` gets this wording plus
  // the help link below the button, while undefined gets the wording alone.
  return {
    Icon: PlanetIcon,
    heading: translations.dataLost,
    body: translations.refreshEnjoyLearning,
    label: translations.refresh,
    withRetryIcon: true,
  };
}

/** The heading of a type's card, which also names the pop-in that holds it. */
export const errorHeadingOf = (type: ErrorType | undefined): string => wordingOf(type).heading;

/** The error card: the type's icon, heading, body and main button, and for a lost content a help link. */
export function ModalError({ type, onPress, onAssistancePress, onClose, testID }: ModalErrorProps) {
  const { Icon, heading, body, label, withRetryIcon } = wordingOf(type);
  return (
    <View testID={testID}>
      <ErrorCard Icon={Icon} onClose={onClose}>
        <Text testID={ERROR_HEADING_TEST_ID} style={errorCardText.heading}>
          {heading}
        </Text>
        <Space type="tiny" />
        <Text testID={ERROR_BODY_TEST_ID} style={errorCardText.body}>
          {body}
        </Text>
        <Space type="base" />
        <View style={$buttonRow}>
          <Button testID={MAIN_BUTTON_ID} analyticsID={MAIN_BUTTON_ID} onPress={onPress}>
            <View style={$buttonContent}>
              {withRetryIcon ? (
                <RedoIcon
                  color={theme.colors.white}
                  width={BUTTON_ICON_SIZE}
                  height={BUTTON_ICON_SIZE}
                />
              ) : null}
              <Text style={$buttonLabel}>{label}</Text>
            </View>
          </Button>
        </View>
        {type === ERROR_TYPE.NO_CONTENT_FOUND ? (
          <View style={$footer}>
            <Text style={$footerText}>{translations.refreshNotWorking}</Text>
            <Space type="tiny" />
            <Touchable
              testID={ASK_FOR_HELP_ID}
              analyticsID={ASK_FOR_HELP_ID}
              accessibilityRole="link"
              onPress={onAssistancePress}
            >
              <Text style={[$footerText, $link]}>{translations.askForHelp}</Text>
            </Touchable>
          </View>
        ) : null}
      </ErrorCard>
    </View>
  );
}

/**
 * Fills the card's width, whatever alignment the card gives its other children.
 */
const $buttonRow: ViewStyle = { alignSelf: 'stretch' };

/**
 * The gap applies only between two children, so a label without the retry icon gets no stray space
 * before it.
 */
const $buttonContent: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.tiny,
};

const $buttonLabel: TextStyle = {
  color: theme.colors.white,
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
};

const $footer: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: theme.spacing.small,
};

const $footerText: TextStyle = { fontSize: theme.fontSize.small, color: theme.colors.gray.dark };

/**
 * Comes after `$footerText` in the style array, so the link keeps that size and colour and adds
 * the underline.
 */
const $link: TextStyle = { textDecorationLine: 'underline' };
