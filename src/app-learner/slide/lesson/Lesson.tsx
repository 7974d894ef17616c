import { useState } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Image, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { createSelector } from 'reselect';
import {
  CENTERED_LAYER_STYLE,
  DECORATIVE_DRAWING,
  Html,
  kebabCase,
  Resource,
  RovingGroup,
  Space,
  Text,
  theme,
  Touchable,
  useReloadOnReconnect,
  useRovingFocus,
} from '../../../kit';
import { mapToResource, RESOURCE_TYPE } from '../../../layer';
import {
  getCurrentSlide,
  getEngineConfig,
  getResourceToPlay,
  selectResource,
} from '../../../player-store';
import { useAppDispatch, useAppSelector, useBrandTheme, type AppStoreState } from '../../../shell';
import { translations } from '../../../translations';
import { SlideScreen } from '../SlideScreen';
import { QuestionTitle } from '../question/QuestionTitle';
import { questionOf } from '../questionOf';
import {
  lessonMedia,
  useLessonPlay,
  type LessonMediaSource,
  type LessonPlayHandlers,
} from './lessonMedia';

export const LESSON_SCREEN_TEST_ID = 'lesson-screen';
export const LESSON_TEST_ID = 'lesson';
export const LESSON_RESOURCE_TEST_ID = 'lesson-resource';
export const RESOURCES_BROWSER_TEST_ID = 'resources-browser';
export const ADDITIONAL_STARS_NOTE_TEST_ID = 'additional-stars-note';
export const LESSON_SCROLL_TEST_ID = 'lesson-scroll';
const THUMBNAIL_FRAME = { width: 78, height: 53 } as const;
const THUMBNAIL = { width: 70, height: 45 } as const;
const TYPE_ICON_SIZE = 20;
const ROW_GAP = theme.spacing.small;
/** How much of the list must show under the media: two rows whole, so that the choice is seen. */
export const LIST_SHOWN = 2 * THUMBNAIL_FRAME.height + ROW_GAP;
/** The media never shrinks below this, however short the phone. */
export const LESSON_MEDIA_MIN_HEIGHT = 100;
const MEDIA_RATIO = 16 / 9;
/** The space under the media and the note's margin over it. */
const AROUND_LIST = 2 * theme.spacing.base;

/**
 * The media's height in a tab `lesson` wide and high whose title and note take `fixed` of it:
 * its own (16:9 of the width, undefined) where two rows of the list still show under it, else as
 * much less as that needs. On a short phone the list would otherwise show little more than a row.
 */
export function lessonMediaHeight(
  lesson: { width: number; height: number },
  fixed: number,
): number | undefined {
  const room = roomForMedia(lesson, fixed);
  if (room >= lesson.width / MEDIA_RATIO) return undefined;
  return Math.round(Math.max(LESSON_MEDIA_MIN_HEIGHT, room));
}

/**
 * Whether the tab must scroll whole: even the media at its least leaves no room for two rows of
 * the list, as on a phone held sideways, where the list would otherwise shrink to nothing.
 */
export const lessonTabScrolls = (lesson: { width: number; height: number }, fixed: number) =>
  roomForMedia(lesson, fixed) < LESSON_MEDIA_MIN_HEIGHT;

const roomForMedia = (lesson: { height: number }, fixed: number) =>
  lesson.height - fixed - AROUND_LIST - LIST_SHOWN;

const boxOf = ({ nativeEvent }: LayoutChangeEvent) => nativeEvent.layout;

/** A lesson of a slide, with the address it plays from. */
export interface LessonResource extends LessonMediaSource {
  _id: string;
  ref?: string;
}

export const resourceTestID = (resource: Pick<LessonResource, '_id' | 'ref'>) =>
  `resource-${kebabCase(resource.ref ?? resource._id)}`;

const PLAY_PATH = 'M7 4v16l13-8L7 4Z';
const DOCUMENT_PATH = 'M6 2h8l5 5v15H6V2Zm8 0v5h5';

