import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { movePageTo } from '../../test/pageAddress';
import { BACK_GUARD_STATE, createWebBackButton as createModule, type WebBackButton } from './index';

// jsdom moves through the history in a later task, then fires popstate; on a busy machine that
// task can come well after a few milliseconds, so the steps wait for the event itself.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Back, once the browser has moved and the app's listener has had the popstate. */
async function browserBack() {
  const moved = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  window.history.back();
  await moved;
  await settle();
}

/** Once the app has left for the page before (it moves through the history once more). */
const leftForPageBefore = () =>
  vi.waitFor(() => {
    expect(window.location.pathname).toBe('/before');
  });

/** Listens to `back`, answering each press with `answer`; counts the presses it is asked. */
function listenCounting(back: WebBackButton, answer: () => boolean): () => number {
  let presses = 0;
  back.addListener(() => {
    presses += 1;
    return answer();
  });
  return () => presses;
}

/** The presses that leave the app: one no listener handles, and one whose listener leaves. */
const PRESSES_THAT_LEAVE = [
  ['no listener handles the press', (_back: WebBackButton) => false],
  [
    'a listener leaves the app',
    (back: WebBackButton) => {
      back.exitApp();
      return true;
    },
  ],
] as const;

describe("the web back button (the browser's)", () => {
  let startLength: number;
  let created: WebBackButton[] = [];
  const createWebBackButton = (win: Window) => {
    const module = createModule(win);
    created.push(module);
    return module;
  };

  beforeEach(() => {
    window.history.replaceState({ page: 'before' }, '', '/before');
    window.history.pushState(null, '', '/app?skill=a');
    startLength = window.history.length;
  });

  afterEach(async () => {
    await settle();
    for (const module of created) module.release();
    created = [];
  });

  it('keeps an entry of its own once listened to, at the same address', () => {
    const back = createWebBackButton(window);
    expect(window.history.length).toBe(startLength);
    back.addListener(() => true);
    expect(window.history.length).toBe(startLength + 1);
    expect(window.history.state).toEqual(BACK_GUARD_STATE);
    expect(window.location.pathname + window.location.search).toBe('/app?skill=a');
  });

  // A reload on the app's entry, and one that crossed the first page's push: the reloaded page then
  // starts on its own entry, which carries the app's mark although nothing of the app lies above.
  it.each([
    [
      "on the app's entry",
      () => {
        createWebBackButton(window).addListener(() => true);
        created[0]?.release();
      },
    ],
    [
      "on the page's own entry, marked as the app's",
      () => {
        window.history.replaceState(BACK_GUARD_STATE, '', window.location.href);
      },
    ],
  ])('after a reload %s, a press is a press and one not handled leaves', async (_case, reload) => {
    reload();
    const reloaded = createWebBackButton(window);
    let handles = true;
    const presses = listenCounting(reloaded, () => handles);

    await browserBack();
    expect(presses()).toBe(1);
    expect(window.location.pathname).toBe('/app');
    expect(window.history.state).toEqual(BACK_GUARD_STATE);

    handles = false;
    await browserBack();
    await leftForPageBefore();
    expect(presses()).toBe(2);
  });

  it('asks the newest listener first and stays in the app on a handled press', async () => {
    const back = createWebBackButton(window);
    const asked: string[] = [];
    back.addListener(() => {
      asked.push('older');
      return true;
    });
    const remove = back.addListener(() => {
      asked.push('newer');
      return true;
    });
    await browserBack();
    expect(asked).toEqual(['newer']);
    expect(window.history.state).toEqual(BACK_GUARD_STATE);
    expect(window.location.pathname).toBe('/app');

    remove();
    await browserBack();
    expect(asked).toEqual(['newer', 'older']);
    expect(window.location.pathname).toBe('/app');
  });

  it('asks a listener over the screens before the others, however new they are', async () => {
    const back = createWebBackButton(window);
    const asked: string[] = [];
    const removeDialog = back.addListener(
      () => {
        asked.push('dialog');
        return true;
      },
      { overScreens: true },
    );
    back.addListener(() => {
      asked.push('screen');
      return true;
    });
    await browserBack();
    expect(asked).toEqual(['dialog']);

    removeDialog();
    await browserBack();
    expect(asked).toEqual(['dialog', 'screen']);
    expect(window.location.pathname).toBe('/app');
  });

  it.each(PRESSES_THAT_LEAVE)('leaves for the page before when %s', async (_case, handle) => {
    const back = createWebBackButton(window);
    back.addListener(() => handle(back));
    await browserBack();
    await leftForPageBefore();
  });

  it('leaves at exitApp outside a press too, past its own entry', async () => {
    const back = createWebBackButton(window);
    back.addListener(() => true);
    back.exitApp();
    await leftForPageBefore();
  });

  // A link opened while the app runs reaches it as a new entry of the page's, then a popstate.
  it('takes a link the page put in the history for an address, not a press', async () => {
    const back = createWebBackButton(window);
    const presses = listenCounting(back, () => false);

    movePageTo('/app?link=sign-in');
    await settle();
    expect(presses()).toBe(0);
    expect(window.location.pathname + window.location.search).toBe('/app?link=sign-in');

    // Back is still a press, and one not handled leaves past the app's entries.
    await browserBack();
    expect(presses()).toBe(1);
    await leftForPageBefore();
  });

  describe('in a tab that begins with the app', () => {
    // The Navigation API's view of such a tab: the app's entries are the whole history, the page's
    // own the first of them.
    beforeEach(() => {
      Object.defineProperty(window, 'navigation', {
        configurable: true,
        value: {
          get currentEntry() {
            return { index: hasGuardState() ? 1 : 0 };
          },
          entries: () => Array.from({ length: window.history.length }),
        },
      });
    });

    afterEach(() => {
      Reflect.deleteProperty(window, 'navigation');
    });

    const hasGuardState = () =>
      (window.history.state as { zelmoraBackGuard?: boolean } | null)?.zelmoraBackGuard === true;

    it.each(PRESSES_THAT_LEAVE)(
      'keeps its entry when %s, and the next press is a press',
      async (_case, handle) => {
        const back = createWebBackButton(window);
        const presses = listenCounting(back, () => handle(back));
        const withGuard = window.history.length;

        await browserBack();
        expect(presses()).toBe(1);
        expect(window.location.pathname).toBe('/app');
        expect(window.history.state).toEqual(BACK_GUARD_STATE);
        expect(window.history.length).toBe(withGuard);

        await browserBack();
        expect(presses()).toBe(2);
        expect(window.location.pathname).toBe('/app');
      },
    );
  });

  describe('while an element is full screen', () => {
    let shown: Element | null = null;
    const exitFullscreen = vi.fn(() => {
      shown = null;
      return Promise.resolve();
    });

    beforeEach(() => {
      shown = null;
      exitFullscreen.mockClear();
      // jsdom has no full screen of its own.
      Object.defineProperty(document, 'fullscreenElement', {
        configurable: true,
        get: () => shown,
      });
      Object.defineProperty(document, 'exitFullscreen', {
        configurable: true,
        value: exitFullscreen,
      });
    });

    afterEach(() => {
      Reflect.deleteProperty(document, 'fullscreenElement');
      Reflect.deleteProperty(document, 'exitFullscreen');
    });

    it('leaves only the full screen at a press, and the next press is a press', async () => {
      const back = createWebBackButton(window);
      const presses = listenCounting(back, () => false);
      const withGuard = window.history.length;
      shown = document.body;

      await browserBack();
      expect(presses()).toBe(0);
      expect(exitFullscreen).toHaveBeenCalledTimes(1);
      expect(window.history.state).toEqual(BACK_GUARD_STATE);
      expect(window.location.pathname).toBe('/app');
      expect(window.history.length).toBe(withGuard);

      // The history is as it was: an unhandled press still leaves for the page before.
      await browserBack();
      await leftForPageBefore();
      expect(presses()).toBe(1);
      expect(exitFullscreen).toHaveBeenCalledTimes(1);
    });

    it('takes a press as a press where the browser has full screen but nothing is in it', async () => {
      const back = createWebBackButton(window);
      const presses = listenCounting(back, () => true);

      await browserBack();
      expect(presses()).toBe(1);
      expect(exitFullscreen).not.toHaveBeenCalled();
    });
  });
});
