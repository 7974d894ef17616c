/*
 * Checks the media block from its parts outwards: what `Component` draws and reports for a given
 * kind and address, what `Preview` shows while loading, how `withLayout` passes a measurement on,
 * and how short effects are played. Most block cases hand `Component` a ready-made layout, since
 * the wrapped `Resource` draws nothing until a measurement has come in. Presses are followed from
 * the drawn button to `onPress`, which must receive the cleaned address and the description. The
 * effect cases use a fake sound module whose loading and ending the test triggers itself, so the
 * order of calls can be compared exactly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSound, type FakeSoundModule } from '../../platform/sound/fake';
import { Preview } from './Preview';
import { Component, Resource, type ResourceProps } from './Resource';
import { AUDIO_FILE, playEffect } from './withAudio';
import { withLayout, type MeasuredLayout } from './withLayout';

/**
 * The height of 0 is deliberate: `Component` reads just the width, and derives its default height
 * from it.
 */
const LAYOUT: MeasuredLayout = { x: 0, y: 0, width: 320, height: 0 };
const PDF = 'https://cdn.example/guide.pdf';

describe('Resource', () => {
  it('draws nothing before it is measured, even with a height', () => {
    // A height of its own is not enough, because `Component` returns null as long as `layout` is
    // undefined.
    const { container } = render(
      <Resource type="img" url="https://cdn.example/a.png" height={100} testID="media" />,
    );
    expect(screen.queryByTestId('media')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('gives a video 16:9 of the measured width and reports the start of playing', async () => {
    const onPress = vi.fn();
    render(
      <Component
        layout={LAYOUT}
        type="video"
        mimeType="application/vimeo"
        url="//player.example/v/42"
        videoId="42"
        description="Intro"
        testID="media"
        onPress={onPress}
      />,
    );
    // 320 / (16 / 9) = 180, taken from the width in `LAYOUT`; no `height` prop is passed.
    expect(screen.getByTestId('media-container').style.height).toBe('180px');
    fireEvent.click(screen.getByTestId('media-preview-video'));
    // The report may come after the click has returned, hence the wait. The address given as
    // `//player.example/v/42` must arrive with `https:` in front.
    await waitFor(() => {
      expect(onPress).toHaveBeenCalledWith('https://player.example/v/42', 'Intro');
    });
  });

  it.each<{ name: string; props: ResourceProps }>([
    {
      name: 'a video of an unknown provider',
      props: { type: 'video', mimeType: 'video/x', url: 'https://a' },
    },
    { name: 'a video without an address', props: { type: 'video', mimeType: 'application/vimeo' } },
    // Vimeo's player plays an id: without one, its box would stay black once pressed.
    {
      name: 'a Vimeo video without an id',
      props: { type: 'video', mimeType: 'application/vimeo', url: 'https://vimeo.example/v.mp4' },
    },
    {
      name: 'a Vimeo video with an id Vimeo never gives',
      props: {
        type: 'video',
        mimeType: 'application/vimeo',
        url: 'https://vimeo.example/v.mp4',
        videoId: 'not-a-number',
      },
    },
    { name: 'an audio without an address', props: { type: 'audio' } },
    { name: 'a picture without an address', props: { type: 'img' } },
    { name: 'another type', props: { type: 'gif', url: 'https://cdn.example/a.gif' } },
  ])('draws nothing for $name', ({ props }) => {
    const { container } = render(<Component layout={LAYOUT} {...props} />);
    // Comparing the whole markup also catches an empty wrapper, which a lookup by test id would
    // miss because these cases pass no `testID`.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    { extralifeOverlay: false, button: 'media-pdf-button' },
    { extralifeOverlay: true, button: 'media-extralife' },
  ])(
    'reports a PDF press with its address (extra life: $extralifeOverlay)',
    ({ extralifeOverlay, button }) => {
      const onPress = vi.fn();
      render(
        <Component
          layout={LAYOUT}
          type="pdf"
          url={PDF}
          description="Guide"
          extralifeOverlay={extralifeOverlay}
          testID="media"
          onPress={onPress}
        />,
      );
      // The extra-life offer must replace the open button, not stand beside it, so the button's
      // presence is the opposite of the flag.
      expect(screen.queryByTestId('media-pdf-button') !== null).toBe(!extralifeOverlay);
      fireEvent.click(screen.getByTestId(button));
      expect(onPress).toHaveBeenCalledWith(PDF, 'Guide');
    },
  );

  it('reports nothing for a PDF without an address', () => {
    const onPress = vi.fn();
    // Unlike the video, audio and picture branches, the PDF branch draws without an address. The
    // button is therefore there to press, and the check inside `handlePress` is what keeps
    // `onPress` from being called.
    render(<Component layout={LAYOUT} type="pdf" testID="media" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('media-pdf-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a picture at its own height when its style has one', () => {
    render(
      <Component
        layout={LAYOUT}
        type="img"
        url="//cdn.example/a.png"
        style={{ height: 90 }}
        testID="media"
      />,
    );
    const picture = screen.getByTestId('media');
    // The style's 90 wins over the 180 that the width would give, while the width still comes from
    // the layout.
    expect(picture.style.height).toBe('90px');
    expect(picture.style.width).toBe('320px');
    expect(picture.innerHTML).toContain('https://cdn.example/a.png');
  });
});

describe('Preview', () => {
  it('shows no play button while loading, and no loader in test builds', () => {
    // No `testID` is passed, so the lookups below rely on the preview's default ids.
    const { rerender } = render(<Preview type="video" isLoading />);
    expect(screen.queryByTestId('preview-video')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Preview type="video" isLoading={false} />);
    expect(screen.getByTestId('preview-video').getAttribute('aria-label')).toBe('Play the video');
  });
});

describe('withLayout', () => {
  it('hands the last measurement on', () => {
    const seen: (MeasuredLayout | undefined)[] = [];
    // Holds the handler that the wrapper passes down, so the test can send a measurement itself.
    let measure: ((event: LayoutChangeEvent) => void) | undefined;
    const Probe = withLayout(
      ({
        layout,
        onLayout,
      }: {
        layout?: MeasuredLayout;
        onLayout?: (e: LayoutChangeEvent) => void;
      }) => {
        seen.push(layout);
        measure = onLayout;
        return null;
      },
      { withoutContainer: true },
    );
    render(<Probe />);
    // `act` applies the state change and the render that follows before `seen` is compared.
    act(() => {
      measure?.({
        nativeEvent: { layout: { x: 1, y: 2, width: 300, height: 40 } },
      } as LayoutChangeEvent);
    });
    // The exact list also fixes the number of renders: one before the measurement and one after
    // it.
    expect(seen).toEqual([undefined, { x: 1, y: 2, width: 300, height: 40 }]);
  });
});

describe('sound effects', () => {
  let sounds: FakeSoundModule;
  beforeEach(() => {
    // A new fake for each test, so `sounds.sounds` starts empty and indexes count from this test's
    // first sound.
    sounds = installFakeSound();
  });

  it('plays an effect once when it has loaded, and releases it at the end', () => {
    playEffect(AUDIO_FILE.GOOD_ANSWER);
    playEffect(AUDIO_FILE.GOOD_ANSWER);
    // Two calls make two separate sounds, so the same effect can overlap itself. Neither has
    // finished loading yet, which is why the first has no calls.
    expect(sounds.sounds).toHaveLength(2);
    const [first] = sounds.sounds;
    expect(first?.calls).toEqual([]);
    first?.finishLoading({ duration: 0.3 });
    first?.end();
    expect(first?.calls).toEqual([{ call: 'play' }, { call: 'release' }]);
  });

  it('skips an effect that does not load', () => {
    playEffect(AUDIO_FILE.FAILURE_LEVEL);
    const [sound] = sounds.sounds;
    sound?.finishLoading({ error: new Error('missing file') });
    // A failed load still ends in a release, with no play before it.
    expect(sound?.calls).toEqual([{ call: 'release' }]);
  });

  it('names the four files of ours', () => {
    // The pattern takes the lower-case name in front of `.wav`, for example `good-answer` from
    // `good-answer.wav`. The list is compared in order, so reordering `AUDIO_FILE` fails here too.
    expect(Object.values(AUDIO_FILE).map((file) => /([a-z-]+)\.wav/.exec(file)?.[1])).toEqual([
      'wrong-answer',
      'good-answer',
      'failure-level',
      'success-level',
    ]);
  });
});
