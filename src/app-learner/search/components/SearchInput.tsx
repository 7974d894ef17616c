import { useRef } from 'react';
import { ActivityIndicator, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  CloseIcon,
  FIELD_FOCUS_BORDER_WIDTH,
  fieldFocusBorder,
  getHitSlop,
  SearchIcon,
  theme,
  Touchable,
  useFieldFocus,
  WITHOUT_BROWSER_FOCUS_RING,
} from '../../../kit';
import { translations } from '../../../translations';

export const CLEAR_ANALYTICS_ID = 'button-clear';
const BAR_HEIGHT = 40;
const SEARCH_ICON_SIZE = 16;
const CLEAR_ICON_SIZE = 14;

export interface SearchInputProps {
  /** Imposed on the field when given. */
  value?: string;
  isFetching?: boolean;
  onChange: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

/** The search field, with its clear button, or its spinner while a search runs. */
export function SearchInput({
  value,
  isFetching = false,
  onChange,
  autoFocus = false,
  testID = 'search-input',
}: SearchInputProps) {
  const input = useRef<TextInput>(null);
  const focus = useFieldFocus();
  const hasText = value !== undefined && value !== '';
  const handleClear = () => {
    input.current?.clear();
    onChange('');
    // The button goes with the text; the learner stays in the field, as after erasing it, rather
    // than left with the focus nowhere.
    input.current?.focus();
  };
  return (
    <View testID={testID} style={[$bar, fieldFocusBorder(focus.isFocused, theme.colors.cta)]}>
      <SearchIcon
        color={theme.colors.gray.medium}
        width={SEARCH_ICON_SIZE}
        height={SEARCH_ICON_SIZE}
      />
      <View style={$gap} />
      <TextInput
        ref={input}
        testID={`${testID}-field`}
        style={[$field, WITHOUT_BROWSER_FOCUS_RING]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        // Always controlled: an absent text is an empty field, not one the input keeps itself.
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={translations.search}
        placeholderTextColor={theme.colors.gray.medium}
        accessibilityLabel={translations.search}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        numberOfLines={1}
        // The search follows the text as it is typed: Enter has nothing to send, and the learner
        // stays in the field rather than losing the focus to the page.
        submitBehavior="submit"
      />
      {hasText ? (
        <>
          <View style={$gap} />
          {isFetching ? (
            <ActivityIndicator
              testID={`${testID}-spinner`}
              color={theme.colors.black}
              accessibilityLabel={translations.search}
            />
          ) : (
            <Touchable
              testID={`${testID}-clear`}
              analyticsID={CLEAR_ANALYTICS_ID}
              onPress={handleClear}
              hitSlop={getHitSlop()}
              accessibilityRole="button"
              accessibilityLabel={translations.moocGlobal.content.search.searchResetAriaLabel}
            >
              <CloseIcon
                color={theme.colors.gray.dark}
                width={CLEAR_ICON_SIZE}
                height={CLEAR_ICON_SIZE}
              />
            </Touchable>
          )}
        </>
      ) : null}
    </View>
  );
}

const $bar: ViewStyle = {
  height: BAR_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.gray.lighter,
  borderRadius: theme.radius.search,
  // Less the focus border, which keeps the content where it was.
  paddingHorizontal: theme.spacing.small - FIELD_FOCUS_BORDER_WIDTH,
};
const $gap: ViewStyle = { width: theme.spacing.tiny };
const $field: TextStyle = {
  flex: 1,
  minWidth: 0,
  color: theme.colors.black,
  fontSize: theme.fontSize.large,
};
