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

afterEach(() => {
  setTouchPoints(0);
  document.body.innerHTML = '';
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
    setTouchPoints(5);
    document.body.innerHTML = '<textarea></textarea>';
    const keyboard = createWebKeyboard(window);
    const listener = vi.fn();
    keyboard.addListener(listener);
    document.querySelector('textarea')?.focus();
    await flush();
    expect(keyboard.isVisible()).toBe(true);
    keyboard.dismiss();
    await flush();
    expect(keyboard.isVisible()).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });
});
