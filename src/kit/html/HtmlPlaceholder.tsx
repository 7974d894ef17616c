import { View } from 'react-native';
import { PlaceholderLine } from '../components/Placeholder';
import { HTML_PLACEHOLDER_TEST_ID } from './constants';
import type { HtmlProps } from './types';

/** A text line stands this many times its font size high. */
const LINE_HEIGHT_RATIO = 1.25;

/** One grey line where the HTML text will be, while its renderer loads. */
export function HtmlPlaceholder({
  fontSize,
  containerStyle,
}: Pick<HtmlProps, 'fontSize' | 'containerStyle'>) {
  return (
    <View testID={HTML_PLACEHOLDER_TEST_ID} style={containerStyle}>
      <PlaceholderLine style={{ height: fontSize * LINE_HEIGHT_RATIO }} />
    </View>
  );
}
