/*
 * Draws a probe that calls the hook under the store and brand providers, and keeps each value it
 * returns. The tests then use the newest value as a kit component would, calling its handlers and
 * checking the store, or compare values by identity to see when the hook keeps one and when it
 * makes another.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme, type TemplateContextValue } from '../../kit';
import { translations } from '../../translations';
import { BrandThemeProvider, initialState as defaultBrand } from '../brand-theme/BrandTheme';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { createFakeServices } from '../../test/fixtures';
import { useTemplateContextValues } from './useTemplateContextValues';

/**
 * The services can be replaced by a test that needs particular video answers; otherwise each call
 * gets fresh fakes and a store of its own.
 */
function renderValues(services = createFakeServices().services) {
  const { store } = createTestStore({ services });
  const seen: TemplateContextValue[] = [];
  // The prop is never read. It only differs from draw to draw, so that the probe is drawn again.
  function Probe(_props: { 'data-draw'?: number }) {
    seen.push(useTemplateContextValues());
    return null;
  }
  // The key and position stay the same, so the probe stays mounted and its memoised values survive
  // from one draw to the next.
  const tree = (draw: number) => (
    <BrandThemeProvider>
      <Probe key="probe" data-draw={draw} />
    </BrandThemeProvider>
  );
  const view = renderWithStore(store, tree(0));
  let draws = 0;
  return {
    store,
    seen,
    // Read it again after each change: a value taken earlier keeps the videos and flags of its own
    // draw.
    value: () => seen.at(-1) as TemplateContextValue,
    /** Draws the probe again with nothing it reads changed. */
    redraw: () => {
      draws += 1;
      view.rerender(tree(draws));
    },
  };
}

describe('template context values', () => {
  it('gives the app theme, the brand, the texts and the home header height', () => {
    const { value } = renderValues();
    expect(value().theme).toBe(theme);
    expect(value().brandTheme).toBe(defaultBrand);
    expect(value().translations).toBe(translations);
    expect(value().display.headerHeight).toBe(67);
  });

  it('focuses a select only when the handler it gives is called, and blurs it', () => {
    const { store, value } = renderValues();
    // Giving the id only returns a handler, so the selection is still null on the next line;
    // calling that handler is what dispatches the focus.
    const open = value().store.handleFocus?.('select-1');
    expect(store.getState().select).toBeNull();
    open?.();
    expect(store.getState().select).toBe('select-1');
    value().store.handleBlur?.();
    expect(store.getState().select).toBeNull();
  });

  it('gives the videos the stored address and tracks, and fetches that never fail', async () => {
    const { services } = createFakeServices({
      Videos: {
        findUriById: vi.fn(() => Promise.resolve('https://cdn.example/v.m3u8')),
        findTracksById: vi.fn(() => Promise.reject(new Error('offline'))),
      },
    });
    const { value } = renderValues(services);
    // `toEqual` ignores undefined properties, so an object whose `uri` and `tracks` are both
    // undefined matches `{}`.
    expect(value().store.video?.getStoredVideo('v1')).toEqual({});
    // The tracks request rejects, yet awaiting it here does not throw, because the hook catches
    // the failure; the video is then left without tracks.
    await act(async () => {
      await value().store.video?.fetchVideoUri('v1', 'kontiki');
      await value().store.video?.fetchVideoTracks('v2', 'srt');
    });
    expect(value().store.video?.getStoredVideo('v1').uri).toBe('https://cdn.example/v.m3u8');
    expect(value().store.video?.getStoredVideo('v2').tracks).toBeUndefined();
    expect(value().store.video?.isFullScreen).toBe(false);

    // A second start of the same kontiki video does not ask the server again.
    await act(async () => {
      await value().store.video?.fetchVideoUri('v1', 'kontiki');
    });
    // The count covers both starts: one request from the first, none from the second.
    expect(services.Videos.findUriById).toHaveBeenCalledTimes(1);
  });

  it("sets the store's full-screen flag from the players' toggles", () => {
    const { store, value } = renderValues();
    act(() => {
      value().store.video?.toggleFullscreen?.(true);
    });
    expect(store.getState().video.isFullScreen).toBe(true);
    expect(value().store.video?.isFullScreen).toBe(true);
    act(() => {
      value().store.video?.toggleFullscreen?.(false);
    });
    expect(store.getState().video.isFullScreen).toBe(false);
  });

  it('keeps its value over a redraw that changes nothing it holds, and gives a new one on a change', () => {
    const { store, seen, value, redraw } = renderValues();
    const first = value();
    redraw();
    expect(seen.length).toBeGreaterThan(1);
    // The same value: the components reading it, memoised ones among them, are not drawn again.
    expect(value()).toBe(first);
    // The focused id is part of the memoised `store` object, so changing it renews that object and
    // then the whole value.
    act(() => {
      value().store.handleFocus?.('select-1')();
    });
    expect(store.getState().select).toBe('select-1');
    expect(value()).not.toBe(first);
    expect(value().store.focusedSelectId).toBe('select-1');
  });

  it('gives a new value when the language changed between two draws', () => {
    const { value, redraw } = renderValues();
    const first = value();
    const language = translations.getLanguage();
    try {
      // Picks a language that differs from the current one whatever it is: 'fr' becomes 'de',
      // anything else becomes 'fr'.
      translations.setLanguage(language === 'fr' ? 'de' : 'fr');
      // The hook reads the language while drawing, so the change shows only once the probe is
      // drawn again.
      redraw();
      expect(value()).not.toBe(first);
    } finally {
      // The translations object is shared by the tests here, so the language is put back even when
      // the expectation fails.
      translations.setLanguage(language);
    }
  });
});
