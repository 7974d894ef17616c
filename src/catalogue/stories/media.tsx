// The kit's media components: the extra-life badge, the preview, the audio and video resources,
// the resource block, and the video frame and players.
import { Image, StyleSheet, View } from 'react-native';
import {
  EXTRALIFE,
  Extralife,
  Preview,
  ResourceAudio,
  ResourceComponent,
  ResourceVideo,
  Video,
  VIDEO_STEP,
  VideoOmniPlayer,
  VideoOverlay,
  VideoYoutube,
  type ResourceProps,
  type ResourceVideoProps,
} from '../../kit';
import { getCleanUri, VIDEO_PROVIDER } from '../../layer';
import { osChoice } from '../../platform/os';
import {
  callHandler,
  callHandlerOf,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
} from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule, storyRows } from '../storyModule';
import { fakeFrame, handleFakePress, TestContextProvider } from '../test-kit';
import {
  CAPTION_TRACK,
  LANDSCAPE_1,
  LANDSCAPE_3,
  LESSON_RESOURCES,
  LOCAL_VIDEO,
  OMNI_VIDEO_ID,
  OMNI_VIDEO_PAGE,
  REMOTE_AUDIO,
  REMOTE_PHOTOGRAPH,
  REMOTE_THUMBNAIL,
  REMOTE_VIDEO,
  VIDEO_SITE_API_KEY,
  YOUTUBE_VIDEO_ID,
} from './mediaFixtures';

const EMPTY_ADDRESS = { uri: '' };

export const extralifeStories = storyModule('Extralife', {
  Default: () => <Extralife count={1} />,
});

/**
 * The source takes two forms: the landscape fixture is passed as it stands, while a remote address
 * has to be wrapped in an object with a uri.
 */
export const previewStories = storyModule('Preview', {
  'Video Remote': () => <Preview type="video" source={LANDSCAPE_3} />,
  'PDF Remote': () => <Preview type="pdf" source={{ uri: REMOTE_THUMBNAIL }} />,
  'Extra Life': () => <Preview type={EXTRALIFE} source={{ uri: REMOTE_THUMBNAIL }} />,
});

/**
 * Shared by the story and the check. The test ID is also the prefix of the controls' own: the
 * check builds "resource-audio-play" and its siblings from it, so renaming it here breaks those
 * lookups.
 */
const audioProps = {
  preview: LANDSCAPE_1,
  source: { uri: REMOTE_AUDIO },
  height: 203,
  width: 500,
  testID: 'resource-audio',
};

const audioChecks: CheckGroups = (runner) => {
  runner.describe('Audio', () => {
    runner.it('should handle on press events', () => {
      const onPlay = runner.vi.fn();
      const drawn = drawOffScreen(runner, <ResourceAudio {...audioProps} onPlay={onPlay} />);
      // Presses the three controls in turn and expects a single onPlay in total. Play accounts for
      // one call, so rewinding or moving forward must not be reported as another play.
      for (const control of ['play', 'rewind', 'fast-forward'])
        callHandlerOf(runner, drawn, `resource-audio-${control}`, 'onPress');
      runner.expect(onPlay).toHaveBeenCalledTimes(1);
    });
  });
};

export const resourceAudioStories = storyModule(
  'Resource Audio',
  {
    // The story sits in the test context, while the check above draws the same component without
    // one.
    Default: () => (
      <TestContextProvider>
        <ResourceAudio {...audioProps} onPlay={handleFakePress} />
      </TestContextProvider>
    ),
  },
  { checks: __TEST__ ? audioChecks : undefined },
);

/**
 * What the video stories have in common. The id, the provider, the preview and the source are left
 * to each story, and VideoSource lists just those four.
 */
const videoResource = {
  onPlay: handleFakePress,
  thumbnail: REMOTE_PHOTOGRAPH,
  height: 203,
  extralifeOverlay: false,
  type: 'video',
};

type VideoSource = Pick<ResourceVideoProps, 'id' | 'provider' | 'preview' | 'source'>;

// The YouTube and JW Player controllers read the player store.
const storedVideo = (video: VideoSource) => (
  <TestContextProvider>
    <ResourceVideo {...videoResource} {...video} />
  </TestContextProvider>
);

