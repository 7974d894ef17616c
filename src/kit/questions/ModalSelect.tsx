import { useState, type Ref } from 'react';
import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSettling } from '../../platform/settling';
import { RovingGroup, useRovingFocus } from '../components/rovingFocus';
import { Text } from '../components/Text';
import { TemplateModal } from '../components/TemplateModal';
import { TemplateTouchable } from '../components/TemplateTouchable';
import { TouchShield } from '../components/TouchShield';
import { useTemplateContext } from '../template/TemplateContext';
import type { SelectItem } from './types';

export interface ModalSelectItemProps {
  children: string;
  isSelected?: boolean;
  onPress: () => void;
  testID?: string;
  /** Whether Tab stops on it: of a list's items, only the checked one (or the first) does. */
  focusable?: boolean;
  /** The item drawn, to move the focus onto it. */
  ref?: Ref<View>;
}

/** One item of a select's list; the chosen one in the brand colour. */
export function ModalSelectItem({
  children,
  isSelected,
  onPress,
  testID,
  focusable,
  ref,
}: ModalSelectItemProps) {
  const { theme, brandTheme } = useTemplateContext();
  const color = isSelected
    ? (brandTheme?.colors?.primary ?? theme.colors.black)
    : theme.colors.black;
  return (
    <TemplateTouchable
      ref={ref}
      focusable={focusable}
      testID={testID}
      // One item of the list is the answer: a radio button to assistive technology.
      accessibilityRole="radio"
      accessibilityLabel={children}
      accessibilityState={{ checked: Boolean(isSelected) }}
      onPress={onPress}
      style={{ backgroundColor: theme.colors.white, padding: theme.spacing.small }}
    >
      <Text style={[$itemText, { fontWeight: theme.fontWeight.bold, color }]}>{children}</Text>
    </TemplateTouchable>
  );
}

export interface ModalSelectProps {
  values: readonly SelectItem[];
  /** The text of the chosen item. */
  value?: string;
  /** Given the chosen item's text. */
  onChange: (text: string) => void;
  onClose?: () => void;
  testID?: string;
}

/** A select's items in a pop-in card. */
export function ModalSelect({
  values,
  value = '',
  onChange,
  onClose,
  testID = 'modal-select',
}: ModalSelectProps) {
  const { theme } = useTemplateContext();
  // Drawn as the list opens: on a small phone an item lies where the select was, and the second
  // tap of a double tap on the select would answer with it.
  const settling = useSettling(true, true);
  // The arrow keys check another item without choosing it: the answer changes, and the list
  // closes, only on Enter, Space or a tap, as before.
  const [moved, setMoved] = useState<number>();
  const checked = moved ?? values.findIndex((item) => item.text === value);
  const roving = useRovingFocus({
    kind: 'radiogroup',
    withEnds: true,
    count: values.length,
    current: checked,
    onChoose: setMoved,
  });
  return (
    <TemplateModal onClose={onClose} contentStyle={$content} testID={testID}>
      <RovingGroup accessibilityRole="radiogroup" style={$list} {...roving.groupProps}>
        <FlatList
          testID={`${testID}-items`}
          style={$list}
          showsVerticalScrollIndicator={false}
          data={values}
          // The rows follow the checked item and the Tab stop with it.
          extraData={checked}
          keyExtractor={(_item, index) => `modal-select-item-${String(index + 1)}`}
          ItemSeparatorComponent={() => (
            <View style={[$separator, { backgroundColor: theme.colors.border }]} />
          )}
          renderItem={({ item, index }) => (
            <ModalSelectItem
              {...roving.memberProps(index)}
              isSelected={index === checked}
              testID={`${testID}-item-${String(index + 1)}`}
              onPress={() => {
                onChange(item.text);
              }}
            >
              {item.text}
            </ModalSelectItem>
          )}
        />
      </RovingGroup>
      <TouchShield phase={settling} testID={`${testID}-settling`} />
    </TemplateModal>
  );
}

const $content: ViewStyle = { paddingHorizontal: 0, alignItems: 'stretch' };

// Shrinks to the card's room, for the list to scroll inside it.
const $list: ViewStyle = { width: '100%', flexShrink: 1 };

const $separator: ViewStyle = { height: 1 };

const $itemText: TextStyle = { textAlign: 'center' };
