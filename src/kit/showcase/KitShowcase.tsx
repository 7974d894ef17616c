// A small page of kit pieces that the end-to-end build opens with `?kit`, so the flows can press
// them in a real browser. It also carries HTML that tries to run script, which must stay inert.
import { useState } from 'react';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { AlertHost, alert } from '../../platform/alert';
import { BrandThemeContext, type KitBrandTheme } from '../brand/BrandThemeContext';
import { BottomNavigationBar } from '../components/BottomNavigationBar';
import { Button } from '../components/Button';
import { Gradient } from '../components/Gradient';
import { HomeHeaderBasic } from '../components/HomeHeaderBasic';
import { Loader } from '../components/Loader';
import { Modal, ModalAnimated } from '../components/Modal';
import { Notification, NotificationBouncing } from '../components/Notification';
import { PlaceholderCircle, PlaceholderLine } from '../components/Placeholder';
import { Screen } from '../components/Screen';
import { Space } from '../components/Space';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { Html } from '../html/Html';
import { TemplateHtml } from '../html/TemplateHtml';
import { HomeIcon, ListIcon } from '../icons/icons';
import { AUDIO_FILE, playEffect } from '../media/withAudio';
import { withAnalytics } from '../services/analytics';
import { withVibration } from '../services/vibration';
import { BLUE_ZELM_LIGHT, theme } from '../theme/theme';
import { MediaSamples } from './MediaSamples';
import { QuestionSamples } from './QuestionSamples';

/**
 * Set on the Screen alone. The bottom bar and the alert host are its siblings in the tree, so a
 * lookup scoped to the element with this id does not find them.
 */
export const KIT_SHOWCASE_TEST_ID = 'kit-showcase';

/**
 * Made once for the module, so the context value keeps its identity while the page redraws. A
 * literal in the JSX would be a new value at each state change and would redraw every reader of
 * the context. The freeze is shallow: the inner colors object is not frozen.
 */
const SAMPLE_BRAND: KitBrandTheme = Object.freeze({ colors: { primary: BLUE_ZELM_LIGHT } });

// A 2 by 2 picture of our own, inline, so that the page asks no outside address.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPwPQhAKACKSBYGkv9Y0AAAAAElFTkSuQmCC';

/**
 * The one link leads to the "kit-last-link" text, since a press on it goes through onLinkPress to
 * setLastLink. The picture is spliced in as a data address, so drawing it needs no request.
 */
export const SAMPLE_HTML = `<p>A <b>bold</b>, <i>italic</i> and <u>underlined</u> text with <font color="#3EC483">green</font>, a <a href="https://example.com/lesson">lesson link</a> and a picture:</p><img src="${SAMPLE_PICTURE}">`;

/** Server HTML at its worst: every piece of it must be drawn as inert text or not at all. */
export const HOSTILE_HTML = [
  '<script>window.__kitHacked = "script"; alert("script")</script>',
  '<img src="x" onerror="window.__kitHacked = \'onerror\'">',
  '<p onclick="window.__kitHacked = \'onclick\'" style="background:url(https://evil.example/x)">tap me</p>',
  '<svg onload="window.__kitHacked = \'svg\'"></svg>',
  '<iframe src="javascript:window.parent.__kitHacked = \'iframe\'"></iframe>',
  '<a href="javascript:window.__kitHacked = \'link\'">js link</a> ',
  '<b>unclosed <i>tags <blink>and unknown ones',
  '&lt;script&gt;shown as text&lt;/script&gt;',
].join('');

/** A text of very many elements, made when asked for: it must draw without freezing the page. */
export const LONG_LIST_ITEMS = 100_000;
/**
 * The index starts at 0 and the label at 1, so the items run from "Item 1" to "Item 100000". They
 * are joined with nothing between them, which leaves no stray white space among the list elements.
 */
const longListHtml = () =>
  `<ul>${Array.from({ length: LONG_LIST_ITEMS }, (_, index) => `<li>Item ${String(index + 1)}</li>`).join('')}</ul>`;

// The samples get the app's own haptics and analytics, as the screens' template context would.
const QuestionSamplesWithServices = withVibration(withAnalytics(QuestionSamples));
/**
 * Both wrapped components are made at module level. Made inside KitShowcase they would be new
 * component types at each draw, and React would unmount the samples and lose their state. Each
 * withVibration call also makes its own service record, so the two blocks do not share one.
 */
const MediaSamplesWithServices = withVibration(withAnalytics(MediaSamples));

/**
 * Presses on the page's own controls mostly end in the state below, which is drawn back under a
 * test id, so a flow can press and then read the result. MediaSamples keeps its press results in
 * its own state instead.
 */
