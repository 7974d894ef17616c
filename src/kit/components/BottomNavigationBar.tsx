/*
 * Draws a floating tab bar pinned to the bottom of its parent and marks the selected item with
 * colour, a dot and a glow. The caller owns the selection: a press only runs the item's `action`,
 * and the mark moves once a new `selectedItemIndex` is passed in. The roving focus helper gets the
 * same count and index as the drawn items, so its member indexes match their positions in `items`.
 */
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '../../platform/os';
import { GlowShape, type IconComponent } from '../icons/icons';
import { useTemplateContext } from '../template/TemplateContext';
import type { Theme } from '../theme/theme';
import { RovingGroup, useRovingFocus } from './rovingFocus';
import { TemplateTouchable } from './TemplateTouchable';
import { Text } from './Text';

/**
 * Completed by the item's index, or by "dot" for the selected item's mark.
 */
export const NAVIGATION_BUTTON_TEST_ID = 'navigationButton_';
export const BAR_HEIGHT = 66;
const BAR_PADDING_TOP = 10;
const BAR_PADDING_BOTTOM = 34;
/** How far above the screen's bottom the floating bar reaches: what a screen keeps clear of it. */
export const BAR_SPACE = BAR_PADDING_TOP + BAR_HEIGHT + BAR_PADDING_BOTTOM;
const ICON_SIZE = 16;
/**
 * Items share the width equally up to this cap. In a 360 wide parent the bar is 320, so two items
 * would get 160 each, stop at 110 and leave 100 between them.
 */
const ITEM_MAX_WIDTH = 110;
const DOT_SIZE = 8;
// The bar's grey, slightly see-through, where no blur stands behind it.
const SEE_THROUGH_GRAY = '#edededee';

export interface NavigationBarItem {
  label: string;
  /** Drawn 16 by 16, in the call-to-action colour when selected. */
  icon: IconComponent;
  action: () => void;
}

export interface BottomNavigationBarProps {
  items: readonly NavigationBarItem[];
  /** The selected item, or -1 for none. */
  selectedItemIndex: number;
}

/**
 * The shadow sits on the container because the bar's `overflow: 'hidden'` would clip its own on
 * iOS. That same clipping trims the glow: it is 100 high and starts at -87, so only its lowest 13
 * reach into the item. Dot and glow are absolute, so selecting an item doesn't shift its icon or
 * label.
 */
function buildStyles(theme: Theme) {
  return {
    container: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      paddingTop: BAR_PADDING_TOP,
      paddingBottom: BAR_PADDING_BOTTOM,
      paddingHorizontal: 20,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 3,
      elevation: 4,
    } satisfies ViewStyle,
    bar: {
      flexDirection: 'row',
      height: BAR_HEIGHT,
      borderRadius: theme.radius.medium,
      alignSelf: 'center',
      alignItems: 'stretch',
      justifyContent: 'space-between',
      overflow: 'hidden',
      width: '100%',
      backgroundColor: isIOS() ? theme.colors.gray.light : SEE_THROUGH_GRAY,
    } satisfies ViewStyle,
    item: {
      flex: 1,
      maxWidth: ITEM_MAX_WIDTH,
      paddingTop: theme.spacing.small,
      alignItems: 'center',
    } satisfies ViewStyle,
    label: {
      fontSize: theme.fontSize.small,
      lineHeight: 26,
      color: theme.colors.text.primary,
    } satisfies TextStyle,
    dot: {
      position: 'absolute',
      top: 3,
      alignSelf: 'center',
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: theme.colors.cta,
    } satisfies ViewStyle,
    glow: {
      position: 'absolute',
      top: -87,
      alignSelf: 'center',
      transform: [{ rotate: '180deg' }, { scaleX: 0.7 }],
    } satisfies ViewStyle,
  };
}

/** The floating bar at the bottom of the apps stack, one button per item. */
export function BottomNavigationBar({ items, selectedItemIndex }: BottomNavigationBarProps) {
  const { theme } = useTemplateContext();
  const styles = useMemo(() => buildStyles(theme), [theme]);
  const roving = useRovingFocus({
    kind: 'tablist',
    count: items.length,
    current: selectedItemIndex,
    // Runs the same `action` as a press; an index with no item does nothing.
    onChoose: (index) => {
      items[index]?.action();
    },
  });
  return (
    <View style={styles.container}>
      <RovingGroup accessibilityRole="tablist" style={styles.bar} {...roving.groupProps}>
        {items.map((item, index) => {
          // Indexes start at 0, so -1 matches no item and leaves the bar unmarked.
          const selected = index === selectedItemIndex;
          const Icon = item.icon;
          // The index in the key keeps two items with the same label apart. The glow comes first
          // among the children, so the dot and icon are painted over it.
          return (
            <TemplateTouchable
              key={`${String(index)}-${item.label}`}
              {...roving.memberProps(index)}
              testID={NAVIGATION_BUTTON_TEST_ID + String(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onPress={item.action}
              style={styles.item}
            >
              {selected ? (
                <View pointerEvents="none" style={styles.glow}>
                  <GlowShape color={theme.colors.cta} width={200} height={100} />
                </View>
              ) : null}
              {selected ? (
                <View testID={`${NAVIGATION_BUTTON_TEST_ID}dot`} style={styles.dot} />
              ) : null}
              <Icon
                color={selected ? theme.colors.cta : theme.colors.text.primary}
                width={ICON_SIZE}
                height={ICON_SIZE}
              />
              <Text style={styles.label}>{item.label}</Text>
            </TemplateTouchable>
          );
        })}
      </RovingGroup>
    </View>
  );
}
