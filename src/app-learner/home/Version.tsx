import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../kit';
import { __TEST__, buildInfo } from '../../layer';
import { translations } from '../../translations';

export const VERSION_TEST_ID = 'version';
const VERSION_LABEL = 'Version';
const TEST_VERSION = 'test-version';

/** What the label shows after "Version": the build's tag and commit, fixed in test builds. */
export const versionText = (): string =>
  translations.formatString(
    '{0}: {1}',
    VERSION_LABEL,
    __TEST__ ? TEST_VERSION : `${buildInfo.tag}.${buildInfo.commit}`,
  );

/** The app's version, at the foot of the home and of the settings. */
export function Version({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text testID={VERSION_TEST_ID} style={[$version, style]}>
      {versionText()}
    </Text>
  );
}

const $version: TextStyle = { fontSize: 10, textAlign: 'center' };
