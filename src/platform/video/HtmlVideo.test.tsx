import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from '.';

const videoOf = () => screen.getByTestId<HTMLVideoElement>('player');

describe('the browser video player', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'refuses %j as an address, reporting an error',
    (uri) => {
      const onError = vi.fn();
      render(<VideoPlayer source={{ uri }} onError={onError} testID="player" />);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(videoOf().getAttribute('src')).toBeNull();
    },
  );

  it('plays a file address as it is and reports its end', () => {
    const onEnd = vi.fn();
    render(
      <VideoPlayer source={{ uri: 'https://cdn.example/a.mp4' }} onEnd={onEnd} testID="player" />,
    );
    expect(videoOf().getAttribute('src')).toBe('https://cdn.example/a.mp4');
    act(() => {
      videoOf().dispatchEvent(new Event('ended'));
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('is named by the title given', () => {
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example/a.mp4' }}
        title="Welcoming a customer"
        testID="player"
      />,
    );
    expect(videoOf().getAttribute('aria-label')).toBe('Welcoming a customer');
  });

  it('reports entering and leaving full screen once each, for its own element only', () => {
    const onFullScreenEnter = vi.fn();
    const onFullScreenLeave = vi.fn();
    render(
      <VideoPlayer
        source={{ uri: 'https://cdn.example/a.mp4' }}
        onFullScreenEnter={onFullScreenEnter}
        onFullScreenLeave={onFullScreenLeave}
        testID="player"
      />,
    );
    const setFull = (element: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    setFull(document.body);
    expect(onFullScreenEnter).not.toHaveBeenCalled();
    setFull(videoOf());
    setFull(videoOf());
    setFull(null);
    expect(onFullScreenEnter).toHaveBeenCalledTimes(1);
    expect(onFullScreenLeave).toHaveBeenCalledTimes(1);
  });

  it('lets go of its source once removed, so the screen it was on can be freed', () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const { unmount } = render(
      <VideoPlayer source={{ uri: 'https://cdn.example/a.mp4' }} testID="player" />,
    );
    const video = videoOf();
    expect(load).not.toHaveBeenCalled();
    unmount();
    expect(video.getAttribute('src')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});
