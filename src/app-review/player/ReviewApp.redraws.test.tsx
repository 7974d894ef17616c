import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTranslate } from '../../kit';
import { services as fixtureServices } from '../fixtures/services';
import {
  createFreeTextSlide,
  DEFAULT_FREETEXT_REF,
  SKILL_REF_FOR_DEFAULT_SLIDES,
} from '../fixtures/slides';
import type { ReviewServices } from '../services/types';
import { validateTestID } from '../slides/ReviewSlide';
import { ReviewApp } from './ReviewApp';

// Every drawing of a card's question, by its text.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../slides/ReviewQuestion', async (importOriginal) => {
  const real = await importOriginal<typeof import('../slides/ReviewQuestion')>();
  return {
    ...real,
    ReviewQuestion: (props: Parameters<typeof real.ReviewQuestion>[0]) => {
      const text = props.questionText ?? '';
      drawn.set(text, (drawn.get(text) ?? 0) + 1);
      return <real.ReviewQuestion {...props} />;
    },
  };
});

// Every slide a free-text question named after its ref, so that each card can be typed in and
// told apart; the server still judges them by its own slides, "Nope" being wrong for all.
const questionOf = (ref: string) => `Q ${ref}`;
const services: ReviewServices = {
  ...fixtureServices,
  fetchSlide: (ref) => {
    const slide = createFreeTextSlide(ref, []);
    return Promise.resolve({ ...slide, question: { ...slide.question, header: questionOf(ref) } });
  },
};

const settle = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const textbox = (slot: number) =>
  within(screen.getByTestId(`review-slide-${String(slot)}`)).getByRole('textbox');

async function typeOn(slot: number, text: string) {
  fireEvent.change(textbox(slot), { target: { value: text } });
  await settle(0);
}

async function answerWrongAndGoOn(slot: number) {
  await waitFor(() => textbox(slot));
  await typeOn(slot, 'Nope');
  const validate = screen.getByTestId(validateTestID(String(slot)));
  await waitFor(() => {
    expect(validate.getAttribute('aria-disabled')).not.toBe('true');
  });
  fireEvent.click(validate);
  fireEvent.click(await screen.findByTestId(`next-question-button-${String(slot)}`));
}

describe('typing on a card of a full deck', () => {
  it('draws again only the question typed in', async () => {
    render(
      <ReviewApp
        options={{
          token: 'token',
          skillRef: SKILL_REF_FOR_DEFAULT_SLIDES,
          services,
          translate: createTranslate({}),
          onQuitClick: vi.fn(),
        }}
      />,
    );
    // Five wrong answers: the first card back on top, its earlier verdict at hand, the four
    // others behind it.
    for (let slot = 0; slot < 5; slot += 1) await answerWrongAndGoOn(slot);
    await waitFor(() => {
      expect(textbox(0)).toHaveProperty('value', '');
    });
    await settle(1500);
    expect(screen.getByTestId('review-stacked-slides').children).toHaveLength(5);

    // The first letter enables Validate, which every card shows; the next ones change nothing else.
    await typeOn(0, 'B');
    drawn.clear();
    await typeOn(0, 'Be');
    await typeOn(0, 'Ben');

    expect(Object.fromEntries(drawn)).toEqual({ [questionOf(DEFAULT_FREETEXT_REF)]: 2 });
    expect(textbox(0)).toHaveProperty('value', 'Ben');
    expect(screen.getByTestId(validateTestID('0')).getAttribute('aria-disabled')).not.toBe('true');
  });
});
