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
} from '../../kit';
import { getCleanUri, VIDEO_PROVIDER } from '../../layer';
import { osChoice } from '../../platform/os';
import {
  callHandler,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
} from '../checkKit';
import type { CheckGroups } from '../checks';
import type { StoryModule } from '../storyModule';
import { fakeLayout, handleFakePress, TestContextProvider } from '../test-kit';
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
// The test kit's measured frame, placed at the origin.
const layout = { x: 0, y: 0, ...fakeLayout };

export const extralifeStories: StoryModule = {
  title: 'Extralife',
  register(runtime) {
    runtime.storiesOf('Extralife').add('Default', () => <Extralife count={1} />);
  },
};

export const previewStories: StoryModule = {
  title: 'Preview',
  register(runtime) {
    runtime
      .storiesOf('Preview')
      .add('Video Remote', () => <Preview type="video" source={LANDSCAPE_3} />)
      .add('PDF Remote', () => <Preview type="pdf" source={{ uri: REMOTE_THUMBNAIL }} />)
      .add('Extra Life', () => <Preview type={EXTRALIFE} source={{ uri: REMOTE_THUMBNAIL }} />);
  },
};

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
      for (const control of ['play', 'rewind', 'fast-forward'])
        callHandler(
          runner,
          findOutermost(drawn, withTestID(`resource-audio-${control}`)),
          'onPress',
        );
      runner.expect(onPlay).toHaveBeenCalledTimes(1);
    });
  });
};

export const resourceAudioStories: StoryModule = {
  title: 'Resource Audio',
  register(runtime) {
    runtime.storiesOf('Resource Audio').add('Default', () => (
      <TestContextProvider>
        <ResourceAudio {...audioProps} onPlay={handleFakePress} />
      </TestContextProvider>
    ));
  },
  checks: __TEST__ ? audioChecks : undefined,
};

const videoResource = {
  onPlay: handleFakePress,
  thumbnail: REMOTE_PHOTOGRAPH,
  height: 203,
  extralifeOverlay: false,
  type: 'video',
};

export const resourceVideoStories: StoryModule = {
  title: 'Resource Video',
  register(runtime) {
    runtime
      .storiesOf('Resource Video')
      .add('OmniPlayer', () => (
        <ResourceVideo
          {...videoResource}
          id={OMNI_VIDEO_ID}
          provider={VIDEO_PROVIDER.OMNIPLAYER}
          preview={EMPTY_ADDRESS}
          source={{ uri: OMNI_VIDEO_PAGE }}
        />
      ))
      .add('Youtube', () => (
        <TestContextProvider>
          <ResourceVideo
            {...videoResource}
            id={YOUTUBE_VIDEO_ID}
            provider={VIDEO_PROVIDER.YOUTUBE}
            source={EMPTY_ADDRESS}
            preview={EMPTY_ADDRESS}
          />
        </TestContextProvider>
      ))
      .add('Jwplayer', () => (
        <TestContextProvider>
          <ResourceVideo
            {...videoResource}
            id={OMNI_VIDEO_ID}
            provider={VIDEO_PROVIDER.JWPLAYER}
            preview={LANDSCAPE_1}
            source={{ uri: REMOTE_VIDEO }}
          />
        </TestContextProvider>
      ));
  },
};

type Lesson = (typeof LESSON_RESOURCES)[keyof typeof LESSON_RESOURCES];

const fromLesson = (lesson: Lesson): ResourceProps => ({
  type: lesson.type,
  url: lesson.url,
  description: lesson.description,
  mimeType: lesson.mimeType,
  thumbnail: lesson.poster,
  videoId: lesson.videoId,
});

function ResourceStory(props: ResourceProps) {
  return (
    <TestContextProvider>
      <ResourceComponent layout={layout} onPress={handleFakePress} {...props} />
    </TestContextProvider>
  );
}

