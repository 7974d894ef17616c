// Kit pieces to press in a real browser, each story holding what the press changes and showing it:
// the links an HTML text hands over, the presses counted, the events the analytics record. The
// hostile HTML tries to run script, which must stay inert.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';
import {
  AUDIO_FILE,
  BLUE_ZELM_LIGHT,
  BottomNavigationBar,
  BrandThemeContext,
  ButtonComponent,
  Gradient,
  HomeIcon,
  HomeHeaderBasic,
  Html,
  ListIcon,
  Loader,
  Modal,
  ModalAnimated,
  Notification,
  NotificationBouncing,
  PlaceholderCircle,
  PlaceholderLine,
  playEffect,
  Space,
  TemplateHtml,
  Text,
  theme,
  TouchableComponent,
  type AnalyticsService,
  type KitBrandTheme,
} from '../../kit';
import { AlertHost, alert } from '../../platform/alert';
import type { StoryRuntime } from '../runtime';
import { createFakeVibration } from '../test-kit';
import { MediaSamples } from './mediaSamples';
import { QuestionSamples } from './questionSamples';
import type { SampleSetProps } from './sampleSet';

const SAMPLE_BRAND: KitBrandTheme = Object.freeze({ colors: { primary: BLUE_ZELM_LIGHT } });

// A 2 by 2 picture of our own, inline, so that the page asks no outside address.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPwPQhAKACKSBYGkv9Y0AAAAAElFTkSuQmCC';

const SAMPLE_HTML = `<p>A <b>bold</b>, <i>italic</i> and <u>underlined</u> text with <font color="#3EC483">green</font>, a <a href="https://example.com/lesson">lesson link</a> and a picture:</p><img src="${SAMPLE_PICTURE}">`;

/** Server HTML at its worst: every piece of it must be drawn as inert text or not at all. */
const HOSTILE_HTML = [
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
const LONG_LIST_ITEMS = 100_000;
const longListHtml = () =>
  `<ul>${Array.from({ length: LONG_LIST_ITEMS }, (_, index) => `<li>Item ${String(index + 1)}</li>`).join('')}</ul>`;

interface LoggedEvent {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/** Analytics that keep what they are told, for the story to show. */
function useRecordingAnalytics(): [AnalyticsService, LoggedEvent[]] {
  const [events, setEvents] = useState<LoggedEvent[]>([]);
  const analytics = useMemo<AnalyticsService>(
    () => ({
      logEvent: (name, params) => {
        setEvents((logged) => [...logged, params === undefined ? { name } : { name, params }]);
      },
    }),
    [],
  );
  return [analytics, events];
}

const vibration = createFakeVibration();

/** The question and media samples draw in the sample's brand and report to its analytics. */
const sampleSet = (analytics: AnalyticsService): SampleSetProps => ({
  brandTheme: SAMPLE_BRAND,
  analytics,
  vibration,
  picture: SAMPLE_PICTURE,
});

/** The sample's frame: the brand, the analytics record shown under the sample, the alert host. */
function Sample({ children, events }: { children: ReactNode; events?: readonly LoggedEvent[] }) {
  return (
    <BrandThemeContext.Provider value={SAMPLE_BRAND}>
      <View style={$body}>
        {children}
        {events ? <Text testID="sample-analytics">{JSON.stringify(events)}</Text> : null}
      </View>
      <AlertHost />
    </BrandThemeContext.Provider>
  );
}

function useLastLink(): [string, (url: string) => void] {
  const [lastLink, setLastLink] = useState('');
  return [
    lastLink,
    useCallback((url: string) => {
      setLastLink(url);
    }, []),
  ];
}

export function HostileHtmlSample() {
  const [lastLink, onLinkPress] = useLastLink();
  return (
    <Sample>
      <TemplateHtml fontSize={13} testID="kit-hostile-html" onLinkPress={onLinkPress}>
        {HOSTILE_HTML}
      </TemplateHtml>
      <Text testID="kit-last-link">{lastLink}</Text>
    </Sample>
  );
}

export function LinkedHtmlSample() {
  const [lastLink, onLinkPress] = useLastLink();
  return (
    <Sample>
      <Html fontSize={15} testID="kit-html" imageStyle={$picture} onLinkPress={onLinkPress}>
        {SAMPLE_HTML}
      </Html>
      <Text testID="kit-last-link">{lastLink}</Text>
    </Sample>
  );
}

export function LongHtmlSample() {
  const [longHtml, setLongHtml] = useState<string>();
  return (
    <Sample>
      <ButtonComponent
        testID="kit-long-html-button"
        isSecondary
        vibration={vibration}
        onPress={() => {
          setLongHtml(longListHtml());
        }}
      >
        Draw a very long list
      </ButtonComponent>
      {longHtml === undefined ? null : (
        <Html fontSize={13} testID="kit-long-html">
          {longHtml}
        </Html>
      )}
    </Sample>
  );
}

export function AlertButtonSample() {
  const [analytics, events] = useRecordingAnalytics();
  return (
    <Sample events={events}>
      <ButtonComponent
        testID="kit-button"
        analyticsID="kit-button"
        analytics={analytics}
        vibration={vibration}
        onPress={() => {
          alert('Kit alert', 'An alert of our own host', [{ text: 'OK' }]);
        }}
      >
        Show an alert
      </ButtonComponent>
    </Sample>
  );
}

export function PressCountSample() {
  const [presses, setPresses] = useState(0);
  return (
    <Sample>
      <TouchableComponent
        testID="kit-touchable"
        // The kit's touchable has no role of its own: a sample pressed like a button says so.
        accessibilityRole="button"
        accessibilityLabel="Count a press"
        vibration={vibration}
        onPress={() => {
          setPresses((count) => count + 1);
        }}
      >
        <Text testID="kit-press-count">{`Presses: ${String(presses)}`}</Text>
      </TouchableComponent>
    </Sample>
  );
}

export function ModalSample() {
  const [isModalVisible, setModalVisible] = useState(false);
  const close = () => {
    setModalVisible(false);
  };
  return (
    <Sample>
      <ButtonComponent
        testID="kit-open-modal"
        isSecondary
        vibration={vibration}
        onPress={() => {
          setModalVisible(true);
        }}
      >
        Open the pop-in
      </ButtonComponent>
      <ModalAnimated isVisible={isModalVisible} testID="kit-modal" onClose={close}>
        <Modal
          testID="kit-modal-card"
          headerBackgroundColor={theme.colors.salmon}
          iconBackgroundColor={theme.colors.negative}
          renderIcon={() => <HomeIcon color={theme.colors.white} width={24} height={24} />}
          onClose={close}
        >
          <Text>A pop-in card</Text>
        </Modal>
      </ModalAnimated>
    </Sample>
  );
}

/** The waiting pieces: the loader, ready from the start, then placeholders, dots and a strip. */
export function WaitingPiecesSample() {
  return (
    <Sample>
      <View style={$row}>
        <Loader readyToHide height={40} />
        <PlaceholderCircle width={40} testID="kit-placeholder-circle" />
        <Notification label={3} height={20} testID="kit-notification" />
        <NotificationBouncing testID="kit-notification-bouncing" />
      </View>
      <Space />
      <PlaceholderLine size="large" fontSize="regular" width="80%" />
      <Gradient testID="kit-gradient" colors={[theme.colors.cta]} height={24} />
    </Sample>
  );
}

/** The frame the apps draw around their screens: the home header above, the bottom bar below. */
export function AppFrameSample() {
  const [selectedItem, setSelectedItem] = useState(0);
  return (
    <View style={$frame}>
      <HomeHeaderBasic />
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
              setSelectedItem(1);
            },
          },
        ]}
      />
    </View>
  );
}

