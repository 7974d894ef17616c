// The slide player's tabs: the clue and its card front, the context, the lesson with its list of
// resources, the question's title and the question of every type.
import type { ComponentProps } from 'react';
import { Image, Text } from 'react-native';
import {
  Clue,
  ClueFrontItem,
  Context,
  Lesson,
  Question,
  QuestionTitle,
  ResourcesBrowser,
  type LessonResource,
} from '../../app-learner/onDemand';
import { getMediaUrl, loadHtmlRenderers, TemplateContext, type MediaRecord } from '../../kit';
import { fixtures, QUESTION_TYPE } from '../../layer';
import { callHandlerOf, drawOffScreen, findOutermost, withTestID } from '../checkKit';
import { StateFrame } from '../stateFrame';
import type { CheckGroups } from '../checks';
import { storyModule, storyRows } from '../storyModule';
import { handleFakePress, mockedTemplateContext, TestContextProvider } from '../test-kit';
import { playableResources } from './mediaFixtures';

const APP_STORE_QUESTION = 'Where can you download the applications of your phone?';
const NATIONALITY_QUESTION = 'What is the nationality of Ada Lovelace?';

export const clueFrontItemStories = storyModule('ClueFrontItem', {
  Default: () => <ClueFrontItem starsDiff={2} onPress={handleFakePress} />,
});

export const clueStories = storyModule('Clue', {
  Default: () => (
    <Clue
      header={APP_STORE_QUESTION}
      clue="This is a clue"
      slideId="sli_someId934"
      starsDiff={2}
      onPress={handleFakePress}
    />
  ),
});

/**
 * These records are shared by the stories and the checks, so a check that needs a different one
 * copies it rather than changing it.
 */
const { mediaContextImage, mediaContextPDF, mediaContextVideo } = fixtures;
/**
 * Taken from the component's own props, so the stories follow any change there. The undefined
 * removed here is added back in the table below, where one story has no media.
 */
type ContextMedia = NonNullable<ComponentProps<typeof Context>['media']>;

const CONTEXT_HEADER = 'Lorem ipsum';
// The picture's address is malformed on purpose: two letters and a backslash, relative to
// nothing. It must stay inert, asking nothing of any host.
const MALFORMED_PICTURE = 'kv\\';
/**
 * The constant holds three characters, k, v and one backslash. HTML gives a backslash no escaping
 * role, so the quote after it still closes the attribute and the tag ends where it should.
 */
const CONTEXT_DESCRIPTION = `Lorem ipsum dolor sit amet, consectetur adipiscing elit. <img src="${MALFORMED_PICTURE}" />`;

/**
 * An empty object and undefined are separate cases: a media record with nothing in it, and no
 * media at all. 'With PDF' and 'Without Layout' pass the same record and draw alike.
 */
const CONTEXT_STORIES: readonly (readonly [string, ContextMedia | undefined])[] = [
  ['Default', {}],
  ['With badly formatted video', { type: 'video', src: [{ url: null }] }],
  ['With Image', mediaContextImage],
  ['With Video', mediaContextVideo],
  ['With PDF', mediaContextPDF],
  ['Without Layout', mediaContextPDF],
  ['Without Layout 2', undefined],
];

const contextProps = {
  header: CONTEXT_HEADER,
  description: CONTEXT_DESCRIPTION,
  onPress: handleFakePress,
  onPDFButtonPress: handleFakePress,
  onLinkPress: handleFakePress,
};

/**
 * `onPDFButtonPress` must stay after the spread, because `contextProps` holds one too and the last
 * one wins. Put before it, a check's spy would never be called.
 */
const context = (media: ContextMedia | undefined, onPDFButtonPress = handleFakePress) => (
  <TestContextProvider>
    <Context {...contextProps} media={media} onPDFButtonPress={onPDFButtonPress} />
  </TestContextProvider>
);

const contextChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  const draw = (media: ContextMedia, onPDFButtonPress = handleFakePress) =>
    drawOffScreen(runner, context(media, onPDFButtonPress));

  describe('Context', () => {
    it('should handle onPress callback', () => {
      const onPDFButtonPress = vi.fn();
      const drawn = draw(mediaContextPDF, onPDFButtonPress);
      // The handler is called with made-up arguments, so the check shows they are passed on as
      // given, not replaced by the record's own address and description.
      callHandlerOf(runner, drawn, 'context-resource-pdf', 'onPress', 'fakeurl', 'fakedescription');
      expect(onPDFButtonPress).toHaveBeenCalledExactlyOnceWith('fakeurl', 'fakedescription');
    });

    it('should handle onPress callback -- without context or url', () => {
      const onPDFButtonPress = vi.fn();
      const drawn = draw(mediaContextPDF, onPDFButtonPress);
      // Called with no arguments, as for a press that carries no address. The view has to stop it
      // there instead of passing undefined on.
      callHandlerOf(runner, drawn, 'context-resource-pdf', 'onPress');
      expect(onPDFButtonPress).not.toHaveBeenCalled();
    });

    // The rest patterns build copies without the address, leaving the shared fixtures whole for
    // the other stories. The underscored names are only there to take the key out.
    const { mediaUrl: _mediaUrl, ...pdfWithoutAddress } = mediaContextPDF;
    const { src: _src, ...imageWithoutSource } = mediaContextImage;
    it.each([
      ['pdf url', pdfWithoutAddress, 'context-resource-pdf'],
      ['image src', imageWithoutSource, 'context-resource-img'],
    ])('should render nothing if no accurate %s provided', (_case, media, testID) => {
      const drawn = draw(media);
      // The media element is kept, with no address to draw from.
      expect(findOutermost(drawn, withTestID(testID)).props.url).toBeUndefined();
    });

    it('should ask for no picture of a malformed address in its description', async () => {
      // Must finish before drawing, otherwise the description is still its placeholder and the
      // text looked for below is not there.
      await loadHtmlRenderers();
      const drawn = draw({});
      // The description is drawn (not its placeholder), without the picture.
      const texts = drawn.root.findAll(
        (element) => element.type === Text && String(element.props.children).includes('Lorem'),
      );
      // Guards the last expectation: an empty list of pictures would also be found if the
      // description had not been drawn at all.
      expect(texts.length).toBeGreaterThan(0);
      // Matches on the first two letters only, because JSON writes the backslash doubled and the
      // full address would never match. A missing source is turned into null, since stringifying
      // undefined gives undefined and `includes` would then throw.
      const pictures = drawn.root.findAll(
        (element) =>
          element.type === Image &&
          JSON.stringify(element.props.source ?? null).includes(MALFORMED_PICTURE.slice(0, 2)),
      );
      expect(pictures).toEqual([]);
    });
  });
};

export const contextStories = storyModule(
  'Context',
  storyRows(CONTEXT_STORIES, (media) => context(media)),
  { checks: __TEST__ ? contextChecks : undefined },
);

const { createPdf, createVideo } = fixtures;
/** Lesson records with the address they play, as the slide's lesson tab lists them. */
const LESSON_RESOURCES: LessonResource[] = playableResources([
  createVideo({ ref: 'les_1', description: 'Foo bar baz - Video' }),
  createVideo({ ref: 'les_3', description: 'Foo bar baz - Video tracks' }),
  createPdf({ ref: 'les_2', description: 'Foo bar baz - PDF' }),
]);

// The lesson measures its own room, so a story has no layout to give it: "Without layout" draws
// as "Default" does.
const LESSON_STORIES = [
  // Nothing chosen yet: the first lesson, as the lesson screen chooses it.
  ['Default', 'les_1'],
  ['Video selected', 'les_1'],
  ['Video tracks', 'les_3'],
  ['PDF selected', 'les_2'],
  ['Without layout', undefined],
] as const;

/**
 * Holds no `selected`, so a story that passes undefined for it really draws the lesson with
 * nothing selected.
 */
const lessonProps = {
  header: NATIONALITY_QUESTION,
  resources: LESSON_RESOURCES,
  starsGranted: 4,
  onChange: handleFakePress,
  onPDFButtonPress: handleFakePress,
  onVideoPlay: handleFakePress,
};

/**
 * The given props come last and replace the defaults. A key given as undefined replaces its
 * default too, so leave a key out to keep it.
 */
const lesson = (props: Partial<ComponentProps<typeof Lesson>>) => (
  <TestContextProvider>
    <Lesson {...lessonProps} {...props} />
  </TestContextProvider>
);

const lessonChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Lesson', () => {
    // Columns after the title: the selected lesson, the view's testID, the arguments of the press,
    // then how many times the document handler and the video handler should be called.
    it.each([
      ['should handle onPress callback', 'les_2', undefined, ['fakeUrl', 'fakeDescripion'], 1, 0],
      ['should handle onVideoPlay callback', 'les_1', 'fake-id', [], 0, 1],
    ] as const)('%s', (_name, selected, testID, args, documents, videos) => {
      const onPDFButtonPress = vi.fn();
      const onVideoPlay = vi.fn();
      const drawn = drawOffScreen(
        runner,
        lesson({ testID, selected, onPDFButtonPress, onVideoPlay }),
      );
      // The testID is the same for both kinds of lesson, so `selected` alone decides whether a PDF
      // or a video is pressed.
      callHandlerOf(runner, drawn, 'lesson-resource', 'onPress', ...args);
      expect(onPDFButtonPress).toHaveBeenCalledTimes(documents);
      // Each row expects one handler once and the other zero times, so a press that reached both
      // would fail.
      expect(onVideoPlay).toHaveBeenCalledTimes(videos);
      // Skipped for the video row, where the document handler has no call to compare with.
      if (documents > 0) expect(onPDFButtonPress).toHaveBeenCalledWith(...args);
    });
  });
};

export const lessonStories = storyModule(
  'Lesson',
  storyRows(LESSON_STORIES, (selected) => lesson({ selected })),
  { checks: __TEST__ ? lessonChecks : undefined },
);

export const questionTitleStories = storyModule('QuestionTitle', {
  Default: () => (
    <QuestionTitle onLinkPress={handleFakePress}>{NATIONALITY_QUESTION}</QuestionTitle>
  ),
});

const { choices, choicesWithImage, createInputChoice, createSelectChoice, image, video } = fixtures;
/**
 * The order matters: the values below are matched to these fields by index, while the slots in the
 * template refer to them by name.
 */
const TEMPLATE_FIELDS = [
  createInputChoice({ name: 'inp1' }),
  createSelectChoice({ name: 'sel1' }),
  createInputChoice({ name: 'inp2' }),
  createSelectChoice({ name: 'sel2' }),
];
/**
 * Index 3 is sel2 and index 1 its second option. Reading the text from the fixture keeps the value
 * a real option if the factory's wording changes; if the option were missing, the value would be
 * an empty string.
 */
const SECOND_ITEM_OF_SEL2 = TEMPLATE_FIELDS[3]?.items?.[1]?.text ?? '';
/**
 * One value per field in order: inp1 and sel1 empty, inp2 typed in, sel2 chosen. The story so
 * shows empty and filled fields of both kinds.
 */
const TEMPLATE_VALUES = ['', '', 'Zelmora Mobile', SECOND_ITEM_OF_SEL2];
/**
 * Mixes inline tags and three spellings of the line break with the slots, so the template has to
 * be split around both. Each name in braces must be that of a field above.
 */
const TEMPLATE =
  'My app {{inp1}}<br><s> NOT on</s> {{sel1}}, <br/>but {{inp2}} <br /><i>is on</i> {{sel2}}';
/**
 * Answers hold labels, not ids, so the second choice is marked by its label.
 */
const OPTION_SELECTED = [choices[1]?.label ?? ''];

/** A content media with the address it plays, as the player store hands the question one. */
const questionMedia = (media: MediaRecord) => ({
  type: media.type ?? '',
  url: getMediaUrl(media),
  mimeType: media.mimeType ?? media.src?.[0]?.mimeType,
});

type QuestionProps = ComponentProps<typeof Question>;
/**
 * Only the choices and the answer are required. Everything else may be left out, as the
 * placeholder story does with the type and the header.
 */
type QuestionState = Partial<QuestionProps> & Pick<QuestionProps, 'choices' | 'userChoices'>;

const questionHandlers = {
  onChoicePress: handleFakePress,
  onChoiceInputChange: handleFakePress,
  onInputValueChange: handleFakePress,
  onSliderChange: handleFakePress,
  onLinkPress: handleFakePress,
  // The app's validation is asynchronous: the story's waits on nothing else.
  onButtonPress: () => {
    // The handler runs in a microtask, after the press has returned. `void` marks the promise as
    // deliberately not waited for.
    void Promise.resolve().then(handleFakePress);
  },
};

const asked = { header: APP_STORE_QUESTION, explanation: 'Select the correct answers' };

/**
 * Validation is disabled in exactly the stories whose `userChoices` is empty; the others leave the
 * flag out and take the false set in `question`. Keep the two in step when adding a row.
 */
