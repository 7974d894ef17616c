// The level end: failure and success, recommendations by author kind, a finished course, a
// chapter, an adaptive exit's feedback with each kind of media, and external content recommended.
import type { ComponentProps } from 'react';
import { LevelEndComponent } from '../../app-learner/onDemand';
import {
  AUTHOR_TYPE,
  CARD_STATUS,
  CONTENT_TYPE,
  fixtures,
  type CardAuthor,
  type DashboardCard,
} from '../../layer';
import {
  callHandler,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
} from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule, storyRow, storyRows } from '../storyModule';
import { createFakeVibration, handleFakePress } from '../test-kit';
import { levelEntry, pressedCardCall, SCORM } from './catalogCards';
import {
  checkVerdictFeedback,
  createStoryAudio,
  DOCUMENT_ADDRESS,
  LEVEL_END_FEEDBACK_DESCRIPTION,
  type StoryAudio,
} from './levelEndFixtures';

const { createChapterCard, createDisciplineCard, createExtCard } = fixtures;
const { image, pdf, video, emptyMedia } = fixtures;

/**
 * Built once and put in both courses below, so the two cards share the same level object.
 */
const level = levelEntry();
const customAuthor: CardAuthor = {
  authorType: AUTHOR_TYPE.CUSTOM,
  label: 'custom',
  ref: 'part_VyFl5hZ3V',
};
// Only the kind differs: the label stays "custom".
const zelmAuthor: CardAuthor = { ...customAuthor, authorType: AUTHOR_TYPE.ZELM };

/**
 * The author is the one thing that differs between the two courses built here. The ref "dis_2" is
 * echoed by the test ID "recommend-item-dis-2" that the press check looks for, so keep the two in
 * step.
 */
const courseCard = (author: CardAuthor): DashboardCard =>
  createDisciplineCard({
    ref: 'dis_2',
    completion: 0,
    levels: [level],
    title: 'Fake discipline',
    isNew: true,
    authors: [author],
  });
const chapterCard = (author: CardAuthor): DashboardCard =>
  createChapterCard({
    ref: 'cha_2',
    completion: 0,
    title: 'Fake chapter',
    status: CARD_STATUS.ACTIVE,
    isNew: false,
    authors: [author],
  });
/**
 * Accepts only null or nothing. With no argument the SCORM fixture keeps whatever picture it has;
 * with null the last spread overrides it, because an explicit null still replaces an earlier
 * value.
 */
const scormCard = (picture?: null): DashboardCard =>
  createExtCard({ ...SCORM, ...(picture === null ? { image: null } : {}) });

/**
 * The cards are built once, when the module loads, and shared by the stories and the checks. The
 * card press check compares by identity, so it must draw and expect the same object: a second
 * courseCard call with equal fields would fail it.
 */
const customCourse = courseCard(customAuthor);
const zelmCourse = courseCard(zelmAuthor);
const customChapter = chapterCard(customAuthor);
const zelmChapter = chapterCard(zelmAuthor);
const scormWithPicture = scormCard();
const scormWithoutPicture = scormCard(null);

type LevelEndProps = ComponentProps<typeof LevelEndComponent>;
/**
 * The fields a story row may set. The handlers, the vibration and the audio are left out, since
 * both the stories and the checks supply those when they draw.
 */
type StoryProps = Pick<
  LevelEndProps,
  | 'contentType'
  | 'isSuccess'
  | 'isFocused'
  | 'recommendation'
  | 'bestScore'
  | 'nextContentType'
  | 'nextContentLabel'
  | 'feedbackTitle'
  | 'feedbackDescription'
  | 'feedbackMedia'
>;

const { LEVEL, CHAPTER } = CONTENT_TYPE;
/**
 * Bases that each row spreads first, so that a field written after the spread wins. "Failure
 * Author Zelm" turns isFocused to true that way, and "Microlearning" replaces LEVEL with CHAPTER;
 * with the spread last, both changes would be lost.
 */
const failure = { contentType: LEVEL, isSuccess: false, isFocused: false } as const;
const success = { contentType: LEVEL, isSuccess: true, isFocused: true } as const;
const feedback = { feedbackTitle: 'Foo', feedbackDescription: LEVEL_END_FEEDBACK_DESCRIPTION };

