/*
 * Tests two parts of the review player in jsdom: how a media's address and markup come out, and
 * how the header draws and names its steps. Picture addresses go to HTTPS except for the page's
 * own files, and a step's state has to be readable both from its look and from its accessible
 * name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { expectReloadOnReconnect } from '../../test/pictureLoads';
import { REVIEW_STEPS_ARIA_LABEL, ReviewHeader, ReviewHeaderStep } from '../player/ReviewHeader';
import { httpsAddress, ReviewMedia } from './ReviewMedia';

describe('ReviewMedia', () => {
  // Covers an address without a scheme, one to upgrade and one to leave alone.
  it.each([
    ['//static.example/a/b.jpg', 'https://static.example/a/b.jpg'],
    ['http://static.example/a/b.jpg', 'https://static.example/a/b.jpg'],
    ['https://static.example/a/b.jpg', 'https://static.example/a/b.jpg'],
  ])('loads the picture %s over HTTPS', (url, expected) => {
    expect(httpsAddress(url)).toBe(expected);
  });

  // The page (jsdom's http://localhost:3000) has no https twin: its own files keep its scheme.
  it.each(['//localhost:3000/fixtures/a.jpg', 'http://localhost:3000/fixtures/a.jpg'])(
    "loads the page's own picture %s over the page's scheme",
    (url) => {
      expect(httpsAddress(url)).toBe('http://localhost:3000/fixtures/a.jpg');
    },
  );

  it('takes no room for an audio media', () => {
    const { container } = render(
      <ReviewMedia media={{ type: 'audio', url: '//static.example/a.aac' }} autoplay />,
    );
    // Nothing at all may be rendered, not even an empty wrapper that would take up space in the
    // layout.
    expect(container.innerHTML).toBe('');
  });

  it('asks again for a picture that failed on a lost connection once it is back, and only then', () =>
    expectReloadOnReconnect(
      () => <ReviewMedia media={{ type: 'img', url: 'https://static.example/a.jpg' }} autoplay />,
      'https://static.example/a.jpg',
    ));
});

describe('ReviewHeader', () => {
  // The two rows differ in icon and in `current`: the unanswered marker shows its number, the
  // right one has no text.
  it.each([
    { icon: 'no-answer' as const, current: true, size: '40px', opacity: '1', text: '3' },
    { icon: 'right' as const, current: false, size: '32px', opacity: '0.5', text: '' },
  ])(
    'draws a $icon marker, current $current, $size across',
    ({ icon, current, size, opacity, text }) => {
      render(<ReviewHeaderStep icon={icon} current={current} value="3" />);
      // The test id gains `-current` for the current step, so the lookup checks that too. The
      // sizes are read from the inline style and would come out empty if they moved to a
      // stylesheet.
      const marker = screen.getByTestId(`review-header-step-3${current ? '-current' : ''}`);
      expect([marker.style.width, marker.style.opacity, marker.textContent]).toEqual([
        size,
        opacity,
        text,
      ]);
    },
  );

  it('reads its markers as named steps, the current one marked as such', () => {
    render(
      <ReviewHeader
        onQuitClick={vi.fn()}
        steps={[
          { icon: 'right', current: false, value: '1' },
          { icon: 'wrong', current: false, value: '2' },
          { icon: 'no-answer', current: true, value: '3' },
          { icon: 'no-answer', current: false, value: '4' },
        ]}
      />,
    );
    const row = screen.getByRole('group', { name: REVIEW_STEPS_ARIA_LABEL });
    const steps = within(row).getAllByRole('img');
    // An answered step adds its verdict to its number, an unanswered one is named by the number
    // alone. `aria-current` has to be absent from the other steps, not "false". The rows follow
    // document order, which is the order of `steps`.
    expect(
      steps.map((step) => [step.getAttribute('aria-label'), step.getAttribute('aria-current')]),
    ).toEqual([
      ['1 right', null],
      ['2 wrong', null],
      ['3', 'step'],
      ['4', null],
    ]);
  });

  it('calls onQuitClick from its close button, with no steps yet', () => {
    const onQuitClick = vi.fn();
    // `steps` is left out on purpose: the header has to draw, and its close button work, before
    // there are any.
    render(<ReviewHeader onQuitClick={onQuitClick} />);
    fireEvent.click(screen.getByTestId('open-popin-button'));
    expect(onQuitClick).toHaveBeenCalledTimes(1);
  });
});