export function QuestionsSample() {
  const [analytics, events] = useRecordingAnalytics();
  return (
    <Sample events={events}>
      <QuestionSamples {...sampleSet(analytics)} />
    </Sample>
  );
}

export function MediaSample() {
  const [analytics] = useRecordingAnalytics();
  return (
    <Sample>
      <MediaSamples {...sampleSet(analytics)} />
      <Space type="small" />
      <ButtonComponent
        testID="kit-play-effect"
        isSecondary
        vibration={vibration}
        onPress={() => {
          playEffect(AUDIO_FILE.GOOD_ANSWER);
        }}
      >
        Play the good-answer sound
      </ButtonComponent>
    </Sample>
  );
}

const $body: ViewStyle = { padding: theme.spacing.small, backgroundColor: theme.colors.gray.extra };

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-around',
};

const $picture: ImageStyle = { width: 48, height: 48, alignSelf: 'center' };

const $frame: ViewStyle = { height: 240, justifyContent: 'flex-end' };

/**
 * The samples, each under the title of the piece it presses; registered after the registry, so
 * that each title's own stories come first.
 */
export function registerKitSamples(runtime: StoryRuntime): void {
  runtime
    .storiesOf('Html')
    .add('With a link', () => <LinkedHtmlSample />)
    .add('Hostile markup', () => <HostileHtmlSample />)
    .add('Very long list', () => <LongHtmlSample />);
  runtime.storiesOf('Button').add('Showing an alert', () => <AlertButtonSample />);
  runtime.storiesOf('Touchable').add('Counting presses', () => <PressCountSample />);
  runtime.storiesOf('Modal').add('Opened from a button', () => <ModalSample />);
  runtime.storiesOf('Placeholder').add('Waiting pieces', () => <WaitingPiecesSample />);
  runtime
    .storiesOf('NavigationBar')
    .add('Header and bottom bar of the apps', () => <AppFrameSample />);
  runtime.storiesOf('Question').add('Every type, answered', () => <QuestionsSample />);
  runtime.storiesOf('Resource').add('Every kind, played', () => <MediaSample />);
}
