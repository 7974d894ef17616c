import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebKeyboard } from './index';

const flush = () =>
  new Promise((resolve) => {
    queueMicrotask(() => {
      resolve(undefined);
    });
  });

function setTouchPoints(points: number) {
  Object.defineProperty(window.navigator, 'maxTouchPoints', { value: points, configurable: true });
}

/** A visual viewport of the given height at scale 1, which the test resizes. */
function fakeVisualViewport(height: number) {
  const view = Object.assign(new EventTarget(), { height, scale: 1 });
  Object.defineProperty(window, 'visualViewport', { value: view, configurable: true });
  const pageHeight = window.innerHeight;
  return {
    /** The keyboard drawn over the page: only the visual viewport shrinks. */
    resize(next: number) {
      view.height = next;
      view.dispatchEvent(new Event('resize'));
    },
    /** The keyboard resizing the whole page: the window shrinks with it. */
    resizePage(next: number) {
      Object.defineProperty(window, 'innerHeight', { value: next, configurable: true });
      view.height = next;
      window.dispatchEvent(new Event('resize'));
    },
    restore() {
      Object.defineProperty(window, 'innerHeight', { value: pageHeight, configurable: true });
    },
  };
}

/** A touch screen whose one text field, drawn from `html`, has the focus; the keyboard listened to. */
async function focusedField(html: string) {
  setTouchPoints(5);
  document.body.innerHTML = html;
  const keyboard = createWebKeyboard(window);
  const listener = vi.fn();
  keyboard.addListener(listener);
  document.querySelector<HTMLElement>('input, textarea')?.focus();
  await flush();
  return { keyboard, seen: () => listener.mock.calls.map(([visible]) => visible as boolean) };
}

afterEach(() => {
  setTouchPoints(0);
  document.body.innerHTML = '';
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('the web keyboard', () => {
  it.each([
    { name: 'a touch screen', points: 5, shown: [true, false] },
    { name: 'a pointer-only screen', points: 0, shown: [] },
  ])('on $name, shows while a text field has the focus', async ({ points, shown }) => {
    setTouchPoints(points);
    document.body.innerHTML = '<input type="text" /><button>go</button>';
    const keyboard = createWebKeyboard(window);
    const listener = vi.fn();
    const remove = keyboard.addListener(listener);
    document.querySelector('input')?.focus();
    await flush();
    document.querySelector('button')?.focus();
    await flush();
    expect(listener.mock.calls.map(([visible]) => visible as boolean)).toEqual(shown);
    remove();
  });

  it('hides by taking the focus from the text field', async () => {
    const { keyboard } = await focusedField('<textarea></textarea>');
    expect(keyboard.isVisible()).toBe(true);
    keyboard.dismiss();
    await flush();
    expect(keyboard.isVisible()).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });

  describe('where the browser reports its visual viewport', () => {
    it.each(['resize', 'resizePage'] as const)(
      'shows once the view shrinks under the focused field, hides when it grows back (%s)',
      async (how) => {
        const full = window.innerHeight;
        const view = fakeVisualViewport(full);
        const { keyboard, seen } = await focusedField('<input type="text" />');
        // Focused, but nothing has opened yet: a hardware keyboard, or one still on its way.
        expect(keyboard.isVisible()).toBe(false);
        view[how](full - 300);
        await flush();
        expect(keyboard.isVisible()).toBe(true);
        // Closed by the back key: the field keeps the focus, the controls under it come back.
        view[how](full);
        await flush();
        expect(keyboard.isVisible()).toBe(false);
        expect(seen()).toEqual([true, false]);
        view.restore();
      },
    );

    // Reading the view's size lays the page out there and then: a screen drawn with no text
    // field focused must not pay for it.
    it.each([
      {
        name: 'a control other than a text field is focused',
        points: 5,
        html: '<button>go</button>',
      },
      {
        name: 'a pointer-only screen focuses a text field',
        points: 0,
        html: '<input type="text" />',
      },
    ])('reads no size of the view while $name', async ({ points, html }) => {
      fakeVisualViewport(window.innerHeight);
      const view = window.visualViewport as VisualViewport;
      const height = window.innerHeight;
      let reads = 0;
      Object.defineProperty(view, 'height', {
        get: () => {
          reads += 1;
          return height;
        },
      });
      setTouchPoints(points);
      document.body.innerHTML = html;
      const keyboard = createWebKeyboard(window);
      expect(keyboard.isVisible()).toBe(false);
      const remove = keyboard.addListener(vi.fn());
      document.querySelector<HTMLElement>('input, button')?.focus();
      await flush();
      view.dispatchEvent(new Event('resize'));
      await flush();
      expect(keyboard.isVisible()).toBe(false);
      expect(reads).toBe(0);
      remove();
    });

    it('takes a browser bar sliding away for what it is, not a keyboard', async () => {
      const view = fakeVisualViewport(window.innerHeight);
      const { keyboard } = await focusedField('<input type="text" />');
      view.resize(window.innerHeight - 56);
      await flush();
      expect(keyboard.isVisible()).toBe(false);
    });
  });
});
