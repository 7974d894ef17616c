import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ModalAnimated } from '../components/Modal';
import { TemplateSpace } from '../components/TemplateSpace';
import { TemplateTouchable } from '../components/TemplateTouchable';
import { Text } from '../components/Text';
import { ArrowDownIcon } from '../icons/mediaIcons';
import { ANALYTICS_EVENT_TYPE } from '../services/analytics';
import { useTemplateContext } from '../template/TemplateContext';
import { ModalSelect } from './ModalSelect';
import type { SelectItem } from './types';

const ARROW_SIZE = 15;

export interface SelectProps {
  values: readonly SelectItem[];
  /** The text of the chosen item. */
  value?: string;
  /** Shown while no item is chosen. */
  placeholder?: string;
  /** The list is open while this is set; the select never closes itself. */
  isFocused?: boolean;
  isDisabled?: boolean;
  /** Opens the list; without it a press does nothing more. */
  onFocus?: () => void;
  /** Closes the list; without it closing does nothing. */
  onBlur?: () => void;
  /** Given the chosen item's text (never its `value`). */
  onChange: (text: string) => void;
  analyticsID?: string;
  questionType?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The field is this with "-input", the list's pop-in this with "-modal"; default "select". */
  testID?: string;
}

/** A field that opens a list of items in a pop-in. */
export function Select({
  values,
  value,
  placeholder,
  isFocused = false,
  isDisabled = false,
  onFocus,
  onBlur,
  onChange,
  analyticsID,
  questionType,
  style,
  textStyle,
  testID = 'select',
}: SelectProps) {
  const { theme, brandTheme, analytics } = useTemplateContext();
  const shown = values.find((item) => item.selected);
  const text = shown?.text ?? placeholder ?? '';
  const primary = brandTheme?.colors?.primary;
  const isBranded = Boolean(shown?.value) && primary !== undefined;
  const params = { id: analyticsID, questionType };

  const handleOpen = () => {
    if (!onFocus) return;
    analytics?.logEvent(ANALYTICS_EVENT_TYPE.OPEN_SELECT, params);
    onFocus();
  };
  const handleClose = () => {
    if (!onBlur) return;
    analytics?.logEvent(ANALYTICS_EVENT_TYPE.CLOSE_SELECT, params);
    onBlur();
  };

  return (
    <View style={style}>
      <TemplateTouchable
        testID={`${testID}-input`}
        analyticsID={analyticsID}
        accessibilityRole="button"
        // A list may hold the placeholder itself as its chosen item: it is not said twice.
        accessibilityLabel={
          shown && shown.text !== placeholder ? `${placeholder ?? ''}: ${shown.text}` : text
        }
        accessibilityState={{ disabled: isDisabled, expanded: isFocused }}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : handleOpen}
        style={$field}
      >
        <Text
          style={[
            { color: theme.colors.gray.medium },
            textStyle,
            isBranded ? { color: primary } : undefined,
          ]}
        >
          {text}
        </Text>
        <TemplateSpace type="tiny" />
        <ArrowDownIcon
          color={isBranded ? primary : theme.colors.gray.dark}
          width={ARROW_SIZE}
          height={ARROW_SIZE}
        />
      </TemplateTouchable>
      <ModalAnimated
        isVisible={isFocused}
        onClose={handleClose}
        accessibilityLabel={placeholder}
        testID={testID}
      >
        <ModalSelect
          value={value}
          values={values}
          testID={`${testID}-modal`}
          onClose={handleClose}
          onChange={(chosen) => {
            onChange(chosen);
            handleClose();
          }}
        />
      </ModalAnimated>
    </View>
  );
}

const $field: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
  paddingVertical: 10,
};