export const resourceVideoStories = storyModule('Resource Video', {
  // Drawn without the store provider, unlike the two stories after it, which go through
  // storedVideo.
  OmniPlayer: () => (
    <ResourceVideo
      {...videoResource}
      id={OMNI_VIDEO_ID}
      provider={VIDEO_PROVIDER.OMNIPLAYER}
      preview={EMPTY_ADDRESS}
      source={{ uri: OMNI_VIDEO_PAGE }}
    />
  ),
  Youtube: () =>
    storedVideo({
      id: YOUTUBE_VIDEO_ID,
      provider: VIDEO_PROVIDER.YOUTUBE,
      source: EMPTY_ADDRESS,
      preview: EMPTY_ADDRESS,
    }),
  Jwplayer: () =>
    storedVideo({
      id: OMNI_VIDEO_ID,
      provider: VIDEO_PROVIDER.JWPLAYER,
      preview: LANDSCAPE_1,
      source: { uri: REMOTE_VIDEO },
    }),
});

type Lesson = (typeof LESSON_RESOURCES)[keyof typeof LESSON_RESOURCES];

/**
 * Maps a lesson fixture to the component's props. Most names carry over, but the fixture's poster
 * becomes the thumbnail. The layout, the test ID and the handlers are not part of a lesson, so the
 * caller adds them.
 */
const fromLesson = (lesson: Lesson): ResourceProps => ({
  type: lesson.type,
  url: lesson.url,
  description: lesson.description,
  mimeType: lesson.mimeType,
  thumbnail: lesson.poster,
  videoId: lesson.videoId,
});

/** A resource of the story's width, in a fake store; a press does nothing unless given. */
function ResourceStory(props: ResourceProps) {
  // The props come after the defaults, so a caller can also take a default away: passing layout as
  // undefined replaces fakeFrame, which the "without a layout" check relies on. Moving the spread
  // first would make that check draw the video.
  return (
    <TestContextProvider>
      <ResourceComponent layout={fakeFrame} onPress={handleFakePress} {...props} />
    </TestContextProvider>
  );
}

const { video, youtube, omniPlayer, audio, pdf, image } = LESSON_RESOURCES;
/**
 * The url here is the fixture's poster, whereas the size check below draws from image.url.
 */
const imageProps: ResourceProps = {
  type: image.type,
  mimeType: image.mimeType,
  url: image.poster,
  description: 'some description',
};

const resourceChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Resource', () => {
    it('should handle onPress callback', () => {
      const onPress = vi.fn();
      const drawn = drawOffScreen(
        runner,
        <ResourceStory {...fromLesson(pdf)} testID="resource-1" onPress={onPress} />,
      );
      // The button's test ID is the resource's own followed by "-pdf-button".
      callHandlerOf(runner, drawn, 'resource-1-pdf-button', 'onPress');
      // The address is expected in its cleaned form, not as the fixture holds it. Going through
      // getCleanUri keeps the check valid if the cleaning rule changes; the description, however,
      // is spelled out and must match the PDF fixture's.
      expect(onPress).toHaveBeenCalledExactlyOnceWith(getCleanUri(pdf.url), 'Foo bar baz');
    });

    it('should handle onPress callback on video onPlay', () => {
      const onPress = vi.fn();
      const drawn = drawOffScreen(
        runner,
        <ResourceStory {...fromLesson(video)} testID="resource-2" onPress={onPress} />,
      );
      // The test ID alone is not enough: ResourceStory and the component inside it are both given
      // "resource-2" but no onPlay. Asking for a function as well skips them and reaches the
      // element that really takes the play handler.
      const player = findOutermost(
        drawn,
        (element) =>
          element.props.testID === 'resource-2' && typeof element.props.onPlay === 'function',
      );
      callHandler(runner, player, 'onPlay');
      // Counts the call only: starting a video must reach onPress once, with whatever arguments.
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Each row lacks one thing the resource needs. The undefined values are written after the
    // spread, so they erase the lesson's address or, through ResourceStory, the default layout.
    it.each([
      ['without a layout', { ...fromLesson(video), layout: undefined }],
      ['without an address', { ...fromLesson(audio), url: undefined }],
      ['of an unsupported type', { type: 'unhandledType', url: 'not really a url' }],
    ])('should draw nothing %s', (_case, props) => {
      const drawn = drawOffScreen(runner, <ResourceStory {...props} />);
      expect(drawn.toJSON()).toBeNull();
    });

    // Without a style the height comes from the width: 320 × 9 / 16 = 180. A height in the style
    // wins over that, giving 300, while the width stays at 320.
    it.each([
      ['the layout width over 16:9', undefined, 180],
      ['a style height', { height: 300 }, 300],
    ])('should draw the image 320 wide and high by %s', (_case, style, height) => {
      // Uses the component itself, with no onPress, so the size must not depend on a handler being
      // there.
      const drawn = drawOffScreen(
        runner,
        <TestContextProvider>
          <ResourceComponent
            type={image.type}
            url={image.url}
            description="some description"
            layout={fakeFrame}
            style={style}
            testID="resource-4"
          />
        </TestContextProvider>,
      );
      expect(drawn.toJSON()).not.toBeNull();
      // Asks for the Image type besides the test ID, because ResourceComponent carries the same ID
      // and its style is the one passed in, not the computed size.
      const picture = findOutermost(
        drawn,
        (element) => element.type === Image && element.props.testID === 'resource-4',
      );
      // A React Native style may be a nested array, so it is flattened before the comparison.
      // Matching part of the object leaves the picture free to carry other style fields.
      expect(StyleSheet.flatten(picture.props.style as object)).toMatchObject({
        width: 320,
        height,
      });
    });
  });
};