const { video, youtube, omniPlayer, audio, pdf, image } = LESSON_RESOURCES;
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
        <TestContextProvider>
          <ResourceComponent
            {...fromLesson(pdf)}
            layout={layout}
            testID="resource-1"
            onPress={onPress}
          />
        </TestContextProvider>,
      );
      callHandler(runner, findOutermost(drawn, withTestID('resource-1-pdf-button')), 'onPress');
      expect(onPress).toHaveBeenCalledExactlyOnceWith(getCleanUri(pdf.url), 'Foo bar baz');
    });

    it('should handle onPress callback on video onPlay', () => {
      const onPress = vi.fn();
      const drawn = drawOffScreen(
        runner,
        <TestContextProvider>
          <ResourceComponent
            {...fromLesson(video)}
            layout={layout}
            testID="resource-2"
            onPress={onPress}
          />
        </TestContextProvider>,
      );
      const player = findOutermost(
        drawn,
        (element) =>
          element.props.testID === 'resource-2' && typeof element.props.onPlay === 'function',
      );
      callHandler(runner, player, 'onPlay');
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['without a layout', { ...fromLesson(video), layout: undefined }],
      ['without an address', { ...fromLesson(audio), url: undefined }],
      ['of an unsupported type', { type: 'unhandledType', url: 'not really a url' }],
    ])('should draw nothing %s', (_case, props) => {
      const drawn = drawOffScreen(
        runner,
        <TestContextProvider>
          <ResourceComponent layout={layout} onPress={handleFakePress} {...props} />
        </TestContextProvider>,
      );
      expect(drawn.toJSON()).toBeNull();
    });

    it.each([
      ['the layout width over 16:9', undefined, 180],
      ['a style height', { height: 300 }, 300],
    ])('should draw the image 320 wide and high by %s', (_case, style, height) => {
      const drawn = drawOffScreen(
        runner,
        <TestContextProvider>
          <ResourceComponent
            type={image.type}
            url={image.url}
            description="some description"
            layout={layout}
            style={style}
            testID="resource-4"
          />
        </TestContextProvider>,
      );
      expect(drawn.toJSON()).not.toBeNull();
      const picture = findOutermost(
        drawn,
        (element) => element.type === Image && element.props.testID === 'resource-4',
      );
      expect(StyleSheet.flatten(picture.props.style as object)).toMatchObject({
        width: 320,
        height,
      });
    });
  });
};

export const resourceStories: StoryModule = {
  title: 'Resource',
  register(runtime) {
    runtime
      .storiesOf('Resource')
      .add('Video', () => <ResourceStory {...fromLesson(video)} />)
      .add('Video Youtube', () => <ResourceStory {...fromLesson(youtube)} />)
      .add('Video (with extra life)', () => (
        <ResourceStory {...fromLesson(video)} extralifeOverlay />
      ))
      .add('Video (omniPlayer)', () => <ResourceStory {...fromLesson(omniPlayer)} />)
      .add('Video (omniPlayer without thumbnail)', () => (
        <ResourceStory {...fromLesson(omniPlayer)} thumbnail={undefined} />
      ))
      .add('Audio', () => <ResourceStory {...fromLesson(audio)} />)
      .add('Audio (Without url)', () => <ResourceStory {...fromLesson(audio)} url={undefined} />)
      .add('PDF', () => <ResourceStory {...fromLesson(pdf)} />)
      .add('PDF (with extra life)', () => <ResourceStory {...fromLesson(pdf)} extralifeOverlay />)
      .add('Image', () => (
        <TestContextProvider>
          <ResourceComponent {...imageProps} layout={layout} />
        </TestContextProvider>
      ))
      .add('Unsupported type', () => (
        <ResourceStory
          type="unhandledType"
          url="not really a url"
          description="some description"
          thumbnail={video.poster}
          mimeType={video.mimeType}
        />
      ))
      .add('Without layout', () => (
        <TestContextProvider>
          <ResourceComponent {...fromLesson(video)} onPress={handleFakePress} />
        </TestContextProvider>
      ))
      .add('With height', () => <ResourceStory {...fromLesson(video)} height={200} />);
  },
  checks: __TEST__ ? resourceChecks : undefined,
};

const omniProps = { type: 'video', source: { uri: OMNI_VIDEO_PAGE }, height: 200 };

