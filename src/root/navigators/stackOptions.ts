import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  stackScreenOptions as kitStackScreenOptions,
  stackScreenOptionsWithoutHeader as kitStackScreenOptionsWithoutHeader,
} from '../../kit';

// The kit types its header back button with its own props, a subset of what the stack hands it.
const asStackOptions = (options: object) => options as StackNavigationOptions;

/** The kit's stack screen options, as the stack navigators take them. */
export const stackScreenOptions = asStackOptions(kitStackScreenOptions);
export const stackScreenOptionsWithoutHeader = asStackOptions(kitStackScreenOptionsWithoutHeader);

/** The kit header's own styles, to lay a screen's colours over. */
export const HEADER_STYLE = kitStackScreenOptions.headerStyle;
export const HEADER_TITLE_STYLE = kitStackScreenOptions.headerTitleStyle;

/**
 * Every stack card as tall as its stack, whatever it holds: a screen scrolls inside itself. On the
 * web the stack would otherwise let the focused card grow with its content for the page to
 * scroll, but the root's modal card clips it, so nothing below the window could be reached.
 */
export const BOUNDED_CARD: StackNavigationOptions = Object.freeze({ cardStyle: { flex: 1 } });