/** The kind of a lesson over its thumbnail: a play mark, or a page for a document. */
function LessonTypeIcon({ type }: { type?: string }) {
  const isDocument = type === RESOURCE_TYPE.PDF;
  return (
    <Svg width={TYPE_ICON_SIZE} height={TYPE_ICON_SIZE} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Path
        d={isDocument ? DOCUMENT_PATH : PLAY_PATH}
        fill={isDocument ? 'none' : theme.colors.white}
        stroke={theme.colors.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A lesson's poster in the list, asked for again when it failed and the connection is back. */
function LessonPoster({ uri }: { uri: string }) {
  const reload = useReloadOnReconnect();
  return <Image key={reload.attempt} source={{ uri }} onError={reload.onError} style={THUMBNAIL} />;
}

export interface ResourcesBrowserProps {
  resources: readonly LessonResource[];
  selected?: string;
  onChange: (id: string) => void;
}

/**
 * The list to choose another lesson, when the slide has two or more. The tab does not scroll: on a
 * small phone the list takes what room is left under the media and scrolls, so that its last rows
 * do not lie out of reach under the tab bar.
 */
export function ResourcesBrowser({ resources, selected, onChange }: ResourcesBrowserProps) {
  const primary = useBrandTheme().colors.primary;
  const roving = useRovingFocus({
    kind: 'radiogroup',
    count: resources.length,
    current: resources.findIndex(({ _id }) => _id === selected),
    onChoose: (index) => {
      const resource = resources[index];
      if (resource) onChange(resource._id);
    },
  });
  if (resources.length < 2) return null;
  return (
    <ScrollView
      testID={RESOURCES_BROWSER_TEST_ID}
      style={$listBox}
      contentContainerStyle={$list}
      showsVerticalScrollIndicator={false}
    >
      <RovingGroup accessibilityRole="radiogroup" style={$rows} {...roving.groupProps}>
        {resources.map((resource, index) => {
          const isSelected = resource._id === selected;
          const base = resourceTestID(resource);
          return (
            <Touchable
              key={resource._id}
              {...roving.memberProps(index)}
              testID={isSelected ? `${base}-selected` : base}
              analyticsID="resource"
              analyticsParams={{ type: resource.type ?? '' }}
              accessibilityRole="radio"
              accessibilityLabel={resource.description ?? resource.ref ?? resource._id}
              accessibilityState={{ checked: isSelected }}
              onPress={() => {
                onChange(resource._id);
              }}
              style={$row}
            >
              <View
                testID={`${base}-thumbnail`}
                style={[$frame, { borderColor: isSelected ? primary : 'transparent' }]}
              >
                <View testID={`${base}-thumbnail-preview`} style={THUMBNAIL}>
                  {resource.poster ? <LessonPoster uri={resource.poster} /> : null}
                  {isSelected ? null : (
                    <View style={$overlay}>
                      <LessonTypeIcon type={resource.type} />
                    </View>
                  )}
                </View>
              </View>
              <View style={$description}>
                <Html
                  testID={`${base}-description`}
                  fontSize={theme.fontSize.regular}
                  style={isSelected ? [$text, $selected, { color: primary }] : $text}
                >
                  {resource.description}
                </Html>
              </View>
            </Touchable>
          );
        })}
      </RovingGroup>
    </ScrollView>
  );
}

export interface LessonProps extends LessonPlayHandlers {
  header?: string;
  resources: readonly LessonResource[];
  starsGranted: number;
  selected?: string;
  testID?: string;
  onChange: (id: string) => void;
}

export function Lesson({
  header,
  resources,
  starsGranted,
  selected,
  testID,
  onChange,
  onPDFButtonPress,
  onVideoPlay,
}: LessonProps) {
  const [box, setBox] = useState<{ width: number; height: number }>();
  const [titleHeight, setTitleHeight] = useState<number>();
  const [noteHeight, setNoteHeight] = useState<number>();
  const lesson = resources.find(({ _id }) => _id === selected);
  if (!lesson) return null;
  const measured =
    resources.length >= 2 && box && titleHeight !== undefined && noteHeight !== undefined
      ? { box, fixed: titleHeight + noteHeight }
      : undefined;
  const mediaHeight = measured && lessonMediaHeight(measured.box, measured.fixed);
  const scrolls = measured !== undefined && lessonTabScrolls(measured.box, measured.fixed);
  return (
    <View
      testID={testID}
      style={$lesson}
      onLayout={(event) => {
        setBox(boxOf(event));
      }}
    >
      {/* One scroll view whatever the height, so that a turned phone keeps the playing media. Held
          to the tab's height, the list takes the room left and scrolls itself; on a tab too short
          for it the whole tab scrolls. Whatever else does not fit (a lone lesson's media on a
          short tab) overflows into the scroll too. */}
      <ScrollView
        testID={LESSON_SCROLL_TEST_ID}
        style={$lesson}
        contentContainerStyle={scrolls ? undefined : $lesson}
        showsVerticalScrollIndicator={false}
      >
        <View
          style={$header}
          onLayout={(event) => {
            setTitleHeight(boxOf(event).height);
          }}
        >
          <QuestionTitle>{header}</QuestionTitle>
        </View>
        <Resource
          testID={LESSON_RESOURCE_TEST_ID}
          height={mediaHeight}
          containerStyle={mediaHeight === undefined ? $mediaBox : { height: mediaHeight }}
          {...lessonMedia(lesson, { onPDFButtonPress, onVideoPlay })}
        />
        <Space type="base" />
        <ResourcesBrowser resources={resources} selected={lesson._id} onChange={onChange} />
        <View
          style={$note}
          onLayout={(event) => {
            setNoteHeight(boxOf(event).height);
          }}
        >
          <Text testID={ADDITIONAL_STARS_NOTE_TEST_ID} style={$noteText}>
            {translations.winAdditionalStars.replaceAll('{{count}}', String(starsGranted))}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const NO_RESOURCES: readonly LessonResource[] = [];

const selectResources = createSelector([getCurrentSlide], (slide): readonly LessonResource[] => {
  const lessons = slide?.lessons;
  if (!lessons || lessons.length === 0) return NO_RESOURCES;
  return lessons
    .map((lesson) => mapToResource(lesson))
    .filter((lesson): lesson is typeof lesson & { url: string } => Boolean(lesson.url));
});
const selectHeader = (state: AppStoreState) => questionOf(getCurrentSlide(state))?.header;
const selectStars = (state: AppStoreState) => getEngineConfig(state)?.starsPerResourceViewed ?? 0;

export function LessonScreen() {
  const dispatch = useAppDispatch();
  const playLesson = useLessonPlay();
  const header = useAppSelector(selectHeader);
  const resources = useAppSelector(selectResources);
  const chosen = useAppSelector(getResourceToPlay);
  const starsGranted = useAppSelector(selectStars);
  // A choice left from another slide, or none, falls back on the slide's first lesson.
  const selected = resources.some(({ _id }) => _id === chosen) ? chosen : resources[0]?._id;
  return (
    <SlideScreen testID={LESSON_SCREEN_TEST_ID} noScroll>
      <Lesson
        testID={LESSON_TEST_ID}
        header={header}
        resources={resources}
        starsGranted={starsGranted}
        selected={selected}
        onChange={(id) => dispatch(selectResource(id))}
        {...playLesson}
      />
    </SlideScreen>
  );
}

const $lesson: ViewStyle = { flex: 1 };
const $header: ViewStyle = { padding: theme.spacing.base };
// The media block draws once it has measured its width, at 16:9 of it. Its box is held from the
// first frame, so that the list under it does not jump down a frame later, under a finger that
// was already on its way to a lesson.
const $mediaBox: ViewStyle = { aspectRatio: MEDIA_RATIO };
// As high as its rows where they fit, no higher; shrunk to the room left where they do not.
const $listBox: ViewStyle = { flexGrow: 0, flexShrink: 1 };
const $list: ViewStyle = { paddingHorizontal: theme.spacing.base };
const $rows: ViewStyle = { gap: ROW_GAP };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
// Rounded as little as the picture it rings: a rounder ring leaves the picture's corners outside.
const $frame: ViewStyle = {
  ...THUMBNAIL_FRAME,
  borderWidth: 2,
  borderRadius: theme.radius.common,
  alignItems: 'center',
  justifyContent: 'center',
};
const $overlay: ViewStyle = { ...CENTERED_LAYER_STYLE, backgroundColor: 'rgba(0, 0, 0, 0.5)' };
const $description: ViewStyle = { flex: 1, marginLeft: theme.spacing.small };
const $text: TextStyle = { color: theme.colors.gray.dark };
const $selected: TextStyle = { fontWeight: theme.fontWeight.bold };
const $note: ViewStyle = {
  backgroundColor: theme.colors.gray.light,
  padding: theme.spacing.small,
  marginTop: theme.spacing.base,
};
const $noteText: TextStyle = {
  fontSize: theme.fontSize.small,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