/**
 * "Audio (Without url)", "Unsupported type" and "Without layout" mirror the cases that the checks
 * expect to draw nothing, so a blank story there is the expected result. In the other stories a
 * blank means something broke.
 */
export const resourceStories = storyModule(
  'Resource',
  {
    Video: () => <ResourceStory {...fromLesson(video)} />,
    'Video Youtube': () => <ResourceStory {...fromLesson(youtube)} />,
    'Video (with extra life)': () => <ResourceStory {...fromLesson(video)} extralifeOverlay />,
    'Video (omniPlayer)': () => <ResourceStory {...fromLesson(omniPlayer)} />,
    'Video (omniPlayer without thumbnail)': () => (
      <ResourceStory {...fromLesson(omniPlayer)} thumbnail={undefined} />
    ),
    Audio: () => <ResourceStory {...fromLesson(audio)} />,
    'Audio (Without url)': () => <ResourceStory {...fromLesson(audio)} url={undefined} />,
    PDF: () => <ResourceStory {...fromLesson(pdf)} />,
    'PDF (with extra life)': () => <ResourceStory {...fromLesson(pdf)} extralifeOverlay />,
    // Goes straight to ResourceComponent with no onPress, while the stories built on ResourceStory
    // get the fake press.
    Image: () => (
      <TestContextProvider>
        <ResourceComponent {...imageProps} layout={fakeFrame} />
      </TestContextProvider>
    ),
    'Unsupported type': () => (
      <ResourceStory
        type="unhandledType"
        url="not really a url"
        description="some description"
        thumbnail={video.poster}
        mimeType={video.mimeType}
      />
    ),
    'Without layout': () => (
      <TestContextProvider>
        <ResourceComponent {...fromLesson(video)} onPress={handleFakePress} />
      </TestContextProvider>
    ),
    'With height': () => <ResourceStory {...fromLesson(video)} height={200} />,
  },
  { checks: __TEST__ ? resourceChecks : undefined },
);

/**
 * The two stories differ only in the thumbnail, which the second leaves undefined.
 */
const omniProps = { type: 'video', source: { uri: OMNI_VIDEO_PAGE }, height: 200 };

export const videoOmniPlayerStories = storyModule('Video OmniPlayer', {
  Default: () => <VideoOmniPlayer {...omniProps} thumbnail={REMOTE_PHOTOGRAPH} />,
  'Without Thumbnail': () => <VideoOmniPlayer {...omniProps} />,
});

/**
 * Takes the place of the player as the overlay's child, filling its parent, so the stories need no
 * real player underneath.
 */
const EMPTY_PLAYER = <View style={StyleSheet.absoluteFill} />;
const overlayProps = { preview: { uri: REMOTE_PHOTOGRAPH }, height: 203, onPlay: handleFakePress };
/**
 * Each row holds a label, a step and the props that depart from the defaults. "Extralife" reuses
 * the preview step and "FullScreen" the play step, so each differs from its plain counterpart by
 * one flag. The const assertion keeps the rows as tuples, so the step and the props keep their own
 * types.
 */
const OVERLAY_STORIES = [
  ['Preview', VIDEO_STEP.PREVIEW, { testID: 'overlay' }],
  ['Loading', VIDEO_STEP.LOADING, {}],
  ['Error', VIDEO_STEP.ERROR, {}],
  ['Play', VIDEO_STEP.PLAY, {}],
  ['End', VIDEO_STEP.END, {}],
  ['Extralife', VIDEO_STEP.PREVIEW, { extralifeOverlay: true }],
  ['FullScreen', VIDEO_STEP.PLAY, { isFullScreen: true }],
] as const;

/**
 * The two false flags come before the row's props, so that "Extralife" and "FullScreen" can turn
 * theirs on. Placed after, they would make those stories identical to "Preview" and "Play", test
 * ID aside.
 */
export const videoOverlayStories = storyModule(
  'Video Overlay',
  storyRows(OVERLAY_STORIES, (step, props) => (
    <VideoOverlay
      isFullScreen={false}
      extralifeOverlay={false}
      {...overlayProps}
      {...props}
      step={step}
    >
      {EMPTY_PLAYER}
    </VideoOverlay>
  )),
);