export function KitShowcase() {
  // Undefined means the list has not been asked for, and nothing is drawn for it. No handler sets
  // it back, so the list stays once drawn.
  const [longHtml, setLongHtml] = useState<string>();
  const [presses, setPresses] = useState(0);
  // The setter itself is handed to both the Html and the TemplateHtml below, so the first argument
  // of either callback becomes the text, and the latest press replaces the one before.
  const [lastLink, setLastLink] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  // A position in the items array of the bottom bar. Each item's action sets its own position as a
  // literal, so reordering the items means changing those numbers too.
  const [selectedItem, setSelectedItem] = useState(0);

  // The provider stands around the bottom bar and the alert host as well as the Screen, so all
  // three are drawn under the sample brand.
  return (
    <BrandThemeContext.Provider value={SAMPLE_BRAND}>
      <Screen testID={KIT_SHOWCASE_TEST_ID} style={$screen}>
        <View style={$header}>
          <HomeHeaderBasic />
        </View>
        <View style={$body}>
          <Text style={$title}>UI kit</Text>
          <Space type="small" />
          <Button
            testID="kit-button"
            analyticsID="kit-button"
            onPress={() => {
              // The imported alert, which hides the browser's global function of the same name
              // throughout this module.
              alert('Kit alert', 'An alert of our own host', [{ text: 'OK' }]);
            }}
          >
            Show an alert
          </Button>
          <Space />
          <Touchable
            testID="kit-touchable"
            accessibilityLabel="Count a press"
            onPress={() => {
              // The updater form counts presses that arrive before a redraw: two of them take 0 to
              // 1 and then to 2, where adding to the drawn value would give 1 both times.
              setPresses((count) => count + 1);
            }}
          >
            <Text testID="kit-press-count">{`Presses: ${String(presses)}`}</Text>
          </Touchable>
          <Space />
          <Button
            testID="kit-open-modal"
            isSecondary
            onPress={() => {
              setModalVisible(true);
            }}
          >
            Open the pop-in
          </Button>
          <Space type="small" />
          <View style={$row}>
            <Loader readyToHide height={40} />
            <PlaceholderCircle width={40} testID="kit-placeholder-circle" />
            <Notification label={3} height={20} testID="kit-notification" />
            <NotificationBouncing testID="kit-notification-bouncing" />
          </View>
          <Space />
          <PlaceholderLine size="large" fontSize="regular" width="80%" />
          <Gradient testID="kit-gradient" colors={[theme.colors.cta]} height={24} />
          <Space type="small" />
          <Html fontSize={15} testID="kit-html" imageStyle={$picture} onLinkPress={setLastLink}>
            {SAMPLE_HTML}
          </Html>
          <Text testID="kit-last-link">{lastLink}</Text>
          <Space />
          <TemplateHtml fontSize={13} testID="kit-hostile-html" onLinkPress={setLastLink}>
            {HOSTILE_HTML}
          </TemplateHtml>
          <Space />
          <Button
            testID="kit-long-html-button"
            isSecondary
            onPress={() => {
              // The whole string is built here, inside the press, before React draws anything. A
              // second press builds an equal string, and since strings compare by content React
              // sees no change of state.
              setLongHtml(longListHtml());
            }}
          >
            Draw a very long list
          </Button>
          {longHtml === undefined ? null : (
            <Html fontSize={13} testID="kit-long-html">
              {longHtml}
            </Html>
          )}
          <Space type="small" />
          <Text style={$title}>Questions</Text>
          <QuestionSamplesWithServices brandTheme={SAMPLE_BRAND} picture={SAMPLE_PICTURE} />
          <MediaSamplesWithServices brandTheme={SAMPLE_BRAND} picture={SAMPLE_PICTURE} />
          <Space type="small" />
          <Button
            testID="kit-play-effect"
            analyticsID="kit-play-effect"
            isSecondary
            onPress={() => {
              // Started from within the press because browsers commonly refuse sound on a page the
              // user has not yet interacted with.
              playEffect(AUDIO_FILE.GOOD_ANSWER);
            }}
          >
            Play the good-answer sound
          </Button>
          <View style={$barRoom} />
        </View>
        <ModalAnimated
          isVisible={isModalVisible}
          testID="kit-modal"
          onClose={() => {
            // The animated frame and the card inside it each get a close handler, and both only
            // clear the same flag. Should both run for one press, the second changes nothing.
            setModalVisible(false);
          }}
        >
          <Modal
            testID="kit-modal-card"
            headerBackgroundColor={theme.colors.salmon}
            iconBackgroundColor={theme.colors.negative}
            renderIcon={() => <HomeIcon color={theme.colors.white} width={24} height={24} />}
            onClose={() => {
              setModalVisible(false);
            }}
          >
            <Text>A pop-in card</Text>
          </Modal>
        </ModalAnimated>
      </Screen>
      <BottomNavigationBar
        selectedItemIndex={selectedItem}
        items={[
          {
            label: 'Home',
            icon: HomeIcon,
            action: () => {
              setSelectedItem(0);
            },
          },
          {
            label: 'Review',
            icon: ListIcon,
            action: () => {
              // Pressing this item makes selectedItem 1, so at the next draw selectedItemIndex
              // points at this second entry.
              setSelectedItem(1);
            },
          },
        ]}
      />
      <AlertHost />
    </BrandThemeContext.Provider>
  );
}

const $screen: ViewStyle = { backgroundColor: theme.colors.gray.extra };

const $header: ViewStyle = { height: 75 };

const $body: ViewStyle = { padding: theme.spacing.small };

const $title: TextStyle = { fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.bold };

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-around',
};

/**
 * Given only to the first Html. It stretches the 2 by 2 sample to 48 by 48, large enough to be
 * seen.
 */
const $picture: ImageStyle = { width: 48, height: 48, alignSelf: 'center' };

/**
 * Empty room below the last button, so that with the page scrolled to its end the button stands
 * clear of anything drawn over the lowest 120 points.
 */
const $barRoom: ViewStyle = { height: 120 };
