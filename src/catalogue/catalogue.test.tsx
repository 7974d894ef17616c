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

installCheckRunner(vitestRunner);

const runtime = createStoryRuntime();
configureCatalogue(runtime);

describe('the catalogue outside its flavour', () => {
  it('holds no root', () => {
    expect(ComponentCatalogueRoot).toBeUndefined();
  });
});

describe('the registry', () => {
  it('has its 89 positions in order, the welcome story first', () => {
    expect(REGISTRY_POSITIONS.map(([position]) => position)).toEqual(
      Array.from({ length: 89 }, (_, index) => index + 1),
    );
    expect(runtime.titles()[0]?.title).toBe(WELCOME_TITLE);
    expect(runtime.titles()[0]?.stories.map(({ name }) => name)).toEqual([WELCOME_STORY]);
  });

  it.each(Object.entries(STORY_MODULES))(
    'registers position %s under its title',
    (position, module) => {
      expect(REGISTRY_POSITIONS[Number(position) - 1]?.[1]).toBe(module.title);
    },
  );
});

// Each module's checks in a group of their own, with simulated timers for that group alone when
// the module asks for them.
for (const module of landedModules()) {
  const { checks, checkSetup } = module;
  if (!checks) continue;
  describe(module.title, () => {
    afterEach(() => {
      takeDownOffScreen(vitestRunner);
    });
    if (checkSetup?.simulatedTimers) {
      beforeEach(() => {
        vi.useFakeTimers();
      });
      afterEach(() => {
        vi.useRealTimers();
      });
    }
    checks(vitestRunner);
  });
}

describe('every story', () => {
  const refusedFetch = vi.fn(() => Promise.reject(new Error('No story may reach the network')));
  let consoleError: MockInstance<Console['error']>;

  beforeAll(() => {
    vi.stubGlobal('fetch', refusedFetch);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    cleanup();
    consoleError.mockRestore();
  });

  it.each(runtime.stories().map((story) => [`${story.title} / ${story.name}`, story] as const))(
    '%s draws without error',
    async (_label, story) => {
      const drawn = render(
        <StoryBrowser runtime={runtime} initialSearch={storyAddress(story.title, story.name)} />,
      );
      // Updates a story makes once its first promises settle count too.
      await act(async () => {
        await Promise.resolve();
      });
      expect(drawn.queryByTestId(STORY_ERROR_TEST_ID)).toBeNull();
      // What a module's checks switch stays in their own group.
      expect(vi.isFakeTimers()).toBe(false);
      expect(consoleError).not.toHaveBeenCalled();
      expect(refusedFetch).not.toHaveBeenCalled();
      // An OS a story chose is put back once it closes.
      drawn.unmount();
      expect(osChoice.read()).toBeUndefined();
    },
  );
});
