// Every story module's checks, and every registered story drawn once: nothing throws, nothing is
// logged as an error, and nothing reaches the network.
import { act, cleanup, render } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { osChoice } from '../platform/os';
import { takeDownOffScreen } from './checkKit';
import { installCheckRunner } from './checks';
import { vitestRunner } from './testing/vitestRunner';
import { ComponentCatalogueRoot, configureCatalogue } from './ComponentCatalogueRoot';
import { landedModules, REGISTRY_POSITIONS, STORY_MODULES } from './registry';
import { createStoryRuntime, STORY_ERROR_TEST_ID, StoryBrowser, storyAddress } from './runtime';
import { WELCOME_STORY, WELCOME_TITLE } from './welcome';
import { withFakeTimers } from '../test/timers';

// Handed in before any story registers: from here on, in a test build, `requireMockFunction` gives
// a mock instead of throwing, and `mockFunction` gives one that records its calls instead of one
// that does nothing.
installCheckRunner(vitestRunner);

/**
 * Shared by the groups below and filled while the file is being collected, not in a hook: the
 * `it.each` tables read `titles()` and `stories()` as they are built, before any hook has run.
 */
const runtime = createStoryRuntime();
configureCatalogue(runtime);

describe('the catalogue outside its flavour', () => {
  it('holds no root', () => {
    // The root is chosen once, when its module loads, from `__CATALOGUE__`. The checks therefore
    // build their own runtime through `configureCatalogue`.
    expect(ComponentCatalogueRoot).toBeUndefined();
  });
});

describe('the registry', () => {
  it('has its 89 positions in order, the welcome story first', () => {
    // Positions count from 1, so a gap, a repeat or a swap fails: 1, 2, 4 would differ from 1, 2,
    // 3 at the third place.
    expect(REGISTRY_POSITIONS.map(([position]) => position)).toEqual(
      Array.from({ length: 89 }, (_, index) => index + 1),
    );
    // Welcome has no position of its own; it comes first because `configureCatalogue` registers it
    // before it loads the registry.
    expect(runtime.titles()[0]?.title).toBe(WELCOME_TITLE);
    expect(runtime.titles()[0]?.stories.map(({ name }) => name)).toEqual([WELCOME_STORY]);
  });

  it.each(Object.entries(STORY_MODULES))(
    'registers position %s under its title',
    (position, module) => {
      // `Object.entries` gives the key as a string, and positions start at 1 where indexes start
      // at 0: key "5" reads index 4. A key beyond the list reads undefined, which fails the
      // comparison.
      expect(REGISTRY_POSITIONS[Number(position) - 1]?.[1]).toBe(module.title);
    },
  );
});

// The stories each title holds, by its module's table; a title is checked once its module lands.
const STORY_NAMES: Readonly<Record<string, readonly string[]>> = {
  ButtonSticky: ['Default', 'With Layout'],
  ClueFrontItem: ['Default'],
  Clue: ['Default'],
  Context: [
    'Default',
    'With badly formatted video',
    'With Image',
    'With Video',
    'With PDF',
    'Without Layout',
    'Without Layout 2',
  ],
  Correction: [
    'Default',
    'Right answer',
    'Right answer (resource viewed)',
    'Bad answer',
    'Bad answer (resource viewed)',
    'Without resource',
    'Extralife',
    'Extralife consumed',
    'Game over',
  ],
  DeckCardCorrection: [
    'Default',
    'Correct answer',
    // Its trailing blank belongs to the name.
    'With plenty of users answers ',
    'With one expected answer',
  ],
  DeckCardHeader: ['Tip', 'Key point', 'Correction good', 'Correction wrong', 'Resource'],
  DeckCard: ['Default'],
  DeckCards: ['Default'],
  Feedback: [
    'Empty',
    'No media',
    'Unsupported media',
    'Image',
    'PDF',
    'Video',
    'Image only',
    'Title only',
    'Description only',
  ],
  HeaderSlideRight: ['Default', 'God mode', 'Fast slide', 'God mode + fast slide'],
  HeaderSlideTitle: ['Default', 'Basic', 'Advanced', 'Coach'],
  'Heart Broken': ['Default'],
  Lesson: ['Default', 'Video selected', 'Video tracks', 'PDF selected', 'Without layout'],
  LevelEnd: [
    'Failure',
    'Success',
    'Failure Author Zelm',
    'Success Author Zelm',
    'Finished',
    'Microlearning',
    'Adaptive (image)',
    'Adaptive (PDF)',
    'Adaptive (video)',
    'Adaptive (no media)',
    'Adaptive (unsupported media)',
    'Scrom (with image)',
    'Scrom (without image)',
  ],
  Lives: [
    'Default',
    'With value',
    'Bigger height',
    'God mode',
    'Fast slide',
    'God mode + fast slide',
    'Losing life',
    'Winning life',
  ],
  ProgressionBar: ['Default', 'Custom topBarColor'],
  Progression: ['Default'],
  QuestionTitle: ['Default'],
  Question: [
    'Default',
    'QCM',
    'QCM Graphic',
    'Template',
    'Option selected',
    'With image',
    'With Video',
    'QCM Drag and Drop - with selected choices',
    'QCM Drag and Drop - with no selected choices',
    'BasicQuestion',
    // The kit samples come after the module's own stories.
    'Every type, answered',
  ],
  ResourcesBrowser: ['Default', 'Selected', 'Only one resource'],
  // Registered twice by its module, one story each time.
  Starbust: ['Loose', 'Win'],
  Tooltip: ['Highscore', 'Unlock'],
  Trophy: ['Default', 'Win'],
};

