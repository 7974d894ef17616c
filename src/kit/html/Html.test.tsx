/*
 * Tests the HTML text components through the page they draw. A shared block runs the same cases on
 * `Html` and `TemplateHtml`: styling, malformed markup and links. Later blocks cover where the two
 * differ, in reading font colours and in what a link press sets off, and then the limits on very
 * long texts. The renderers are loaded once before the tests, and the helpers find a text's
 * innermost element and read its inline style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeHaptics } from '../../platform/haptics/fake';
import { TemplateContext, defaultTemplateContextValue } from '../template/TemplateContext';
import { createPressRecorder } from '../testing/recorders';
import { theme } from '../theme/theme';
import { Component as HtmlComponent, Html } from './Html';
import { MAX_DRAWN_ELEMENTS, MAX_PLAIN_TEXT_LENGTH, TEXT_CUT_MARK } from './HtmlRenderer';
import { loadHtmlRenderers } from './loadRenderers';
import { TemplateHtml } from './TemplateHtml';

/**
 * Colours are compared in the `rgb()` form in which the DOM gives back an inline style, so a hex
 * value here would not match.
 */
const BLACK = 'rgb(20, 23, 26)';
const ANCHOR = 'rgb(0, 43, 219)';

// The renderers load on demand; here they are loaded first so that every text draws at once.
beforeAll(async () => {
  // Until this has resolved, `Html` draws its placeholder instead of the text, and the tests look
  // for the drawn text straight after rendering, without waiting.
  await loadHtmlRenderers();
});

// The innermost element holding exactly this text, wherever its words sit in nested runs.
function byText(text: string): HTMLElement {
  // An ancestor with the same text is ruled out because one of its children has that text too. For
  // `One <b>two</b>`, "One two" finds the run around both words and "two" finds the bold run.
  // `getByText` throws on several matches, so a test's texts must differ.
  return screen.getByText(
    (_, element) =>
      element?.textContent === text &&
      ![...element.children].some((child) => child.textContent === text),
  );
}

/**
 * Reads the element's own inline style, not the computed one: a colour inherited from a parent
 * shows as an empty string.
 */
function styleOf(text: string): CSSStyleDeclaration {
  return byText(text).style;
}

