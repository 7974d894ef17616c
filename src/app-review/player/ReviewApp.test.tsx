import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTranslate } from '../../kit';
import { setFakeBackButton } from '../../platform/back-button/fake';
import { navigateBack, navigateTo } from '../actions/ui';
import { services as fixtureServices } from '../fixtures/services';
import { SKILL_REF_FOR_DEFAULT_SLIDES } from '../fixtures/slides';
import { createReviewStore } from '../store/createReviewStore';
import { ReviewPlayer } from '../views/ReviewPlayer';
import { validateTestID } from '../views/ReviewSlide';
import { slidesViewFromState } from '../view-model/slidesViewFromState';
import { ReviewApp, type ReviewOptions } from './ReviewApp';

const translate = createTranslate({ Validate: 'Validate' });

function renderReview(options: Partial<ReviewOptions> = {}) {
  const onQuitClick = vi.fn();
  render(
    <ReviewApp
      options={{
        token: 'token',
        skillRef: SKILL_REF_FOR_DEFAULT_SLIDES,
        services: fixtureServices,
        translate,
        onQuitClick,
        ...options,
      }}
    />,
  );
  return { onQuitClick };
}

describe('ReviewApp', () => {
  it('starts a review of the chosen skill and shows its first card', async () => {
    renderReview();
    expect(await screen.findByTestId(validateTestID('0'))).toBeTruthy();
    expect(screen.getByTestId('review-header-step-1-current')).toBeTruthy();
  });

  it.each([
    { name: 'no selected skill', options: { skillRef: undefined } },
    {
      name: 'a failed progression post',
      options: {
        services: {
          ...fixtureServices,
          postProgression: () => Promise.reject(new Error('offline')),
        },
      },
    },
  ])('with $name, shows no deck, and the close button still leads out', async ({ options }) => {
    const { onQuitClick } = renderReview(options);
    await waitFor(() => {
      expect(screen.queryByTestId('review-stacked-slides')).toBeNull();
    });
    fireEvent.click(screen.getByTestId('open-popin-button'));
    await screen.findByTestId('first-button');
    fireEvent.click(screen.getByTestId('first-button'));
    expect(onQuitClick).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewPlayer', () => {
  it('takes the back button: a press pops the review views only', () => {
    const backButton = setFakeBackButton();
    const store = createReviewStore({ services: fixtureServices });
    store.dispatch(navigateTo('loader'));
    store.dispatch(navigateTo('slides'));
    const back = () => {
      store.dispatch(navigateBack);
    };
    const slides = slidesViewFromState(store.getState(), store.dispatch, {
      translate,
      onQuitClick: vi.fn(),
    });
    const { unmount } = render(
      <ReviewPlayer viewName="slides" slides={slides} navigateBack={back} />,
    );
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(backButton.defaultActions).toBe(0);
    expect(store.getState().ui.navigation).toEqual(['loader']);
    unmount();
    expect(backButton.listenerCount).toBe(0);
  });
});
