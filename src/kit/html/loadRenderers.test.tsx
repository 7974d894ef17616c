/*
 * Checks the wait for the lazily loaded renderer: placeholders first, drawn text afterwards, and
 * which words a placeholder holds. Loaded renderers stay in module state, so order matters: the
 * first case must start unloaded, and the last relies on that case having loaded them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HTML_PLACEHOLDER_TEST_ID } from './constants';
import { Html } from './Html';
import { textOfHtml } from './HtmlPlaceholder';
import { TemplateHtml } from './TemplateHtml';

// This file's module registry starts without the renderers: the first text waits for them.
describe('HTML texts before the renderer has loaded', () => {
  it('stand as a placeholder line, then draw once it is there', async () => {
    render(
      <>
        <Html fontSize={16}>{'<b>first</b>'}</Html>
        <TemplateHtml fontSize={12}>{'<i>second</i>'}</TemplateHtml>
      </>,
    );
    // The import settles asynchronously, so straight after render both texts are still waiting.
    const placeholders = screen.getAllByTestId(HTML_PLACEHOLDER_TEST_ID);
    expect(placeholders).toHaveLength(2);
    // The words only hold the text's room: unseen, hidden from screen readers, not yet bold.
    const unseen = within(placeholders[0] as HTMLElement).getByText('first');
    expect(unseen.closest('[aria-hidden="true"]')).not.toBeNull();
    const drawn = getComputedStyle(unseen);
    expect([drawn.color, drawn.fontWeight]).toEqual(['rgba(0, 0, 0, 0)', 'normal']);

    await waitFor(() => {
      expect(screen.queryByTestId(HTML_PLACEHOLDER_TEST_ID)).toBeNull();
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // An entity holds the room of one character: the five characters of &amp; become a single x.
  it.each([
    ['<p>Which <b>store</b> sells apps?</p>', 'Which store sells apps?'],
    ['one<br>two<br/>three', 'one\ntwo\nthree'],
    ['Tom &amp; Jerry&#39;s', 'Tom x Jerryxs'],
    ['<img src="a.png">', ''],
  ])('hold the room of the words of %j', (html, words) => {
    expect(textOfHtml(html)).toBe(words);
  });

  // No waitFor here: the store's snapshot already holds the renderers at the first render.
  it('draw at once when the renderer is already loaded', () => {
    render(<Html fontSize={16}>{'<u>third</u>'}</Html>);
    expect(screen.getByText('third')).toBeTruthy();
  });
});
