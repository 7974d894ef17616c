/*
 * Checks which boxes get scrolled by running the real `revealFocusIn` on elements in the page.
 * Each box carries a recorded `scrollIntoView`, so a test sets the focus, reveals, then reads the
 * calls. The last test puts the fake in the override, which takes the call before the web code
 * looks at the focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeFocusReveal } from './fake';
import { revealFocusIn } from './index';

/** A box holding a button, in the page, with the box's scroll recorded. */
function boxWithButton() {
  const box = document.createElement('div');
  const button = document.createElement('button');
  box.append(button);
  document.body.append(box);
  const scrollIntoView = vi.fn();
  // `isRevealable` wants this to be a function; without one the box would be ignored and the
  // recorder never called.
  box.scrollIntoView = scrollIntoView;
  return { box, button, scrollIntoView };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('revealing the focus', () => {
  it('scrolls a box holding the keyboard focus by the least that shows it whole', () => {
    const { box, button, scrollIntoView } = boxWithButton();
    button.focus();
    revealFocusIn(box);
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
  });

  it.each([
    ['the focus is elsewhere', () => undefined],
    [
      'the focus came from a press',
      (button: HTMLButtonElement) => {
        button.focus();
        // The button stays `document.activeElement`, so only the `:focus-visible` check can stop
        // the scroll.
        vi.spyOn(button, 'matches').mockImplementation(() => false);
      },
    ],
  ])('leaves the box where it is when %s', (_case, focus) => {
    const { box, button, scrollIntoView } = boxWithButton();
    focus(button);
    revealFocusIn(box);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });

  it.each([[null], [undefined], [{}], ['box']])('ignores %j, which is no drawn box', (box) => {
    expect(() => {
      revealFocusIn(box);
    }).not.toThrow();
  });

  it('records through the fake instead', () => {
    const { box, button, scrollIntoView } = boxWithButton();
    const fake = installFakeFocusReveal();
    button.focus();
    revealFocusIn(box);
    expect(fake.boxes).toEqual([box]);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
