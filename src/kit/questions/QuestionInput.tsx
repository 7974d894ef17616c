import { TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { selectTextAfterFocus } from '../../platform/select-on-focus';
import { BOX_STYLE } from '../components/boxStyle';
import {
  FIELD_FOCUS_BORDER_WIDTH,
  fieldFocusBorder,
  useFieldFocus,
  WITHOUT_BROWSER_FOCUS_RING,
} from '../components/fieldFocus';
import { ANALYTICS_EVENT_TYPE, type AnalyticsService } from '../services/analytics';
import { useTemplateContext } from '../template/TemplateContext';

export const QUESTION_INPUT_ANALYTICS_ID = 'question-input-text';
/**
 * The longest free-text answer, in the learner's and the review's questions alike: far past any
 * answer a question expects, and far short of what would crowd the device's storage.
 */
export const MAX_ANSWER_LENGTH = 1000;
const MIN_WIDTH = 175;
const SIDE_MARGIN = 12;

export interface QuestionInputProps {
  /** The text shown; the caller keeps it. */
  value?: string;
  /** Given the whole text at every keystroke. */
  onChange: (text: string) => void;
  /** Not editable, and no text selection on focus. */
  isDisabled?: boolean;
  fullWidth?: boolean;
  testID?: string;
  /** Sent with the focus and blur events. */
  questionType?: string;
  /** Focus and blur are logged only with a service given here, not the template context's. */
  analytics?: AnalyticsService;
  /** Default: the placeholder text. */
  accessibilityLabel?: string;
  /**
   * Called on Enter (the on-screen keyboard's send key). The field keeps the focus, so an Enter
   * the caller turns down leaves the learner typing.
   */
  onSubmit?: () => void;
}

/** A one-line free-text answer in a raised box. */
export function QuestionInput({
  value,
  onChange,
  isDisabled = false,
  fullWidth = false,
  testID,
  questionType,
  analytics,
  accessibilityLabel,
  onSubmit,
}: QuestionInputProps) {
  const { theme, brandTheme, translations } = useTemplateContext();
  const params = { id: QUESTION_INPUT_ANALYTICS_ID, questionType };
  const focus = useFieldFocus();
  const brandColor = brandTheme?.colors?.primary;
  const textStyle: TextStyle = {
    fontSize: theme.fontSize.regular,
    fontWeight: theme.fontWeight.bold,
    color: brandColor ?? theme.colors.gray.medium,
  };
  return (
    <View style={[{ marginVertical: theme.spacing.tiny }, fullWidth ? $fullWidth : undefined]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? translations.typeHere}
        // Always controlled, so a field answered later does not switch modes.
        value={value ?? ''}
        maxLength={MAX_ANSWER_LENGTH}
        // A text set from outside the box (a paste some browsers let past the limit) is cut too.
        onChangeText={(text) => {
          onChange(text.length > MAX_ANSWER_LENGTH ? text.slice(0, MAX_ANSWER_LENGTH) : text);
        }}
        editable={!isDisabled}
        placeholder={translations.typeHere}
        placeholderTextColor={theme.colors.gray.medium}
        {...(onSubmit && {
          returnKeyType: 'send',
          submitBehavior: 'submit',
          onSubmitEditing: onSubmit,
        })}
        onFocus={(event) => {
          focus.onFocus();
          // Not the input's own select on focus, which also selects a key typed straight after
          // the tap, for the next key to replace.
          if (!isDisabled) selectTextAfterFocus(event.target);
          analytics?.logEvent(ANALYTICS_EVENT_TYPE.INPUT_FOCUS, params);
        }}
        onBlur={() => {
          focus.onBlur();
          analytics?.logEvent(ANALYTICS_EVENT_TYPE.INPUT_BLUR, params);
        }}
        style={[
          BOX_STYLE,
          $box,
          { borderRadius: theme.radius.regular, backgroundColor: theme.colors.white },
          fieldFocusBorder(focus.isFocused, brandColor ?? theme.colors.cta),
          WITHOUT_BROWSER_FOCUS_RING,
          textStyle,
        ]}
      />
    </View>
  );
}

const $fullWidth: ViewStyle = { alignSelf: 'stretch' };

const $box: TextStyle = {
  minWidth: MIN_WIDTH,
  marginHorizontal: SIDE_MARGIN,
  // Less the focus border, which keeps the box at its size.
  paddingHorizontal: 12 - FIELD_FOCUS_BORDER_WIDTH,
  paddingVertical: 10 - FIELD_FOCUS_BORDER_WIDTH,
  textAlign: 'center',
};