const QUESTION_STORIES: readonly (readonly [string, QuestionState])[] = [
  [
    'QCM',
    { ...asked, type: QUESTION_TYPE.QCM, choices, userChoices: [], isValidationDisabled: true },
  ],
  [
    'QCM Graphic',
    {
      ...asked,
      type: QUESTION_TYPE.QCM_GRAPHIC,
      choices: choicesWithImage,
      userChoices: [],
      isValidationDisabled: true,
    },
  ],
  [
    'Template',
    {
      ...asked,
      type: QUESTION_TYPE.TEMPLATE,
      choices: TEMPLATE_FIELDS,
      userChoices: TEMPLATE_VALUES,
      template: TEMPLATE,
    },
  ],
  ['Option selected', { ...asked, type: QUESTION_TYPE.QCM, choices, userChoices: OPTION_SELECTED }],
  [
    'With image',
    {
      ...asked,
      type: QUESTION_TYPE.QCM,
      choices,
      userChoices: [],
      media: questionMedia(image),
      isValidationDisabled: true,
    },
  ],
  [
    'With Video',
    {
      ...asked,
      type: QUESTION_TYPE.QCM,
      choices,
      userChoices: [],
      media: questionMedia(video),
      isValidationDisabled: true,
    },
  ],
  [
    'QCM Drag and Drop - with selected choices',
    { ...asked, type: QUESTION_TYPE.DRAG_DROP, choices, userChoices: OPTION_SELECTED },
  ],
  [
    'QCM Drag and Drop - with no selected choices',
    {
      ...asked,
      type: QUESTION_TYPE.DRAG_DROP,
      choices,
      userChoices: [],
      isValidationDisabled: true,
    },
  ],
  [
    'BasicQuestion',
    {
      ...asked,
      type: QUESTION_TYPE.BASIC,
      choices,
      userChoices: [],
      isValidationDisabled: true,
    },
  ],
];

/**
 * The state is spread last, so a row can override the handlers and the three defaults, as the rows
 * with no answer do for `isValidationDisabled`.
 */
const question = (state: QuestionState) => (
  <Question
    value={0}
    isLoading={false}
    isValidationDisabled={false}
    {...questionHandlers}
    {...state}
  />
);

/**
 * The rows are spread after Default, so a row of that name would replace it. Only the template
 * question gets the mocked template context around it.
 */
export const questionStories = storyModule('Question', {
  Default: () => (
    // No type and no header: the question's placeholder, drawn on the slide's white.
    <StateFrame caption="No question yet: the placeholder" ground="#ffffff">
      {question({ choices, userChoices: [], isValidationDisabled: true })}
    </StateFrame>
  ),
  ...storyRows(QUESTION_STORIES, (state) => (
    <TestContextProvider>
      {state.type === QUESTION_TYPE.TEMPLATE ? (
        <TemplateContext values={mockedTemplateContext}>{question(state)}</TemplateContext>
      ) : (
        question(state)
      )}
    </TestContextProvider>
  )),
});

/**
 * Six resources, five videos and one PDF in second place, with a different ref each: `selected`
 * and `onChange` tell them apart by ref.
 */
const BROWSED_RESOURCES: LessonResource[] = playableResources([
  createVideo({ ref: 'les_1' }),
  createPdf({ ref: 'les_2' }),
  ...['les_3', 'les_4', 'les_5', 'les_6'].map((ref) => createVideo({ ref })),
]);

const resourcesBrowserChecks: CheckGroups = (runner) => {
  runner.describe('ResourcesBrowser', () => {
    runner.it('should handle onPress callback', () => {
      const onChange = runner.vi.fn();
      const drawn = drawOffScreen(
        runner,
        <TestContextProvider>
          <ResourcesBrowser resources={BROWSED_RESOURCES} selected="les_1" onChange={onChange} />
        </TestContextProvider>,
      );
      // The testID writes the ref with a hyphen, les-2, while the callback below gets the ref
      // itself, les_2.
      callHandlerOf(runner, drawn, 'resource-les-2', 'onPress');
      runner.expect(onChange).toHaveBeenCalledTimes(1);
      // Compares the full argument list, so the ref must be the only thing passed.
      runner.expect(onChange.mock.calls[0]).toEqual(['les_2']);
    });
  });
};

export const resourcesBrowserStories = storyModule(
  'ResourcesBrowser',
  {
    // Without `selected`, this shows the list before any choice is made. The story below starts on
    // the PDF.
    Default: () => <ResourcesBrowser resources={BROWSED_RESOURCES} onChange={handleFakePress} />,
    Selected: () => (
      <ResourcesBrowser resources={BROWSED_RESOURCES} selected="les_2" onChange={handleFakePress} />
    ),
    'Only one resource': () => (
      <ResourcesBrowser resources={BROWSED_RESOURCES.slice(0, 1)} onChange={handleFakePress} />
    ),
  },
  { checks: __TEST__ ? resourcesBrowserChecks : undefined },
);