export const videoOmniPlayerStories: StoryModule = {
  title: 'Video OmniPlayer',
  register(runtime) {
    runtime
      .storiesOf('Video OmniPlayer')
      .add('Default', () => <VideoOmniPlayer {...omniProps} thumbnail={REMOTE_PHOTOGRAPH} />)
      .add('Without Thumbnail', () => <VideoOmniPlayer {...omniProps} />);
  },
};

const EMPTY_PLAYER = <View style={StyleSheet.absoluteFill} />;
const overlayProps = { preview: { uri: REMOTE_PHOTOGRAPH }, height: 203, onPlay: handleFakePress };
const OVERLAY_STORIES = [
  ['Preview', VIDEO_STEP.PREVIEW, { testID: 'overlay' }],
  ['Loading', VIDEO_STEP.LOADING, {}],
  ['Error', VIDEO_STEP.ERROR, {}],
  ['Play', VIDEO_STEP.PLAY, {}],
  ['End', VIDEO_STEP.END, {}],
  ['Extralife', VIDEO_STEP.PREVIEW, { extralifeOverlay: true }],
  ['FullScreen', VIDEO_STEP.PLAY, { isFullScreen: true }],
] as const;

export const videoOverlayStories: StoryModule = {
  title: 'Video Overlay',
  register(runtime) {
    const stories = runtime.storiesOf('Video Overlay');
    for (const [name, step, props] of OVERLAY_STORIES)
      stories.add(name, () => (
        <VideoOverlay
          isFullScreen={false}
          extralifeOverlay={false}
          {...overlayProps}
          {...props}
          step={step}
        >
          {EMPTY_PLAYER}
        </VideoOverlay>
      ));
  },
};

export const videoYoutubeStories: StoryModule = {
  title: 'Video Youtube',
  register(runtime) {
    runtime
      .storiesOf('Video Youtube')
      .add('Default', () => (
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
      ));
  },
};

// The player's own caption form of the fixture track.
const captions = [{ label: CAPTION_TRACK.title, file: CAPTION_TRACK.uri, kind: 'captions' }];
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
const fullScreen = {
  ...jwplayer,
  source: LOCAL_VIDEO,
  preview: LANDSCAPE_1,
  step: VIDEO_STEP.PLAY,
  isFullScreen: true,
};

const vimeo = () => <Video provider={VIDEO_PROVIDER.VIMEO} id="1234" isFullScreen />;

const videoChecks: CheckGroups = (runner) => {
  runner.describe('Video', () => {
    runner.it('should show neither still nor player without a step', () => {
      const drawn = drawOffScreen(runner, vimeo());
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
  osChoice.write('android');
  return draw();
};

export const videoStories: StoryModule = {
  title: 'Video',
  register(runtime) {
    const tracks = () => <Video {...remoteVideo} tracks={captions} />;
    runtime
      .storiesOf('Video')
      .add('Local preview', () => (
        <Video {...jwplayer} source={LOCAL_VIDEO} preview={LANDSCAPE_1} step={VIDEO_STEP.PREVIEW} />
      ))
      .add('Remote preview', () => (
        <Video
          {...jwplayer}
          source={LOCAL_VIDEO}
          preview={{ uri: REMOTE_PHOTOGRAPH }}
          step={VIDEO_STEP.PREVIEW}
        />
      ))
      .add('Local video', () => (
        <Video {...jwplayer} source={LOCAL_VIDEO} preview={LANDSCAPE_1} step={VIDEO_STEP.PLAY} />
      ))
      .add('Remote video', () => <Video {...remoteVideo} />)
      .add('Tracks', tracks)
      .add('Tracks (Android)', onAndroid(tracks))
      .add('Disabled tracks', tracks)
      .add('Disabled tracks (Android)', onAndroid(tracks))
      .add('Fullscreen with testID', () => <Video {...fullScreen} testID="1234" />)
      .add('Fullscreen without testID', () => <Video {...fullScreen} />)
      .add('Vimeo', vimeo);
  },
  checks: __TEST__ ? videoChecks : undefined,
};
