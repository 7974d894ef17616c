/*
 * Checks the story runtime, the address selection and the browser against each other, using small
 * runtimes built in memory. A runtime made by the sample builder goes either to the selection
 * functions or to a rendered browser, which is then driven by test identifiers. What comes back is
 * read from the drawn text, the focused element and the calls to the address callback. The runtime
 * holds state (stories, decorators, the link target, kept settings), so a case that changes or
 * mounts one builds its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createStoryRuntime, type StoryRuntime } from './runtime';
import { selectStory, storyAddress } from './selection';
import {
  BACK_TO_LIST_TEST_ID,
  STORY_ERROR_TEST_ID,
  STORY_LIST_TEST_ID,
  StoryBrowser,
  storyLinkTestID,
} from './StoryBrowser';

/**
 * Keeps the order of `stories()`, so comparing the result with a list checks the order as well as
 * the names.
 */
const pairs = (runtime: StoryRuntime) =>
  runtime.stories().map(({ title, name }) => `${title}/${name}`);

/**
 * The other groups count on this exact set: five stories, one repeated pair, one name holding a
 * slash and one story that throws. Adding a story here changes the link count expected of the
 * list.
 */
function sampleRuntime(): StoryRuntime {
  const runtime = createStoryRuntime();
  runtime.storiesOf('Header').add('Default', () => <Text>first header</Text>);
  runtime
    .storiesOf('Button')
    .add('Default', () => <Text>button</Text>)
    .add('a/b', () => <Text>slashed</Text>);
  // "Header" is already registered, so this joins its list, and as "Default" is taken there the
  // story is stored as "Default (2)". The title keeps its place ahead of "Button".
  runtime.storiesOf('Header').add('Default', () => <Text>second header</Text>);
  // The error comes when the story is drawn, not when it is registered, so building the runtime
  // and listing its stories both succeed.
  runtime.storiesOf('Broken').add('Throws', () => {
    throw new Error('boom');
  });
  return runtime;
}

describe('the story runtime', () => {
  it('keeps titles in registration order; a repeated title collects, a repeat stays, suffixed', () => {
    const runtime = sampleRuntime();
    expect(runtime.titles().map(({ title }) => title)).toEqual(['Header', 'Button', 'Broken']);
    // Stories are flattened title by title, so the second header stands beside the first although
    // "Button" was registered between them.
    expect(pairs(runtime)).toEqual([
      'Header/Default',
      'Header/Default (2)',
      'Button/Default',
      'Button/a/b',
      'Broken/Throws',
    ]);
  });

  it('runs the loader once and applies every decorator, the first outermost', () => {
    const runtime = createStoryRuntime();
    const loader = vi.fn(() => {
      runtime.addDecorator((story) => <Text>[outer {story()}]</Text>);
      runtime.addDecorator((story) => <Text>(inner {story()})</Text>);
      runtime.storiesOf('T').add('s', () => <Text>story</Text>);
    });
    runtime.configure(loader);
    // A second run would register the decorators and the story again, giving four frames and an
    // extra "s (2)"; the call count and the text below would both show it.
    runtime.configure(loader);
    expect(loader).toHaveBeenCalledTimes(1);
    const [story] = runtime.stories();
    if (!story) throw new Error('no story');
    const Decorated = runtime.decorate(story);
    const { container } = render(<>{Decorated()}</>);
    // Decorators are folded from the last to the first: the story becomes "(inner story)", and the
    // first decorator then wraps that into "[outer (inner story)]".
    expect(container.textContent).toBe('[outer (inner story)]');
  });
});

describe('selectStory', () => {
  // Built once while the group is collected and shared by its cases, which is fine because
  // selecting a story only reads the list.
  const titles = sampleRuntime().titles();
  // `storyAddress` encodes the slash, so "Button" and "a/b" give `?story=Button%2Fa%2Fb`. Decoded,
  // it is cut at the first slash into "Button" and "a/b". The row with a plain slash shows that an
  // unencoded address is read the same way.
  it.each([
    ['a known story', storyAddress('Button', 'Default'), 'Button/Default'],
    ['a name holding a slash', storyAddress('Button', 'a/b'), 'Button/a/b'],
    ['a repeated pair, its first entry', '?story=Header/Default', 'Header/Default'],
    [
      'a repeated pair, its second entry',
      storyAddress('Header', 'Default (2)'),
      'Header/Default (2)',
    ],
    ['an unknown story', '?story=Button/Nope', null],
    ['an unknown title', '?story=Nope/Default', null],
    ['no slash', '?story=Button', null],
    ['no parameter', '', null],
  ])('%s', (_case, search, expected) => {
    const found = selectStory(titles, search);
    // When nothing is found the expression stays null instead of becoming a string, which is what
    // the null rows compare with.
    expect(found && `${found.title}/${found.name}`).toBe(expected);
  });

  it('reaches each of repeated pairs by its own address', () => {
    const found = selectStory(titles, '?story=Header/Default');
    render(<>{found?.render()}</>);
    expect(screen.getByText('first header')).toBeTruthy();
    // Takes the first story off the page, so the next query sees only what the second address
    // found.
    cleanup();
    render(<>{selectStory(titles, storyAddress('Header', 'Default (2)'))?.render()}</>);
    expect(screen.getByText('second header')).toBeTruthy();
  });
});