describe('the whole registry', () => {
  // Each landed module registered alone, with the titles it asked for.
  const registrations = landedModules().map((module) => {
    // A fresh runtime for each module keeps its titles apart from the others'. In the shared
    // runtime, two modules with the same title would show as a single entry.
    const recorder = createStoryRuntime();
    const titles: string[] = [];
    module.register({
      ...recorder,
      // Overrides the spread `storiesOf` to note the title, then passes the call on, so the module
      // still gets a real story builder.
      storiesOf(title) {
        // A module may ask for its title more than once, as the one for Starbust does; noting it
        // once keeps the list comparable with `[module.title]`.
        if (!titles.includes(title)) titles.push(title);
        return recorder.storiesOf(title);
      },
    });
    return { module, titles };
  });
  const missing = REGISTRY_POSITIONS.filter(([position]) => !(position in STORY_MODULES));

  it('registers, after "Welcome", the landed positions\' titles in their order, repeats included', () => {
    // Each module must register under exactly one title, the one it declares.
    expect(registrations.map(({ titles }) => titles)).toEqual(
      registrations.map(({ module }) => [module.title]),
    );
    // Compares order only, among positions that have a module; the next test is the one that
    // requires them all.
    expect(registrations.map(({ module }) => module.title)).toEqual(
      REGISTRY_POSITIONS.filter(([position]) => position in STORY_MODULES).map(
        ([, title]) => title,
      ),
    );
    // The catalogue lists a repeated title once, where it was first registered.
    const firstSeen = [...new Set(registrations.map(({ module }) => module.title))];
    // A Set keeps the order of first insertion: titles A, B, A are listed as A, B.
    expect(runtime.titles().map(({ title }) => title)).toEqual([WELCOME_TITLE, ...firstSeen]);
  });

  it('registers exactly the 89 positions, each by its module', () => {
    expect(missing).toEqual([]);
    expect(registrations.map(({ module }) => module.title)).toEqual(
      REGISTRY_POSITIONS.map(([, title]) => title),
    );
  });

  // Keeps the titles that both the runtime and the table hold; Welcome's story is checked above
  // instead.
  const tabled = runtime.titles().filter(({ title }) => title in STORY_NAMES);
  it.each(tabled.map(({ title, stories }) => [title, stories.map(({ name }) => name)] as const))(
    '"%s" holds the stories of its table, in order',
    (title, names) => {
      expect(names).toEqual(STORY_NAMES[title]);
    },
  );
});

// Each module's checks in a group of their own, with simulated timers for that group alone when
// the module asks for them.
for (const module of landedModules()) {
  const { checks, checkSetup } = module;
  // `checks` is optional, and calling it when undefined would stop the collection of the whole
  // file.
  if (!checks) continue;
  describe(module.title, () => {
    afterEach(() => {
      // The set of mounted trees is shared by all modules, so it is emptied after each check,
      // before another module's checks can start.
      takeDownOffScreen(vitestRunner);
    });
    if (checkSetup?.simulatedTimers) {
      withFakeTimers();
    }
    checks(vitestRunner);
  });
}

describe('every story', () => {
  // Rejects and also records: a story may catch the rejection itself, so the later expectation
  // counts calls rather than waiting for an error.
  const refusedFetch = vi.fn(() => Promise.reject(new Error('No story may reach the network')));
  let consoleError: MockInstance<Console['error']>;

  beforeAll(() => {
    vi.stubGlobal('fetch', refusedFetch);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
  beforeEach(() => {
    // A new spy for each story starts with no calls. It has no replacement implementation, so
    // messages still reach the console.
    consoleError = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    cleanup();
    consoleError.mockRestore();
  });

  it.each(runtime.stories().map((story) => [`${story.title} / ${story.name}`, story] as const))(
    '%s draws without error',
    async (_label, story) => {
      // Opens the story directly by its address. The root's two address callbacks are not passed,
      // as they work on the page's history.
      const drawn = render(
        <StoryBrowser runtime={runtime} initialSearch={storyAddress(story.title, story.name)} />,
      );
      // Updates a story makes once its first promises settle count too.
      await act(async () => {
        // Yields once inside `act`, so that promises already resolved run their callbacks and the
        // updates those make are applied before the expectations.
        await Promise.resolve();
      });
      expect(drawn.queryByTestId(STORY_ERROR_TEST_ID)).toBeNull();
      // What a module's checks switch stays in their own group.
      expect(vi.isFakeTimers()).toBe(false);
      expect(consoleError).not.toHaveBeenCalled();
      expect(refusedFetch).not.toHaveBeenCalled();
      // An OS a story chose is put back once it closes.
      drawn.unmount();
      // Read only after the explicit unmount: the `cleanup` in `afterEach` would come too late for
      // this expectation. Undefined means that no OS choice is left for the next story.
      expect(osChoice.read()).toBeUndefined();
    },
  );
});