describe.each([
  { name: 'Html', Drawn: Html },
  { name: 'TemplateHtml', Drawn: TemplateHtml },
])('$name', ({ Drawn }) => {
  it('styles the tags', () => {
    render(
      <Drawn fontSize={15} imageStyle={{ width: 120, height: 60 }} anchorTextColor="#00FF00">
        {
          '<b>bold</b> <i>italic</i> <u>under</u> <s>struck</s> <a href="https://example.com">link</a> <h1>Title</h1><p>Centred</p><img src="https://example.com/a.png">'
        }
      </Drawn>,
    );
    expect(styleOf('bold').fontWeight).toBe('700');
    expect(styleOf('italic').fontStyle).toBe('italic');
    // The line may be found under the longhand or the shorthand property, so whichever is filled
    // is checked.
    expect(styleOf('under').textDecorationLine || styleOf('under').textDecoration).toContain(
      'underline',
    );
    expect(styleOf('struck').textDecorationLine || styleOf('struck').textDecoration).toContain(
      'line-through',
    );
    expect(styleOf('link').color).toBe('rgb(0, 255, 0)');
    // A heading keeps the given `fontSize` and is not enlarged.
    expect(styleOf('Title').fontSize).toBe('15px');
    expect(styleOf('Centred').textAlign).toBe('center');
    const paragraph = byText('Centred').parentElement;
    expect([paragraph?.style.marginTop, paragraph?.style.marginBottom]).toEqual(['0px', '0px']);
    // The size is looked for on the element around the `img`, since react-native-web wraps the
    // image in a box that carries the style.
    const image = document.querySelector('img')?.parentElement;
    expect([image?.style.width, image?.style.height]).toEqual(['120px', '60px']);
  });

  it('draws links in the default anchor colour and the body in the theme black', () => {
    render(<Drawn fontSize={13}>{'Body <a href="https://example.com">link</a>'}</Drawn>);
    expect(styleOf('link').color).toBe(ANCHOR);
    const body = screen.getByTestId('html-base').firstElementChild as HTMLElement;
    expect([body.style.color, body.style.fontSize]).toEqual([BLACK, '13px']);
  });

  it('lays the style over the base text, a list merged left to right', () => {
    // The colour comes from the first entry, the size goes from 13 to 20 to 18, and the empty list
    // changes nothing.
    render(
      <Drawn fontSize={13} style={[{ color: '#0000FF', fontSize: 20 }, { fontSize: 18 }, []]}>
        {'Body'}
      </Drawn>,
    );
    expect([styleOf('Body').color, styleOf('Body').fontSize]).toEqual(['rgb(0, 0, 255)', '18px']);
  });

  it('with isTextCentered and numberOfLines adds only the paragraph', () => {
    render(
      <Drawn fontSize={15} isTextCentered numberOfLines={2}>
        {'Centred <span>limited</span>'}
      </Drawn>,
    );
    expect(styleOf('Centred limited').textAlign).toBe('center');
    // An empty value means no clamp: when centring and a limit are combined, the limit sits on the
    // inner run and not on the paragraph around it.
    expect(styleOf('Centred limited').getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(styleOf('limited').getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('limits the whole text to numberOfLines', () => {
    render(
      <Drawn fontSize={15} numberOfLines={3} testID="html">
        {'One <b>two</b>'}
      </Drawn>,
    );
    expect(styleOf('One two').getPropertyValue('-webkit-line-clamp')).toBe('3');
  });

  it('drops the base colour for good once a font colour has been drawn', () => {
    // The three steps depend on their order. `rerender` keeps the same mounted component, so what
    // the second text sets off is still in force for the third, which has no font tag.
    const { rerender } = render(<Drawn fontSize={15}>{'Plain'}</Drawn>);
    expect(styleOf('Plain').color).toBe(BLACK);
    rerender(<Drawn fontSize={15}>{'Body <font color="#FF0000">red</font>'}</Drawn>);
    expect(styleOf('red').color).toBe('rgb(255, 0, 0)');
    expect(styleOf('Body red').color).toBe('');
    rerender(<Drawn fontSize={15}>{'Plain again'}</Drawn>);
    expect(styleOf('Plain again').color).toBe('');
  });

  it('keeps the theme black for a font tag without a colour', () => {
    // The tag alone must not drop the base colour; here it names a typeface and no colour.
    render(<Drawn fontSize={15}>{'Body <font face="serif">plain</font>'}</Drawn>);
    expect(styleOf('Body plain').color).toBe(BLACK);
  });

  describe('bad HTML', () => {
    // Stray closing tags vanish while `<<>>` stays as text. Script and style go together with
    // their content, but escaped tags are decoded and drawn as ordinary characters.
    it.each([
      { html: '<b>bold <i>both</b> after', text: 'bold both after' },
      { html: '<p>open <b>never closed', text: 'open never closed' },
      { html: '</div>stray<<>> close</b>', text: 'stray<<>> close' },
      { html: '<blink>old</blink> <x-widget data-x="1">custom</x-widget>', text: 'old custom' },
      { html: '&lt;script&gt;alert(1)&lt;/script&gt;', text: '<script>alert(1)</script>' },
      { html: 'a<script>window.hacked = 1;</script>b<style>*{color:red}</style>c', text: 'abc' },
      {
        html: 'see<iframe src="https://example.com"></iframe><object data="x">no</object>',
        text: 'see',
      },
    ])('draws $html as the inert text "$text"', ({ html, text }) => {
      render(<Drawn fontSize={15}>{html}</Drawn>);
      expect(screen.getByTestId('html-base').textContent).toBe(text);
    });

    // Every snippet that could run writes its own number to `window.hacked`, so the value in a
    // failure message tells which one ran.
    it('puts no markup of the text into the page and runs none of it', () => {
      const globals = window as unknown as Record<string, unknown>;
      const { container } = render(
        <Drawn fontSize={15}>
          {
            '<img src="x" onerror="window.hacked = 1"><p onclick="window.hacked = 2" style="position:absolute;width:9999px;background:url(https://evil.example/x)">p</p><script>window.hacked = 3</script><svg onload="window.hacked = 4"></svg><a href="javascript:window.hacked = 5">js</a>'
          }
        </Drawn>,
      );
      // A link whose address is refused still draws its words, so there is an element to click.
      fireEvent.click(byText('js'));
      fireEvent.click(byText('p'));
      expect(globals.hacked).toBeUndefined();
      // The list includes `a`, as links are drawn as text runs with a link role and not as
      // anchors.
      expect(container.querySelectorAll('script, iframe, svg, a, img[src="x"]')).toHaveLength(0);
      expect(container.innerHTML).not.toMatch(/onerror|onclick|onload|javascript:|evil/);
      expect(byText('p').style.position).toBe('');
    });

    it('survives nesting deeper than any page', () => {
      // Two tags per repeat make 10,000 levels, enough to exhaust the call stack of a walk that
      // calls itself once per level.
      const depth = 5000;
      const html = `${'<b><i>'.repeat(depth)}deep${'</i></b>'.repeat(depth)}`;
      render(<Drawn fontSize={15}>{html}</Drawn>);
      expect(screen.getByTestId('html-base').textContent).toBe('deep');
    });
  });

  describe('links', () => {
    /** Draws one link to `address`, "go"; gives the handler its presses are handed to. */
    const drawLink = (address: string) => {
      // The address is put into the attribute as it stands, between double quotes, so it must not
      // contain a double quote itself.
      const onLinkPress = vi.fn();
      render(
        <Drawn fontSize={15} onLinkPress={onLinkPress}>
          {`<a href="${address}">go</a>`}
        </Drawn>,
      );
      return onLinkPress;
    };

    it.each(['https://example.com/page?a=1', 'http://example.com', 'mailto:help@example.com'])(
      'hands over %s when pressed',
      (address) => {
        const onLinkPress = drawLink(address);
        fireEvent.click(screen.getByRole('link'));
        expect(onLinkPress).toHaveBeenCalledWith(address);
      },
    );

    // Links are text runs, which the browser does not press on a key as it does an anchor.
    it.each([
      { key: 'Enter', repeat: false, handed: 1 },
      { key: 'Enter', repeat: true, handed: 0 },
      { key: ' ', repeat: false, handed: 0 },
      { key: 'Tab', repeat: false, handed: 0 },
    ])('hands over the address $handed time(s) on $key (held: $repeat)', (keys) => {
      const onLinkPress = drawLink('https://example.com/page');
      const link = screen.getByRole('link');
      // `fireEvent` returns false once a handler has called `preventDefault`. The first Enter
      // therefore gives false, while a held Enter, a blank and Tab give true and keep their usual
      // effect.
      const pressed = fireEvent.keyDown(link, { key: keys.key, repeat: keys.repeat });
      expect(onLinkPress).toHaveBeenCalledTimes(keys.handed);
      // A handled Enter goes no further (no press of a control around the text).
      expect(pressed).toBe(keys.handed === 0);
    });

    // URL parsers drop leading blanks and inner tabs, so the second and third addresses would
    // still be read as `javascript:`. The `%j` in the title quotes the address, which keeps such
    // characters visible.
    it.each([
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'vbscript:x',
      '/relative',
      '',
    ])('keeps %j inert', (address) => {
      const onLinkPress = drawLink(address);
      fireEvent.click(byText('go'));
      expect(screen.queryByRole('link')).toBeNull();
      expect(onLinkPress).not.toHaveBeenCalled();
    });
  });
});

describe('font colours', () => {
  // The same attribute is read in two ways: `TemplateHtml` accepts the hex digits despite the
  // blanks, while `Html` does not and leaves the words in the body colour.
  it.each([
    { name: 'TemplateHtml', Drawn: TemplateHtml, color: 'rgb(255, 0, 0)' },
    { name: 'Html', Drawn: Html, color: BLACK },
  ])('$name reads "#FF 00 00" as "$color"', ({ Drawn, color }) => {
    render(<Drawn fontSize={15}>{'<font color="#FF 00 00">red</font>'}</Drawn>);
    expect(styleOf('red').color).toBe(color);
  });

  it('TemplateHtml reads an rgb colour written with blanks', () => {
    render(
      <TemplateHtml fontSize={15}>{'<font color="rgb( 0, 128 , 0 )">green</font>'}</TemplateHtml>,
    );
    expect(styleOf('green').color).toBe('rgb(0, 128, 0)');
  });
});

describe('link press', () => {
  it('Html ticks, then hands over the address, and logs nothing', () => {
    // The recorder puts vibrations and actions into one list, so the exact comparison below checks
    // their order and that nothing else was recorded. The unwrapped component is used so that the
    // recorder's vibration can be passed in as a prop.
    const recorder = createPressRecorder();
    render(
      <HtmlComponent
        fontSize={15}
        vibration={recorder.vibration}
        onLinkPress={(url) => {
          recorder.action(url)();
        }}
      >
        {'<a href="https://example.com">go</a>'}
      </HtmlComponent>,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(recorder.calls).toEqual([
      { kind: 'vibrate', type: undefined },
      { kind: 'action', name: 'https://example.com' },
    ]);
  });

  it('Html without onLinkPress still ticks', () => {
    // Installed before rendering, so the press of the wrapped component, which is given no
    // vibration here, is caught by the fake.
    const haptics = installFakeHaptics();
    render(<Html fontSize={15}>{'<a href="https://example.com">go</a>'}</Html>);
    fireEvent.click(screen.getByRole('link'));
    expect(haptics.calls.map((call) => call.kind)).toEqual(['impactLight']);
  });

  it('TemplateHtml only hands over the address, whatever its context holds', () => {
    // The recorder's members are spread into the context, so a tick or a log made through it would
    // show up in `calls`.
    const recorder = createPressRecorder();
    const onLinkPress = vi.fn();
    render(
      <TemplateContext values={{ ...defaultTemplateContextValue, ...recorder, theme }}>
        <TemplateHtml fontSize={15} onLinkPress={onLinkPress} testID="html">
          {'<a href="https://example.com">go</a>'}
        </TemplateHtml>
      </TemplateContext>,
    );
    fireEvent.click(within(screen.getByTestId('html')).getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com');
    expect(recorder.calls).toEqual([]);
  });
});

describe('a text of very many elements', () => {
  // Numbering starts at 0, so `count` items end at `count - 1`; the tests below rely on this when
  // they look for the last item.
  const items = (count: number, open: string, close: string) =>
    Array.from({ length: count }, (_, index) => `${open}item ${String(index)}${close}`).join('');

  it.each([
    ['list items', `<ul>${items(100_000, '<li>', '</li>')}</ul>`],
    ['paragraphs', items(40_000, '<p>', '</p>')],
    ['bold runs in one paragraph', `<p>${items(100_000, '<b>', '</b> ')}</p>`],
  ])('draws a bounded number of %s, then a bounded plain text', (_case, html) => {
    render(<Html fontSize={15}>{html}</Html>);
    const base = screen.getByTestId('html-base');
    const text = base.textContent;
    // One element of the text may draw several nodes, hence the factor of six; what matters is
    // that the bound does not grow with the input.
    expect(base.querySelectorAll('*').length).toBeLessThan(MAX_DRAWN_ELEMENTS * 6);
    expect(text).toContain('item 0');
    // This item lies past the drawing budget, so finding it shows that the text goes on as plain
    // text and does not stop there.
    expect(text).toContain(`item ${String(MAX_DRAWN_ELEMENTS + 100)}`);
    expect(text.endsWith(TEXT_CUT_MARK)).toBe(true);
    expect(text.length).toBeLessThan(2 * MAX_PLAIN_TEXT_LENGTH);
  });

  // With three items more than the budget, the last is number MAX_DRAWN_ELEMENTS + 2. Finding it
  // without the cut mark shows that the plain remainder was kept whole.
  it('draws a long plain text past the budget whole when it is not too long', () => {
    render(
      <Html
        fontSize={15}
      >{`<ul>${items(MAX_DRAWN_ELEMENTS + 3, '<li>', '<br>line</li>')}</ul>`}</Html>,
    );
    const text = screen.getByTestId('html-base').textContent;
    expect(text).toContain(`item ${String(MAX_DRAWN_ELEMENTS + 2)}`);
    expect(text).not.toContain(TEXT_CUT_MARK);
  });

  it('draws the first elements as usual', () => {
    render(
      <Html fontSize={15}>{`<ol>${items(MAX_DRAWN_ELEMENTS + 10, '<li>', '</li>')}</ol>`}</Html>,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    // A number with a dot is a marker drawn for a list item. Item MAX_DRAWN_ELEMENTS - 1 still has
    // one and item MAX_DRAWN_ELEMENTS + 5 does not, which leaves the exact point of change between
    // them open.
    expect(screen.getByText(`${String(MAX_DRAWN_ELEMENTS - 1)}.`)).toBeTruthy();
    expect(screen.queryByText(`${String(MAX_DRAWN_ELEMENTS + 5)}.`)).toBeNull();
    expect(screen.getByTestId('html-base').textContent).toContain(
      `item ${String(MAX_DRAWN_ELEMENTS + 9)}`,
    );
  });
});
