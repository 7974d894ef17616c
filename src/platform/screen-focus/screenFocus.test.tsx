import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LATE_CONTROL_WAIT_MS, useFocusKeptInBox, useFocusKeptOnScreen } from './index';

function Box({ view, inFront = true }: { view: string; inFront?: boolean }) {
  const box = useFocusKeptOnScreen<View>(inFront, view);
  return (
    <View ref={box} testID="box">
      <Pressable
        key={view}
        testID={`control-${view}`}
        accessibilityRole="button"
        onPress={() => undefined}
      >
        <Text>{view}</Text>
      </Pressable>
    </View>
  );
}

function WithPopIn({ view }: { view: string }) {
  return (
    <>
      <Box view={view} />
      <Pressable testID="pop-in-button" accessibilityRole="button" onPress={() => undefined}>
        <Text>pop-in</Text>
      </Pressable>
    </>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Draws the page on view "first", focuses the control `focused`, then draws it on "second". */
async function leaveFirstView(Page: (props: { view: string }) => ReactElement, focused: string) {
  const view = render(<Page view="first" />);
  await settle();
  screen.getByTestId(focused).focus();
  view.rerender(<Page view="second" />);
  await settle();
}

describe('useFocusKeptOnScreen', () => {
  it('takes the focus that a replaced screen dropped, once, out of the Tab order', async () => {
    await leaveFirstView(Box, 'control-first');
    const box = screen.getByTestId('box');
    expect(document.activeElement).toBe(box);
    expect(box.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus where it lives: in the screen, or in a pop-in over it', async () => {
    await leaveFirstView(WithPopIn, 'pop-in-button');
    expect(document.activeElement).toBe(screen.getByTestId('pop-in-button'));
  });

  // Each view in turn; a view marked "*" has its control focused once shown.
  it.each([
    [
      'back to the control that left a view, drawn anew',
      ['first*', 'second*', 'first'],
      'control-first',
    ],
    [
      'back while the box holds it, as after Back or Escape',
      ['first*', 'second', 'first'],
      'control-first',
    ],
    [
      'to the box on a view reached going forward again',
      ['first*', 'second*', 'first', 'second'],
      'box',
    ],
  ])('gives the focus %s', async (_, views, focused) => {
    const steps = views.map((name) => ({ name: name.replace('*', ''), focus: name.endsWith('*') }));
    const view = render(<Box view={steps[0]?.name ?? ''} />);
    for (const [index, step] of steps.entries()) {
      if (index > 0) view.rerender(<Box view={step.name} />);
      await settle();
      if (step.focus) screen.getByTestId(`control-${step.name}`).focus();
    }
    expect(document.activeElement).toBe(screen.getByTestId(focused));
  });

  it('does nothing while its screen is not in front', async () => {
    render(<Box view="first" inFront={false} />);
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});

/**
 * A mode's route (its box "outer") whose own stack draws a screen a moment later, once `opened`:
 * "screen", in front. `withHeader`: the route holds the focus for a header beside its box too.
 */
function ModeRoute({ opened, withHeader = false }: { opened: boolean; withHeader?: boolean }) {
  const box = useFocusKeptOnScreen<View>(
    true,
    undefined,
    withHeader ? (element) => element.parentElement ?? element : undefined,
  );
  return (
    <View testID="card">
      <View ref={box} testID="outer">
        {opened ? <Screen /> : null}
      </View>
    </View>
  );
}

function Screen() {
  const box = useFocusKeptOnScreen<View>(true);
  return (
    <View ref={box} testID="screen">
      <Pressable testID="screen-control" accessibilityRole="button" onPress={() => undefined}>
        <Text>control</Text>
      </Pressable>
    </View>
  );
}

describe('useFocusKeptOnScreen inside a route that took the focus first', () => {
  it.each([
    { holder: 'the route', withHeader: false, to: 'screen' },
    // A holder that holds a header as well keeps it: Tab meets the header first.
    { holder: 'the route with its header', withHeader: true, to: 'card' },
  ])('gives it from $holder to the screen in front: $to', async ({ withHeader, to }) => {
    const view = render(<ModeRoute opened={false} withHeader={withHeader} />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId(withHeader ? 'card' : 'outer'));
    view.rerender(<ModeRoute opened withHeader={withHeader} />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId(to));
  });

  it('is not taken back by the route once the screen holds it', async () => {
    render(<ModeRoute opened />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('screen'));
  });
});

/**
 * A list's box: at "rows" the menu button of a row, drawn only once `drawn` (a row further down,
 * drawn a moment after the first ones); at "loading" nothing. A header inside the box and a
 * control beside it are there throughout.
 */
function LateRows({ view, drawn = true }: { view: 'rows' | 'loading'; drawn?: boolean }) {
  const box = useFocusKeptOnScreen<View>(true, view);
  return (
    <>
      <View ref={box} testID="box">
        <Pressable testID="header" accessibilityRole="button" onPress={() => undefined}>
          <Text>header</Text>
        </Pressable>
        {view === 'rows' && drawn ? (
          <Pressable testID="row-menu" accessibilityRole="button" onPress={() => undefined}>
            <Text>menu</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable testID="beside" accessibilityRole="button" onPress={() => undefined}>
        <Text>beside</Text>
      </Pressable>
    </>
  );
}

/** The mutation observers started on the element of `testID`, and how many of them still run. */
function watchObservers(testID: string) {
  const observe = vi.spyOn(MutationObserver.prototype, 'observe');
  const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
  const onBox = () =>
    observe.mock.calls.flatMap(([target], call) =>
      target instanceof HTMLElement && target.dataset.testid === testID
        ? [observe.mock.contexts[call]]
        : [],
    );
  return {
    started: () => onBox().length,
    running: () =>
      onBox().filter((observer) => !disconnect.mock.contexts.includes(observer)).length,
  };
}

/**
 * The row's menu had the focus; the rows made way for the loader and are back, the menu not drawn
 * yet: the box holds the focus meanwhile.
 */
async function reloadWithRowLate() {
  const view = render(<LateRows view="rows" />);
  await settle();
  screen.getByTestId('row-menu').focus();
  view.rerender(<LateRows view="loading" />);
  await settle();
  view.rerender(<LateRows view="rows" drawn={false} />);
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('box'));
  return view;
}

/**
 * The page on `view` with a pop-in in a layer of its own at the page's top level, as a modal is
 * drawn, while `popIn`; `inFront` as the screen's.
 */
function WithLayeredPopIn({
  view,
  popIn,
  inFront = true,
  layerKept = false,
}: {
  view: string;
  popIn: boolean;
  inFront?: boolean;
  /** The layer stays at the page's top level, only the pop-in in it goes (a modal's host). */
  layerKept?: boolean;
}) {
  return (
    <>
      <Box view={view} inFront={inFront} />
      {layerKept ? <Layer shown={popIn} /> : popIn ? <Layer shown /> : null}
    </>
  );
}

function Layer({ shown }: { shown: boolean }) {
  const [layer] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  return createPortal(
    shown ? (
      <Pressable testID="layer-button" accessibilityRole="button" onPress={() => undefined}>
        <Text>pop-in</Text>
      </Pressable>
    ) : null,
    layer,
  );
}

describe('useFocusKeptOnScreen under a pop-in of its own layer', () => {
  /** A pop-in holds the focus while the screen changes under it (signed out behind an error). */
  async function changeUnderPopIn(inFront = true, layerKept = false) {
    const page = render(<WithLayeredPopIn view="first" popIn={false} layerKept={layerKept} />);
    await settle();
    page.rerender(<WithLayeredPopIn view="first" popIn layerKept={layerKept} />);
    screen.getByTestId('layer-button').focus();
    page.rerender(<WithLayeredPopIn view="second" popIn inFront={inFront} layerKept={layerKept} />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('layer-button'));
    return page;
  }

  it.each([
    ['with its layer', false],
    ['from a layer that stays', true],
  ])('takes the focus the pop-in drops as it goes %s', async (_how, layerKept) => {
    const page = await changeUnderPopIn(true, layerKept);
    page.rerender(<WithLayeredPopIn view="second" popIn={false} layerKept={layerKept} />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('box'));
  });

  it('leaves the focus the pop-in gave back to a control of the screen', async () => {
    const page = await changeUnderPopIn();
    screen.getByTestId('control-second').focus();
    page.rerender(<WithLayeredPopIn view="second" popIn={false} />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('control-second'));
  });

  it('takes nothing once its screen has gone from the front', async () => {
    const page = await changeUnderPopIn();
    page.rerender(<WithLayeredPopIn view="second" popIn inFront={false} />);
    await settle();
    page.rerender(<WithLayeredPopIn view="second" popIn={false} inFront={false} />);
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('useFocusKeptOnScreen with a control drawn late', () => {
  it.each([
    ['hands the focus to the control once it is drawn', () => undefined, 'row-menu'],
    [
      'leaves the focus the learner moved beside the box meanwhile',
      () => {
        screen.getByTestId('beside').focus();
      },
      'beside',
    ],
    [
      'leaves the focus the learner moved inside the box meanwhile',
      () => {
        screen.getByTestId('header').focus();
      },
      'header',
    ],
  ])('%s', async (_, meanwhile, focused) => {
    const observers = watchObservers('box');
    const view = await reloadWithRowLate();
    meanwhile();
    view.rerender(<LateRows view="rows" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId(focused));
    expect(observers.running()).toBe(0);
  });

  it('stops waiting after a while, and leaves the box the focus', async () => {
    vi.useFakeTimers();
    const observers = watchObservers('box');
    const view = render(<LateRows view="rows" />);
    act(() => void vi.advanceTimersByTime(0));
    screen.getByTestId('row-menu').focus();
    view.rerender(<LateRows view="loading" />);
    act(() => void vi.advanceTimersByTime(0));
    view.rerender(<LateRows view="rows" drawn={false} />);
    act(() => void vi.advanceTimersByTime(0));
    expect(observers.running()).toBe(1);
    act(() => void vi.advanceTimersByTime(LATE_CONTROL_WAIT_MS));
    expect(observers.running()).toBe(0);
    view.rerender(<LateRows view="rows" />);
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(screen.getByTestId('box'));
  });

  it('stops waiting when the screen goes', async () => {
    const observers = watchObservers('box');
    const view = await reloadWithRowLate();
    expect(observers.running()).toBe(1);
    view.unmount();
    expect(observers.running()).toBe(0);
  });

  it('starts no wait when the control is drawn with its view', async () => {
    const observers = watchObservers('box');
    const view = render(<LateRows view="rows" />);
    await settle();
    screen.getByTestId('row-menu').focus();
    view.rerender(<LateRows view="loading" />);
    await settle();
    view.rerender(<LateRows view="rows" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('row-menu'));
    expect(observers.started()).toBe(0);
  });
});

type VideoPart = 'still' | 'player' | 'blank';

/**
 * A video's box: its still (a button) at "still", focused as it is drawn when `focusedAtOnce`, its
 * player (a video element) at "player", drawn only once `drawn`, nothing at "blank"; and a control
 * beside it.
 */
function VideoBox({
  part,
  drawn = true,
  focusedAtOnce = false,
}: {
  part: VideoPart;
  drawn?: boolean;
  focusedAtOnce?: boolean;
}) {
  const box = useFocusKeptInBox<View>(part);
  return (
    <>
      <View ref={box} testID="video-box">
        {part === 'still' ? (
          <Pressable
            testID="still"
            accessibilityRole="button"
            onPress={() => undefined}
            // As the drawing commits, before the box's effects run: as a quick Tab can.
            ref={(node) => {
              if (focusedAtOnce && node instanceof HTMLElement) node.focus();
            }}
          >
            <Text>play</Text>
          </Pressable>
        ) : null}
        {/* A browser focuses a video with controls; the test page needs its tab index said. */}
        {part === 'player' && drawn ? <video data-testid="player" controls tabIndex={0} /> : null}
      </View>
      <Pressable testID="beside" accessibilityRole="button" onPress={() => undefined}>
        <Text>beside</Text>
      </Pressable>
    </>
  );
}

describe('useFocusKeptInBox', () => {
  it.each([
    ['hands the focus of a swapped part to the new part', 'still', 'player', 'player'],
    ['holds it on the box when the new part has nothing to focus', 'player', 'blank', 'video-box'],
    ['leaves the focus that is outside the box', 'beside', 'player', 'beside'],
  ] as const)('%s', async (_, focused, next, expected) => {
    const first = focused === 'player' ? 'player' : 'still';
    const view = render(<VideoBox part={first} />);
    await settle();
    screen.getByTestId(focused).focus();
    view.rerender(<VideoBox part={next} />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId(expected));
  });

  it('takes no focus when it is first drawn, nor when the focus was never in it', async () => {
    const view = render(<VideoBox part="still" />);
    await settle();
    expect(document.activeElement).toBe(document.body);
    view.rerender(<VideoBox part="player" />);
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
  it('hands on the focus its still took before the box listened', async () => {
    const view = render(<VideoBox part="still" focusedAtOnce />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('still'));
    view.rerender(<VideoBox part="player" />);
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('player'));
  });

  // From the still, focused: each step draws the box anew, or focuses a control.
  it.each([
    [
      'hands the focus on to a player drawn a moment after its part',
      [{ part: 'player', drawn: false }, { part: 'player' }],
      'player',
    ],
    [
      'carries the focus through a part with nothing to focus, as the address loads',
      [{ part: 'blank' }, { part: 'player' }],
      'player',
    ],
    [
      'leaves the focus the learner moved while the box held it',
      [{ part: 'player', drawn: false }, 'beside', { part: 'player' }],
      'beside',
    ],
  ] as const)('%s', async (_, steps, expected) => {
    const observers = watchObservers('video-box');
    const view = render(<VideoBox part="still" />);
    await settle();
    screen.getByTestId('still').focus();
    for (const step of steps) {
      if (typeof step === 'string') screen.getByTestId(step).focus();
      else view.rerender(<VideoBox {...step} />);
      await settle();
    }
    expect(document.activeElement).toBe(screen.getByTestId(expected));
    expect(observers.running()).toBe(0);
  });
});
