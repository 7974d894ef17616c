/*
 * Renders a video resource with the omniPlayer MIME type against a fake web view and checks that
 * the page and its still are present together until a load is reported. The test fires that load
 * by hand, so it can examine the state before it and then the state after it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeWebView, type FakeWebView } from '../../platform/web-view/fake';
import { Component as Resource } from './Resource';

let webView: FakeWebView;
beforeEach(() => {
  webView = installFakeWebView();
});

describe('VideoOmniPlayer', () => {
  it('loads its page at once, with the still and a loader over it until the page has loaded', () => {
    const onPress = vi.fn();
    render(
      <Resource
        layout={{ x: 0, y: 0, width: 320, height: 0 }}
        type="video"
        mimeType="application/omniPlayer"
        url="//player.example/page/7"
        thumbnail="//cdn.example/still.png"
        testID="media"
        onPress={onPress}
      />,
    );
    expect(webView.last()?.source).toEqual({ uri: 'https://player.example/page/7' });
    expect(webView.last()?.testID).toBe('media-webview-video');
    const preview = screen.getByTestId('media-webview-preview-container');
    expect(preview.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/still.png');
    // A loading preview offers no play button.
    expect(screen.queryByTestId('media-webview-preview-video')).toBeNull();
    // The fake's onLoad sets state in the player, so act applies the re-render before the next
    // query looks for the preview.
    act(() => {
      webView.last()?.onLoad?.();
    });
    expect(screen.queryByTestId('media-webview-preview-container')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