/**
 * Feeds both the stories and the table of checks below, which finds its rows by name: a renamed
 * story needs the same new name there. A field left out matters as much as one given. "Finished"
 * names no next content, and its button is expected to carry "button-end-level-back-to-home";
 * "Adaptive (unsupported media)" has neither title nor description, and no feedback block is
 * expected.
 */
export const LEVEL_END_STORIES: readonly (readonly [string, StoryProps])[] = [
  ['Failure', { ...failure, recommendation: customCourse }],
  [
    'Success',
    {
      ...success,
      recommendation: customChapter,
      bestScore: 20,
      nextContentType: LEVEL,
      nextContentLabel: 'Advanced',
    },
  ],
  ['Failure Author Zelm', { ...failure, isFocused: true, recommendation: zelmCourse }],
  [
    'Success Author Zelm',
    {
      ...success,
      recommendation: zelmChapter,
      nextContentType: LEVEL,
      nextContentLabel: 'Advanced',
    },
  ],
  ['Finished', { ...success, recommendation: zelmChapter }],
  [
    'Microlearning',
    {
      ...success,
      contentType: CHAPTER,
      recommendation: zelmChapter,
      bestScore: 20,
      nextContentType: CHAPTER,
      nextContentLabel: 'foobar',
    },
  ],
  [
    'Adaptive (image)',
    { ...failure, recommendation: customCourse, ...feedback, feedbackMedia: image },
  ],
  ['Adaptive (PDF)', { ...failure, recommendation: customCourse, ...feedback, feedbackMedia: pdf }],
  [
    'Adaptive (video)',
    { ...failure, recommendation: customCourse, ...feedback, feedbackMedia: video },
  ],
  ['Adaptive (no media)', { ...failure, recommendation: customCourse, ...feedback }],
  [
    'Adaptive (unsupported media)',
    { ...failure, recommendation: customCourse, feedbackMedia: emptyMedia },
  ],
  [
    'Scrom (with image)',
    { ...failure, recommendation: scormWithPicture, feedbackMedia: emptyMedia },
  ],
  [
    'Scrom (without image)',
    { ...failure, recommendation: scormWithoutPicture, feedbackMedia: emptyMedia },
  ],
];

const handlers = {
  onButtonPress: handleFakePress,
  onCardPress: handleFakePress,
  onFeedbackLinkPress: handleFakePress,
  onClose: handleFakePress,
  onPDFButtonPress: handleFakePress,
};

/**
 * Takes describe, it, expect and vi from the runner it is handed instead of importing them, so
 * loading this module for its stories needs no test framework from here.
 */
const levelEndChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;

  // Draws the view for a check and gives back the fakes it was drawn with, so that their calls can
  // be read afterwards. The props are spread last: a check's own spy replaces the fake handler,
  // and a story's contentType or isFocused replaces the default. Pass an audio as the second
  // argument, not among the props, because the returned audio is that argument.
  const draw = (
    props: Partial<LevelEndProps> & Pick<LevelEndProps, 'isSuccess'>,
    audio: StoryAudio = createStoryAudio(),
  ) => {
    // A new fake for each draw, so calls counted in one check cannot leak into another.
    const vibration = createFakeVibration();
    const drawn = drawOffScreen(
      runner,
      <LevelEndComponent
        contentType={LEVEL}
        isFocused
        {...handlers}
        vibration={vibration}
        audio={audio}
        {...props}
      />,
    );
    return { drawn, vibration, audio };
  };

  describe('LevelEnd', () => {
    it('should handle onCardPress callback', () => {
      const call = pressedCardCall(
        runner,
        'recommend-item-dis-2',
        (onCardPress) => draw({ isSuccess: false, recommendation: zelmCourse, onCardPress }).drawn,
      );
      // If no call was recorded, the optional access gives undefined and the comparison fails, so
      // a press that never arrives is caught as well as a wrong card.
      expect(call?.[0]).toBe(zelmCourse);
    });

    it('should handle onButtonPress callback', () => {
      const onButtonPress = vi.fn();
      const { drawn } = draw({ isSuccess: false, recommendation: customCourse, onButtonPress });
      const button = findOutermost(drawn, withTestID('button-retry-level'));
      callHandler(runner, button, 'onPress');
      expect(button.props.analyticsID).toBe('button-end-retry-level');
      expect(onButtonPress).toHaveBeenCalledTimes(1);
    });

    it('should handle onPDFButtonPress callback', () => {
      const onPDFButtonPress = vi.fn();
      const { drawn } = draw({
        isSuccess: false,
        recommendation: customCourse,
        ...feedback,
        feedbackMedia: image,
        onPDFButtonPress,
      });
      // The media is an image, so there is no document to press: the check calls the block's own
      // handler prop. It proves that the level end passes both arguments on; the press on a PDF is
      // checked with the Feedback piece.
      const block = findOutermost(drawn, withTestID('level-end-feedback'));
      callHandler(runner, block, 'onPDFButtonPress', DOCUMENT_ADDRESS, 'foo bar baz');
      expect(onPDFButtonPress).toHaveBeenCalledExactlyOnceWith(DOCUMENT_ADDRESS, 'foo bar baz');
    });

    // What each story shows by the view's own rules: the main button's identifiers, the two
    // tooltips, the feedback block and the confetti.
    it.each([
      ['Failure', 'button-retry-level', 'button-end-retry-level', '', false],
      ['Success', 'button-next-level', 'button-end-next-level', 'HU', true],
      ['Failure Author Zelm', 'button-retry-level', 'button-end-retry-level', '', false],
      ['Success Author Zelm', 'button-next-level', 'button-end-next-level', 'U', true],
      ['Finished', 'button-next-level', 'button-end-level-back-to-home', '', true],
      ['Microlearning', 'button-next-level', 'button-end-next-chapter', 'H', true],
      ['Adaptive (image)', 'button-retry-level', 'button-end-retry-level', 'F', false],
      ['Adaptive (PDF)', 'button-retry-level', 'button-end-retry-level', 'F', false],
      ['Adaptive (video)', 'button-retry-level', 'button-end-retry-level', 'F', false],
      ['Adaptive (no media)', 'button-retry-level', 'button-end-retry-level', 'F', false],
      ['Adaptive (unsupported media)', 'button-retry-level', 'button-end-retry-level', '', false],
      ['Scrom (with image)', 'button-retry-level', 'button-end-retry-level', '', false],
      ['Scrom (without image)', 'button-retry-level', 'button-end-retry-level', '', false],
    ])(
      'should show "%s" with %s (%s), blocks "%s", confetti %s',
      (name, testID, analyticsID, blocks, hasConfetti) => {
        // Draws with the story's own props, so the expectations hold for what the catalogue shows
        // and not for a copy of it.
        const [, props] = storyRow(LEVEL_END_STORIES, name);
        const { drawn } = draw(props);
        const count = (id: string) => findAllOutermost(drawn.root, withTestID(id)).length;
        expect(findOutermost(drawn, withTestID(testID)).props.analyticsID).toBe(analyticsID);
        // Turns the blocks found into letters in the fixed order H, U, F, which the expected
        // strings must follow. For "Success" the highscore and the unlock tooltips are found and
        // the feedback is not, which gives "HU". The undefined test is for the type checker: the
        // rows are inferred as string arrays, not pairs.
        const shown = [
          ['H', 'level-end-highscore'],
          ['U', 'level-end-unlock'],
          ['F', 'level-end-feedback'],
        ]
          .filter(([, id]) => id !== undefined && count(id) > 0)
          .map(([letter]) => letter)
          .join('');
        expect(shown).toBe(blocks);
        // An exact count, so confetti drawn twice fails too, whereas a block above only has to
        // appear at least once.
        expect(count('level-end-confetti')).toBe(hasConfetti ? 1 : 0);
      },
    );

    // The helper reads the play calls on the very audio it passes in, so that object has to reach
    // the view through draw; a default fake here would leave it without a call.
    checkVerdictFeedback(
      runner,
      { success: 'SUCCESS_LEVEL', error: 'FAILURE_LEVEL' },
      (isSuccess, audio) => draw({ isSuccess, recommendation: zelmCourse }, audio).vibration,
    );
  });
};

/**
 * The row's props come last here too, in the same order as in draw, and the fakes are made anew
 * whenever a story is drawn. The checks are attached only when __TEST__ is true.
 */
export const levelEndStories = storyModule(
  'LevelEnd',
  storyRows(LEVEL_END_STORIES, (props) => (
    <LevelEndComponent
      {...handlers}
      vibration={createFakeVibration()}
      audio={createStoryAudio()}
      {...props}
    />
  )),
  { checks: __TEST__ ? levelEndChecks : undefined },
);
