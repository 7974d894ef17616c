import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../kit';
import { useAppDispatch } from '../../shell';
import { navigationGoBack } from '../actions/navigation';
import { PODCAST_COLORS } from '../components/colors';
import { BackArrowIcon } from '../components/icons';

/** The same prefix as the app's other placeholders: this and the screen's name. */
export const PLACEHOLDER_TEST_ID_PREFIX = 'placeholder-';
export const PODCAST_PLACEHOLDER_BACK_TEST_ID = 'podcast-placeholder-back';
/** Label of the icon-only back control. */
export const BACK_LABEL = 'Back';

/** A screen of the mode that has not landed yet: its name, and the way back in the mode. */
export function PodcastPlaceholder({ name }: { name: string }) {
  const dispatch = useAppDispatch();
  return (
    <View testID={PLACEHOLDER_TEST_ID_PREFIX + name} style={$screen}>
      <Touchable
        testID={PODCAST_PLACEHOLDER_BACK_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        style={$back}
        onPress={() => {
          dispatch(navigationGoBack());
        }}
      >
        <BackArrowIcon width={20} height={16} color={PODCAST_COLORS.halfWhite} />
      </Touchable>
      <Text style={$name}>{name}</Text>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $back: ViewStyle = { position: 'absolute', top: 60, left: 24, padding: 12 };
const $name: TextStyle = { fontSize: 17, fontWeight: '700', color: PODCAST_COLORS.white };