describe('StoryBrowser', () => {
  it('lists every story, opens one by press and goes back to the list', () => {
    const onAddressChange = vi.fn();
    render(<StoryBrowser runtime={sampleRuntime()} onAddressChange={onAddressChange} />);
    // Two headers, two buttons and the broken story make five links. Listing doesn't draw the
    // stories, so the one that throws is listed like the others.
    expect(screen.getAllByRole('link')).toHaveLength(5);
    fireEvent.click(screen.getByTestId(storyLinkTestID('Button', 'Default')));
    expect(screen.getByText('button')).toBeTruthy();
    expect(onAddressChange).toHaveBeenLastCalledWith(storyAddress('Button', 'Default'));
    fireEvent.click(screen.getByTestId(BACK_TO_LIST_TEST_ID));
    expect(screen.getByTestId(STORY_LIST_TEST_ID)).toBeTruthy();
    // The list has an address too: a bare "?", which names no story.
    expect(onAddressChange).toHaveBeenLastCalledWith('?');
  });

  it('follows the browser through its history without telling the address back', () => {
    const onAddressChange = vi.fn();
    // Stands in until the browser subscribes in its mount effect; from then on it is the browser's
    // own listener, called as a history move would call it.
    let show: (search: string) => void = () => undefined;
    const unsubscribe = vi.fn();
    const drawn = render(
      <StoryBrowser
        runtime={sampleRuntime()}
        onAddressChange={onAddressChange}
        watchAddress={(listener) => {
          show = listener;
          return unsubscribe;
        }}
      />,
    );
    fireEvent.click(screen.getByTestId(storyLinkTestID('Button', 'Default')));
    // Forgets the call made by the press above, so that the last check covers the history moves
    // alone.
    onAddressChange.mockClear();
    // Back to the list, then Forward to the story again.
    act(() => {
      // The listener is called from outside React's events, so `act` has to apply the state change
      // before the page is queried. An empty query selects no story, hence the list.
      show('');
    });
    expect(screen.getByTestId(STORY_LIST_TEST_ID)).toBeTruthy();
    act(() => {
      show(storyAddress('Button', 'Default'));
    });
    expect(screen.getByText('button')).toBeTruthy();
    expect(onAddressChange).not.toHaveBeenCalled();
    // The function returned by `watchAddress` is the cleanup of the subscribing effect, so
    // unmounting must call it.
    drawn.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('shows the list for an unknown story', () => {
    render(<StoryBrowser runtime={sampleRuntime()} initialSearch="?story=Nope/Nope" />);
    expect(screen.getByTestId(STORY_LIST_TEST_ID)).toBeTruthy();
  });

  it('keeps a story that throws in its boundary, naming it, and the browser working', () => {
    // React reports errors caught by a boundary on the console. The spy keeps that expected noise
    // out of the output, and the `finally` restores the console even when an expectation fails.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <StoryBrowser runtime={sampleRuntime()} initialSearch={storyAddress('Broken', 'Throws')} />,
      );
      expect(screen.getByTestId(STORY_ERROR_TEST_ID).textContent).toContain(
        'Broken / Throws failed',
      );
      // The way back is drawn outside the boundary, so it still answers after the story has
      // failed.
      fireEvent.click(screen.getByTestId(BACK_TO_LIST_TEST_ID));
      fireEvent.click(screen.getByTestId(storyLinkTestID('Button', 'Default')));
      expect(screen.getByText('button')).toBeTruthy();
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('the focus as the browser moves', () => {
  // As the keyboard presses: the control has the focus, and goes with the view it was in.
  const press = (testID: string) => {
    const target = screen.getByTestId(testID);
    // `fireEvent.click` does not move the focus as a real press does. Without this step the focus
    // would never be on the control that disappears, and the case would not start from the right
    // place.
    target.focus();
    fireEvent.click(target);
  };

  it.each([
    ['a story', 'Button', 'Default'],
    ['the second of a repeated pair', 'Header', 'Default (2)'],
  ])('goes to the way back once %s opens, then back to its link', (_, title, name) => {
    render(<StoryBrowser runtime={sampleRuntime()} />);
    press(storyLinkTestID(title, name));
    expect(document.activeElement).toBe(screen.getByTestId(BACK_TO_LIST_TEST_ID));
    press(BACK_TO_LIST_TEST_ID);
    // The list compares the story just left by identity, so the second "Default" gets the focus on
    // its own link and not on the first one's.
    expect(document.activeElement).toBe(screen.getByTestId(storyLinkTestID(title, name)));
  });

  it('stays where a story put it, and is left alone when the page opens on a story', () => {
    const runtime = sampleRuntime();
    function Focusing() {
      return (
        <TextInput
          testID="own-field"
          ref={(field) => {
            // Runs as the field is attached, before the browser's effect looks at the focus. The
            // effect then finds it on the field and leaves it there.
            field?.focus();
          }}
        />
      );
    }
    runtime.storiesOf('Focus').add('Own field', () => <Focusing />);
    render(<StoryBrowser runtime={runtime} initialSearch={storyAddress('Button', 'Default')} />);
    // Nobody has moved yet, so the browser does not take the focus on its first draw.
    expect(document.activeElement).toBe(document.body);
    press(BACK_TO_LIST_TEST_ID);
    press(storyLinkTestID('Focus', 'Own field'));
    expect(document.activeElement).toBe(screen.getByTestId('own-field'));
  });
});

describe('links between stories', () => {
  // `linkTo` returns a handler that looks its story up when pressed, so a link to nowhere can be
  // registered without an error.
  function linkedRuntime() {
    const runtime = sampleRuntime();
    runtime
      .storiesOf('Links')
      .add('To a named story', () => <Text onPress={runtime.linkTo('Button', 'a/b')}>to a/b</Text>)
      .add('To a title', () => <Text onPress={runtime.linkTo('Button')}>to button</Text>)
      .add('To nowhere', () => <Text onPress={runtime.linkTo('Nope', 'Nope')}>to nowhere</Text>);
    return runtime;
  }

  it.each([
    ['To a named story', 'to a/b', 'slashed', storyAddress('Button', 'a/b')],
    ['To a title', 'to button', 'button', storyAddress('Button', 'Default')],
  ])('%s opens it in the browser', (name, link, shown, address) => {
    const onAddressChange = vi.fn();
    render(
      <StoryBrowser
        runtime={linkedRuntime()}
        initialSearch={storyAddress('Links', name)}
        onAddressChange={onAddressChange}
      />,
    );
    fireEvent.click(screen.getByText(link));
    expect(screen.getByText(shown)).toBeTruthy();
    // A link takes the same route as a press in the list, so the address is told here too. A link
    // with a title alone resolves to its first story, "Default" for "Button".
    expect(onAddressChange).toHaveBeenLastCalledWith(address);
  });

  it('does nothing for an unknown story, or once the browser is gone', () => {
    const runtime = linkedRuntime();
    const drawn = render(
      <StoryBrowser runtime={runtime} initialSearch={storyAddress('Links', 'To nowhere')} />,
    );
    fireEvent.click(screen.getByText('to nowhere'));
    expect(screen.getByText('to nowhere')).toBeTruthy();
    drawn.unmount();
    // Unmounting clears the link target, so the handler still finds its story but has nowhere to
    // open it.
    expect(() => {
      runtime.linkTo('Button', 'Default')();
    }).not.toThrow();
  });
});

describe('kept settings', () => {
  it('puts back what a story changed when it closes, and when the browser goes', () => {
    let setting = 'ios';
    const runtime = createStoryRuntime();
    runtime.keepSetting({
      read: () => setting,
      write: (value) => {
        setting = value;
      },
    });
    // Changes the setting while drawing. The browser must therefore have read "ios" before its
    // first story draws, or it would put back "android".
    runtime.storiesOf('OS').add('Android', () => {
      setting = 'android';
      return <Text>android</Text>;
    });
    runtime.storiesOf('OS').add('Reads', () => <Text>{`reads ${setting}`}</Text>);

    const drawn = render(
      <StoryBrowser runtime={runtime} initialSearch={storyAddress('OS', 'Android')} />,
    );
    expect(setting).toBe('android');
    fireEvent.click(screen.getByTestId(BACK_TO_LIST_TEST_ID));
    expect(setting).toBe('ios');
    fireEvent.click(screen.getByTestId(storyLinkTestID('OS', 'Reads')));
    // Shows that the restoring happened before the next story drew, as the text is made from the
    // setting at that moment.
    expect(screen.getByText('reads ios')).toBeTruthy();
    drawn.unmount();

    render(<StoryBrowser runtime={runtime} initialSearch={storyAddress('OS', 'Android')} />);
    // Unmounts with the Android story still open, so only the browser's own cleanup can put the
    // setting back.
    cleanup();
    expect(setting).toBe('ios');
  });
});
