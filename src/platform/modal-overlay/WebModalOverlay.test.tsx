import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakeBackButton, setFakeBackButton } from '../back-button/fake';
import { WebModalOverlay } from './WebModalOverlay';

afterEach(() => {
  resetFakeBackButton();
});

describe('the back button over an overlay', () => {
  it('closes the overlay shown, before the screen under it is asked, and only while shown', () => {
    const back = setFakeBackButton();
    const screen = vi.fn(() => true);
    back.addListener(screen);
    const onBackButtonPress = vi.fn();
    const { rerender } = render(
      <WebModalOverlay isVisible onBackButtonPress={onBackButtonPress} testID="pop-in" />,
    );

    expect(back.press()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    rerender(<WebModalOverlay isVisible={false} onBackButtonPress={onBackButtonPress} />);
    back.press();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the screen when the overlay takes no back press', () => {
    const back = setFakeBackButton();
    render(<WebModalOverlay isVisible onBackdropPress={vi.fn()} />);
    expect(back.press()).toBe(false);
    expect(back.defaultActions).toBe(1);
  });
});
