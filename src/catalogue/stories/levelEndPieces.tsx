// The level end's pieces: the sticky button, the exit node's feedback, the broken heart, the
// starburst, the tooltips and the trophy.
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  ButtonStickyComponent,
  Feedback,
  HeartBroken,
  Starbust,
  Tooltip,
  Trophy,
} from '../../app-learner/onDemand';
import { fixtures, TOOLTIP_TYPE } from '../../layer';
import { callHandlerOf, drawOffScreen } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule, storyRows, type StoryModule } from '../storyModule';
import { handleFakePress } from '../test-kit';
import { DOCUMENT_ADDRESS, FEEDBACK_DESCRIPTION } from './levelEndFixtures';

/**
 * Shared by both stories, which therefore differ only in the layout they pass.
 */
const stickyProps = {
  onPress: handleFakePress,
  testID: 'button-fake',
  analyticsID: 'button-fake',
  children: 'Here we go!',
};

// The band sits at the bottom of its parent: each story gives it a parent to sit in.
const sticky = (layout?: ComponentProps<typeof ButtonStickyComponent>['layout']) => (
  <View style={styles.stickyFrame}>
    <ButtonStickyComponent {...stickyProps} layout={layout} />
  </View>
);

/**
 * The default story passes no layout, so the button gets undefined. The other gives a box 400
 * high, the same height as stickyFrame, so change the two together.
 */
export const buttonStickyStories = storyModule('ButtonSticky', {
  Default: () => sticky(),
  'With Layout': () => sticky({ x: 0, y: 0, width: 300, height: 400 }),
});

const TITLE = 'Foo bar';
const { image, pdf, video, emptyMedia } = fixtures;
type FeedbackFields = Pick<ComponentProps<typeof Feedback>, 'title' | 'description' | 'media'>;

/**
 * Goes from no field at all, through the full block with each kind of media, to each field alone,
 * so a part that wrongly depends on another shows up as a gap. "Empty" is expected to draw
 * nothing, as the checks below confirm.
 */
const FEEDBACK_STORIES: readonly (readonly [string, FeedbackFields])[] = [
  ['Empty', {}],
  ['No media', { title: TITLE, description: FEEDBACK_DESCRIPTION }],
  ['Unsupported media', { title: TITLE, description: FEEDBACK_DESCRIPTION, media: emptyMedia }],
  ['Image', { title: TITLE, description: FEEDBACK_DESCRIPTION, media: image }],
  ['PDF', { title: TITLE, description: FEEDBACK_DESCRIPTION, media: pdf }],
  ['Video', { title: TITLE, description: FEEDBACK_DESCRIPTION, media: video }],
  ['Image only', { media: image }],
  ['Title only', { title: TITLE }],
  ['Description only', { description: FEEDBACK_DESCRIPTION }],
];

type PdfPress = (url: string, description?: string) => void;

const feedback = (fields: FeedbackFields, onPDFButtonPress: PdfPress = handleFakePress) => (
  <Feedback {...fields} onPDFButtonPress={onPDFButtonPress} onLinkPress={handleFakePress} />
);

const feedbackChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Feedback', () => {
    // Keeps the fields the same for both press checks, so that only the arguments of the press
    // differ between them.
    const drawWithPdf = (onPDFButtonPress: PdfPress) =>
      drawOffScreen(
        runner,
        feedback({ title: TITLE, description: FEEDBACK_DESCRIPTION, media: pdf }, onPDFButtonPress),
      );

    it('should handle onPress callback on pdf', () => {
      const onPDFButtonPress = vi.fn();
      const drawn = drawWithPdf(onPDFButtonPress);
      callHandlerOf(
        runner,
        drawn,
        'feedback-resource-pdf',
        'onPress',
        DOCUMENT_ADDRESS,
        'foo bar baz',
      );
      expect(onPDFButtonPress).toHaveBeenCalledExactlyOnceWith(DOCUMENT_ADDRESS, 'foo bar baz');
    });

    it('should handle onPress callback -- without url', () => {
      const onPDFButtonPress = vi.fn();
      const drawn = drawWithPdf(onPDFButtonPress);
      // The press is made with no arguments, so the url is undefined. PdfPress promises its
      // receiver a string, hence the callback must not run at all, not even with undefined.
      callHandlerOf(runner, drawn, 'feedback-resource-pdf', 'onPress');
      expect(onPDFButtonPress).not.toHaveBeenCalled();
    });

    // Nothing to show draws no block at all: the level end leaves no empty card in its column.
    it.each([
      ['no title, description or media', {}],
      ['only a media without an address', { media: emptyMedia }],
    ])('should draw nothing with %s', (_case, fields: FeedbackFields) => {
      const drawn = drawOffScreen(runner, feedback(fields));
      // The renderer gives null only when the tree has no host element, so even an empty wrapping
      // view would fail here.
      expect(drawn.toJSON()).toBeNull();
    });
  });
};

/**
 * The arrow passes the fields alone. Given directly, feedback would take any further argument from
 * storyRows as its onPDFButtonPress.
 */
export const feedbackStories = storyModule(
  'Feedback',
  storyRows(FEEDBACK_STORIES, (fields) => feedback(fields)),
  { checks: __TEST__ ? feedbackChecks : undefined },
);

// A picture fills its box: each story gives it one.
const inPictureFrame = (picture: React.JSX.Element) => (
  <View style={styles.pictureFrame}>{picture}</View>
);

export const heartBrokenStories = storyModule('Heart Broken', {
  Default: () => inPictureFrame(<HeartBroken />),
});

/**
 * Also the colour of the trophy's WIN_STYLE at the end, so changing it alters more than the
 * "Loose" starburst.
 */
const LOSS_COLOR = '#e13f53';
const WIN_COLOR = '#3db379';

/** Registers its title twice, a story each time. */
export const starbustStories: StoryModule = {
  title: 'Starbust',
  // Written by hand rather than through storyModule, because the title is opened by a separate
  // storiesOf call for each story. Keep the title field and both calls on the same name. Only
  // "Win" carries a test ID.
  register(runtime) {
    runtime
      .storiesOf('Starbust')
      .add('Loose', () => <Starbust spiralColor={LOSS_COLOR} backgroundColor={LOSS_COLOR} />);
    runtime
      .storiesOf('Starbust')
      .add('Win', () => (
        <Starbust spiralColor={WIN_COLOR} backgroundColor={WIN_COLOR} testID="spiral" />
      ));
  },
};

export const tooltipStories = storyModule('Tooltip', {
  Highscore: () => <Tooltip type={TOOLTIP_TYPE.HIGHSCORE}>Foo bar</Tooltip>,
  Unlock: () => <Tooltip type={TOOLTIP_TYPE.UNLOCK}>Foo bar</Tooltip>,
});

export const trophyStories = storyModule('Trophy', {
  Default: () => inPictureFrame(<Trophy />),
  // WIN_STYLE is declared further down. That works because the arrow reads it only when the story
  // is drawn, after the module has finished loading.
  Win: () => inPictureFrame(<Trophy style={WIN_STYLE} />),
});

/**
 * The frames above read these styles inside functions called at drawing time. An element built
 * with them while the module loads, above this point, would throw, since a const cannot be read
 * before its declaration has run.
 */
const styles = StyleSheet.create({
  stickyFrame: { height: 400 },
  pictureFrame: { height: 320 },
});

// A colour in the picture's style, as the story gives it; the animation keeps its own colours.
const WIN_STYLE = { color: LOSS_COLOR } as ViewStyle;
