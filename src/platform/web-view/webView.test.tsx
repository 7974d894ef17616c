import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './index';
import { isWhitelisted } from './origins';

const PAGE = 'https://pages.example/lesson?step=1';

function renderFrame(uri = PAGE, originWhitelist?: readonly string[]) {
  const onMessage = vi.fn();
  const onError = vi.fn();
  const view = render(
    <WebView
      source={{ uri }}
      originWhitelist={originWhitelist}
      onMessage={onMessage}
      onError={onError}
      testID="web"
    />,
  );
  const frame = view.container.querySelector('iframe');
  return { frame, onMessage, onError };
}

const post = (data: unknown, origin: string, source: MessageEventSource | null) => {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
};

describe('web view (frame)', () => {
  it('shows an http(s) page in a frame that cannot move the app away', () => {
    const { frame, onError } = renderFrame();
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(onError).not.toHaveBeenCalled();
  });

  it("never gives a page of the app's own origin both its origin and scripts", () => {
    const { frame } = renderFrame(`${window.location.origin}/index.html`);
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(renderFrame().frame?.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it.each([
    ['a script address', 'javascript:alert(1)', undefined],
    ['inline data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['no address at all', 'not a url', undefined],
    ['an origin outside the list', PAGE, ['https://other.example']],
  ])('refuses %s with an error, drawing no frame', (_case, uri, whitelist) => {
    const { frame, onError } = renderFrame(uri, whitelist);
    expect(frame).toBeNull();
    expect(onError).toHaveBeenCalledWith(`The page "${uri}" cannot be shown`);
  });

  it('takes texts only from its own frame and its page origin', () => {
    const { frame, onMessage } = renderFrame();
    const page = frame?.contentWindow ?? null;
    post('from another origin', 'https://evil.example', page);
    post('from another window', 'https://pages.example', window);
    post({ not: 'a text' }, 'https://pages.example', page);
    post('done', 'https://pages.example', page);
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'done' } }]]);
  });
});

describe('origin patterns', () => {
  it.each([
    ['https://a.example', ['*'], true],
    ['https://a.example', ['https://*'], true],
    ['http://a.example', ['https://*'], false],
    ['https://a.example', ['https://a.example'], true],
    ['https://a.example.evil', ['https://a.example'], false],
    ['https://aXexample', ['https://a.example'], false],
  ])('%s against %j: %s', (origin, whitelist, expected) => {
    expect(isWhitelisted(origin, whitelist)).toBe(expected);
  });
});
