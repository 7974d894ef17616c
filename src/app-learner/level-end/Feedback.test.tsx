/*
 * Checks the feedback block by what it draws for the given fields and by which callback a press
 * reaches. The tests render through one helper, which supplies spies for both handlers, lays the
 * page out and returns the spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadHtmlRenderers } from '../../kit';
import { layOut } from '../../test/layout';
import { Feedback, type FeedbackProps } from './Feedback';

const PDF = { type: 'pdf', mediaUrl: 'https://static.example/guide.pdf', description: 'Guide' };
const VIDEO = { type: 'video', mimeType: 'application/jwplayer', videoId: 'clip-1' };

// Loaded before the first test, so that titles and descriptions can be read right after the
// render, without waiting.
beforeAll(async () => {
  await loadHtmlRenderers();
});

/**
 * The fields are spread after the spies: a handler passed among them would replace its spy, and
 * the one returned would never be called.
 */
const renderFeedback = (fields: Partial<FeedbackProps>) => {
  const handlers = { onPDFButtonPress: vi.fn(), onLinkPress: vi.fn() };
  const { container } = render(<Feedback {...handlers} {...fields} />);
  layOut(container);
  return handlers;
};

/**
 * The query gives null for an absent part, where the "get" form would throw, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the feedback', () => {
  it('opens a document from its media, with no text block', () => {
    const { onPDFButtonPress } = renderFeedback({ media: PDF });
    // The media's own description, "Guide", does not count as text of the block: it goes to the
    // resource and comes back with the press.
    expect([shown('feedback-title'), shown('feedback-description')]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('feedback-resource-pdf-pdf-button'));
    expect(onPDFButtonPress).toHaveBeenCalledWith('https://static.example/guide.pdf', 'Guide');
  });

  it('plays a video in place: its press opens no document', () => {
    const { onPDFButtonPress } = renderFeedback({ media: VIDEO, title: 'Watch' });
    // Needed before the loop: were the video absent, there might be nothing to press and the last
    // expectation would pass for the wrong reason.
    expect(document.querySelector('[data-testid^="feedback-resource-video"]')).not.toBeNull();
    for (const node of screen.getByTestId('feedback').querySelectorAll('[role="button"]')) {
      fireEvent.click(node);
    }
    expect(onPDFButtonPress).not.toHaveBeenCalled();
  });

  it('shows a title alone without the description or the space before it', () => {
    renderFeedback({ title: '<b>Well done</b>' });
    // The text comes without its tags, which shows the title was rendered as HTML and not printed
    // as it was written.
    expect(screen.getByTestId('feedback-title').textContent).toBe('Well done');
    expect(shown('feedback-description')).toBe(false);
  });

  it('passes a link of its description on', () => {
    const { onLinkPress } = renderFeedback({
      description: 'See <a href="https://acme.example/catalog?skill=s1">more</a>',
    });
    fireEvent.click(screen.getByText('more'));
    expect(onLinkPress).toHaveBeenCalledWith('https://acme.example/catalog?skill=s1');
  });

  it('draws nothing without text or a media it can show', () => {
    // With an unsupported media and no text, the outer card goes as well, not just its contents.
    renderFeedback({ media: { type: 'gif' } });
    expect(shown('feedback')).toBe(false);
  });
});