/**
 * The step is a constant, so whatever the player reports through its handlers, the story stays on
 * the play step.
 */
export const videoYoutubeStories = storyModule('Video Youtube', {
  Default: () => (
    <VideoYoutube
      id={YOUTUBE_VIDEO_ID}
      preview={LANDSCAPE_1}
      apiKey={VIDEO_SITE_API_KEY}
      extralifeOverlay={false}
      height={180}
      step={VIDEO_STEP.PLAY}
      onPlay={handleFakePress}
      onRef={handleFakePress}
      onChangeState={handleFakePress}
      onError={handleFakePress}
      onChangeFullscreen={handleFakePress}
    />
  ),
});

// The player's own caption form of the fixture track.
const captions = [{ label: CAPTION_TRACK.title, file: CAPTION_TRACK.uri, kind: 'captions' }];
/**
 * Holds what the JW Player stories share. The source, the preview and the step are missing on
 * purpose of the spread: each story adds its own.
 */
const jwplayer = {
  provider: VIDEO_PROVIDER.JWPLAYER,
  height: 180,
  onPlay: handleFakePress,
  onEnd: handleFakePress,
};
const remoteVideo = {
  ...jwplayer,
  source: { uri: REMOTE_VIDEO },
  preview: LANDSCAPE_1,
  step: VIDEO_STEP.PLAY,
};
/**
 * Like remoteVideo, but with the local file and the full screen flag. The two full screen stories
 * differ only in whether a test ID is passed.
 */
const fullScreen = {
  ...jwplayer,
  source: LOCAL_VIDEO,
  preview: LANDSCAPE_1,
  step: VIDEO_STEP.PLAY,
  isFullScreen: true,
};

/**
 * Passes no step, which is the very case the check below draws; giving it one would change what
 * that check proves.
 */
const vimeo = () => <Video provider={VIDEO_PROVIDER.VIMEO} id="1234" isFullScreen />;

const videoChecks: CheckGroups = (runner) => {
  runner.describe('Video', () => {
    runner.it('should show neither still nor player without a step', () => {
      const drawn = drawOffScreen(runner, vimeo());
      // Gathers the matches for both test IDs into one list, so an empty list means that neither
      // the still nor the player was drawn. The container is then expected exactly once, because a
      // view that drew nothing at all would pass the first expectation too.
      const shown = ['video-preview', 'vimeo-player'].flatMap((testID) =>
        findAllOutermost(drawn.root, withTestID(testID)),
      );
      runner.expect(shown).toEqual([]);
      runner
        .expect(findAllOutermost(drawn.root, withTestID('video-fullscreen-container')))
        .toHaveLength(1);
    });
  });
};

/** Draws as on Android; the catalogue puts the OS back once the story closes. */
const onAndroid = (draw: () => React.JSX.Element) => () => {
  // Runs when the story is drawn, not when the module loads, since onAndroid only returns a
  // function. Writing the OS at load time would affect every other story. It also comes before
  // draw, so anything read while drawing already sees Android.
  osChoice.write('android');
  return draw();
};

/**
 * One function serves the plain and the Android stories, so what differs between such a pair comes
 * from the OS alone.
 */
const tracks = () => <Video {...remoteVideo} tracks={captions} />;

/**
 * In the first two names, local and remote tell where the still comes from: both use the local
 * video and stop at the preview step. In the next two they tell where the video comes from, at the
 * play step with the same still.
 */
export const videoStories = storyModule(
  'Video',
  {
    'Local preview': () => (
      <Video {...jwplayer} source={LOCAL_VIDEO} preview={LANDSCAPE_1} step={VIDEO_STEP.PREVIEW} />
    ),
    'Remote preview': () => (
      <Video
        {...jwplayer}
        source={LOCAL_VIDEO}
        preview={{ uri: REMOTE_PHOTOGRAPH }}
        step={VIDEO_STEP.PREVIEW}
      />
    ),
    'Local video': () => (
      <Video {...jwplayer} source={LOCAL_VIDEO} preview={LANDSCAPE_1} step={VIDEO_STEP.PLAY} />
    ),
    'Remote video': () => <Video {...remoteVideo} />,
    Tracks: tracks,
    'Tracks (Android)': onAndroid(tracks),
    'Disabled tracks': tracks,
    'Disabled tracks (Android)': onAndroid(tracks),
    'Fullscreen with testID': () => <Video {...fullScreen} testID="1234" />,
    'Fullscreen without testID': () => <Video {...fullScreen} />,
    Vimeo: vimeo,
  },
  { checks: __TEST__ ? videoChecks : undefined },
);
