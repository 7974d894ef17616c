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
