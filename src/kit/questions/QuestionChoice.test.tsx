/*
 * Checks that a choice card refuses presses while its HTML label is still a placeholder, and takes
 * them once its words show, whether they come from the loaded renderer or from the plain text
 * shown in its place. A card is drawn from a freshly imported module, so a mock of the renderers
 * has to be registered before the draw. The cleanup then drops the mock, the module registry and
 * the fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case gets a module registry of its own: the renderer starts unloaded, and loads as the case
// makes it (at once, never, or not at all).
afterEach(() => {
  vi.doUnmock('../html/renderers');
  vi.resetModules();
  vi.useRealTimers();
});

/**
 * The component is imported here, not at the top, so that it picks up a mock registered just
 * before; a static import would load the real renderers first.
 */
async function drawChoice(label: string) {
  const { QuestionChoice } = await import('./QuestionChoice');
  const onPress = vi.fn();
  render(
    <QuestionChoice testID="choice" onPress={onPress}>
      {label}
    </QuestionChoice>,
  );
  const press = () => {
    fireEvent.click(screen.getByTestId('choice'));
  };
  return { onPress, press };
}

describe('a choice whose label is still to be drawn', () => {
  it('takes no press until its words show, then takes one', async () => {
    const { onPress, press } = await drawChoice('<b>Play Store</b>');
    expect(screen.getByTestId('html-placeholder')).toBeTruthy();
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe('true');
    press();
    expect(onPress).not.toHaveBeenCalled();

    await waitFor(() => {
      expect(screen.queryByTestId('html-placeholder')).toBeNull();
    });
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).not.toBe('true');
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'fails to load',
      renderer: () => {
        throw new Error('Failed to fetch dynamically imported module');
      },
      wait: () => Promise.resolve(),
    },
    {
      name: 'never comes',
      renderer: () => new Promise<never>(() => undefined),
      wait: async () => {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(3000);
        });
      },
    },
  ])('shows its words plainly and takes a press when the renderer $name', async (kase) => {
    // The fake clock also moves with real time, so findByText can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.doMock('../html/renderers', kase.renderer);
    const { onPress, press } = await drawChoice('Tom &amp; Jerry&#39;s <i>shop</i>');
    await kase.wait();

    const words = await screen.findByText("Tom & Jerry's shop");
    // Being in the document is not enough: the words must be neither hidden from assistive
    // technology nor painted transparent.
    expect(words.closest('[aria-hidden="true"]')).toBeNull();
    expect(getComputedStyle(words).color).not.toBe('rgba(0, 0, 0, 0)');
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
