/*
 * Draws the overlay in jsdom and checks how it takes the page's input and gives it back: Back and
 * Escape, the touches just after it shows and just after it goes, the wheel, and the focus. The
 * tests of those touches run on a fake clock, where two frames of 16 ms and then SETTLING_MS
 * follow a showing or a hiding. The shield left by a hiding hangs on the body, outside the
 * container React renders into, so it is looked up in the whole document and can outlast the test
 * that raised it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeBackButton } from '../back-button/fake';
import { SAME_SPOT_PX, SETTLING_MS } from '../settling';
import { WebModalOverlay } from './WebModalOverlay';

// The fade-out ends on the animation's end, which jsdom never plays.
const endFade = () => {
  // Both names of the event go to each div, so the modal's fading node hears its end whichever
  // name it listens for.
  for (const node of document.body.querySelectorAll('div')) {
    fireEvent.animationEnd(node);
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
};

describe('the back button over an overlay', () => {
  it('closes the overlay shown, before the screen under it is asked, and only while shown', () => {
    const back = setFakeBackButton();
    // Stands for the screen's own Back listener and hides the library's `screen` within this test.
    // It returns true, as a listener that takes the press does.
    const screen = vi.fn(() => true);
    // Added before the overlay is drawn, so that the overlay's listener is the newer one and is
    // asked first.
    back.addListener(screen);
    const onBackButtonPress = vi.fn();
    const { rerender } = render(
      <WebModalOverlay isVisible onBackButtonPress={onBackButtonPress} testID="pop-in" />,
    );

    expect(back.press()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    // Hiding runs the cleanup of the overlay's effect, which removes its listener: the next press
    // goes to the screen, and both counts end at one.
    rerender(<WebModalOverlay isVisible={false} onBackButtonPress={onBackButtonPress} />);
    back.press();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the screen when the overlay takes no back press', () => {
    const back = setFakeBackButton();
    render(<WebModalOverlay isVisible onBackdropPress={vi.fn()} />);
    // Without `onBackButtonPress` the overlay adds no listener, so nobody takes the press and the
    // default action runs.
    expect(back.press()).toBe(false);
    expect(back.defaultActions).toBe(1);
  });
});

describe('the backdrop just after the overlay shows', () => {
  // Counted from the page's paint: two frames, then the settling time.
  const paintAndSettle = () => {
    // Two `act` calls, so that React draws what the frames changed before the settling time is
    // run.
    act(() => {
      vi.advanceTimersByTime(2 * 16);
    });
    act(() => {
      vi.advanceTimersByTime(SETTLING_MS);
    });
  };

  it('takes no touch until a moment after each showing, so a double tap cannot close it', () => {
    // The clock is faked before the first draw, since the overlay's frames and timers must be
    // asked of the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    try {
      const { rerender } = render(<WebModalOverlay isVisible testID="pop-in" />);
      expect(screen.queryByTestId('pop-in-settling')).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(SETTLING_MS);
      });
      // Not yet: the time counts from the paint, two frames on.
      expect(screen.queryByTestId('pop-in-settling')).not.toBeNull();
      paintAndSettle();
      expect(screen.queryByTestId('pop-in-settling')).toBeNull();

      // A second showing must start unsettled: the settled state of the first may not carry over.
      rerender(<WebModalOverlay isVisible={false} testID="pop-in" />);
      rerender(<WebModalOverlay isVisible testID="pop-in" />);
      expect(screen.queryByTestId('pop-in-settling')).not.toBeNull();
      paintAndSettle();
      expect(screen.queryByTestId('pop-in-settling')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the page just after the overlay goes', () => {
  // The overlay builds this id from its own `testID`, so only the shields of overlays drawn as
  // "pop-in" are found.
  const SHIELDS = '[data-testid="pop-in-after-hide"]';
  const shield = () => document.querySelector<HTMLElement>(SHIELDS);
  // The overlays of the tests before, taken away while shown, left theirs for their moment.
  beforeEach(() => {
    for (const left of document.querySelectorAll(SHIELDS)) left.remove();
  });
  // The fake frames come every 16 ms: the shield lasts two of them, then the settling time.
  const FRAME = 16;
  const MOMENT = 2 * FRAME + SETTLING_MS;
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  /** The shield is there `ms` from now less one, and gone at `ms`. */
  const expectShieldGoneAfter = (ms: number) => {
    // Checks both sides of the limit: for 32 ms, the shield is still there at 31 and gone at 32.
    wait(ms - 1);
    expect(shield()).not.toBeNull();
    wait(1);
    expect(shield()).toBeNull();
  };
  const withTimers = (run: () => void) => {
    // Asking for a frame and cancelling it are faked together, as a frame of the fake clock can
    // only be cancelled there.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      run();
    } finally {
      vi.useRealTimers();
    }
  };

  // The press on the pop-in's button that takes it off ends here.
  const BUTTON_SPOT = { x: 195, y: 500 };
  const tapButton = () => {
    // Only the type and the position count here, so a MouseEvent will do; it bubbles from the body
    // to listeners on the document or the window.
    document.body.dispatchEvent(
      new MouseEvent('pointerup', {
        bubbles: true,
        clientX: BUTTON_SPOT.x,
        clientY: BUTTON_SPOT.y,
      }),
    );
  };

  /**
   * Draws a shown overlay with its opener, the opener focused; gives the means to take it off, each
   * after a tap on its button.
   */
  const showOverlay = () => {
    const page = (overlay: ReactElement | null) => (
      <>
        <button type="button">Choose</button>
        {overlay}
      </>
    );
    const { rerender } = render(page(null));
    // The opener has to hold the focus before the overlay shows, because the overlay notes the
    // focused element at that moment.
    screen.getByRole('button', { name: 'Choose' }).focus();
    rerender(page(<WebModalOverlay isVisible onBackdropPress={vi.fn()} testID="pop-in" />));
    expect(shield()).toBeNull();
    return {
      hide: () => {
        // The tap comes before the hiding, as with a real button: the shield later narrows to the
        // spot of this last tap.
        tapButton();
        rerender(page(<WebModalOverlay isVisible={false} testID="pop-in" />));
      },
      unmount: () => {
        tapButton();
        rerender(page(null));
      },
      showAgain: () => {
        rerender(page(<WebModalOverlay isVisible testID="pop-in" />));
      },
    };
  };

  type Shown = ReturnType<typeof showOverlay>;
  // In the second case the component itself is gone, so the shield must live on, and end, without
  // it.
  it.each([
    {
      gone: 'hidden',
      leave: (shown: Shown) => {
        shown.hide();
      },
    },
    {
      gone: 'unmounted while shown',
      leave: (shown: Shown) => {
        shown.unmount();
      },
    },
  ])('takes every touch over the page once $gone, then none after the moment', ({ leave }) => {
    withTimers(() => {
      leave(showOverlay());
      const layer = shield();
      if (!layer) throw new Error('No shield over the page');
      // Over the fading overlay too, and out of the screen reader's way.
      expect(layer.parentElement).toBe(document.body);
      expect(layer.getAttribute('aria-hidden')).toBe('true');
      // The shield is a child of the body, so an event it let through would bubble up to these
      // listeners on the document.
      const heard: string[] = [];
      const listen = (event: Event) => heard.push(event.type);
      const types = ['touchstart', 'touchend', 'pointerdown', 'mousedown', 'click'];
      for (const type of types) document.addEventListener(type, listen);
      try {
        // A touch's end called off is what keeps the browser from making a click of it.
        const cancelled = types.map(
          (type) => !layer.dispatchEvent(new Event(type, { bubbles: true, cancelable: true })),
        );
        // `dispatchEvent` returns false once a cancelable event is called off; negated, true means
        // that the shield cancelled it.
        expect(cancelled).toEqual(types.map(() => true));
        expect(heard).toEqual([]);
      } finally {
        for (const type of types) document.removeEventListener(type, listen);
      }

      // The moment counts from the page's paint, two frames on.
      wait(SETTLING_MS);
      // Had the time counted from the hiding, the shield would be gone by now. The two frames
      // still owed make up the full moment.
      expect(shield()).not.toBeNull();
      expectShieldGoneAfter(2 * FRAME);
    });
  });

  it('takes, once the page is painted, only the touches on the spot of the tap that hid it', () => {
    withTimers(() => {
      showOverlay().hide();
      // Until the paint the shield covers the whole page; from here it is a square around the tap,
      // from 195 - SAME_SPOT_PX to 195 + SAME_SPOT_PX across. SETTLING_MS is all that is left of
      // its moment.
      wait(2 * FRAME);
      // A tap aimed elsewhere on the page now seen goes to what lies there.
      expect(shield()?.style).toMatchObject({
        left: `${String(BUTTON_SPOT.x - SAME_SPOT_PX)}px`,
        top: `${String(BUTTON_SPOT.y - SAME_SPOT_PX)}px`,
        width: `${String(2 * SAME_SPOT_PX)}px`,
      });
      expectShieldGoneAfter(SETTLING_MS);
    });
  });

  it('lets keys through to the focused control meanwhile', () => {
    withTimers(() => {
      const shown = showOverlay();
      const opener = screen.getByRole('button', { name: 'Choose' });
      shown.hide();
      // The modal gives the focus back at the end of its fade. The fake clock does not move
      // meanwhile, so the shield is still up.
      act(endFade);
      expect(shield()).not.toBeNull();
      expect(document.activeElement).toBe(opener);
      // Heard by the app's own listeners of the page, as when nothing covers it.
      const heard = vi.fn();
      document.addEventListener('keydown', heard);
      try {
        fireEvent.keyDown(opener, { key: 'Enter' });
        expect(heard).toHaveBeenCalledTimes(1);
      } finally {
        document.removeEventListener('keydown', heard);
      }
      // Without a tab index the shield cannot take the focus from the opener. Were it missing, the
      // value would be undefined and the check would fail.
      expect(shield()?.hasAttribute('tabindex')).toBe(false);
      wait(MOMENT);
      expect(shield()).toBeNull();
    });
  });

  describe('the wheel over it', () => {
    /** A sized scroller: jsdom lays nothing out, and scrolls nothing. */
    const scroller = (axis: 'x' | 'y', size: number, room: number, offset = 0) => {
      // `room` is how far the element can scroll: a size of 600 with a room of 900 gives an extent
      // of 1500, and an offset of 900 is its end.
      const element = document.createElement('div');
      element.style[axis === 'y' ? 'overflowY' : 'overflowX'] = 'auto';
      const [length, extent, at] =
        axis === 'y'
          ? ['clientHeight', 'scrollHeight', 'scrollTop']
          : ['clientWidth', 'scrollWidth', 'scrollLeft'];
      // Properties of the element's own hide the read-only measures jsdom has on the prototype.
      Object.defineProperty(element, length, { value: size });
      Object.defineProperty(element, extent, { value: size + room });
      Object.defineProperty(element, at, { value: offset });
      const scrollBy = vi.fn();
      Object.defineProperty(element, 'scrollBy', { value: scrollBy });
      return { element, scrollBy };
    };

    // The home: a list that scrolls down, a row in it that scrolls sideways, a card in the row.
    const drawPage = (listOffset = 0) => {
      // Nested from the page down to the card, so that a search going up from the card meets the
      // row, then the list, then the page.
      const page = scroller('y', 800, 1200);
      const list = scroller('y', 600, 900, listOffset);
      const row = scroller('x', 390, 700);
      const card = document.createElement('div');
      row.element.appendChild(card);
      list.element.appendChild(row.element);
      page.element.appendChild(list.element);
      document.body.appendChild(page.element);
      return { page, list, row, card };
    };

    const wheelOver = (under: Element, init: WheelEventInit) => {
      const layer = shield();
      if (!layer) throw new Error('No shield over the page');
      // The shield on top, then what the pointer is over, as the browser stacks them.
      Object.defineProperty(document, 'elementsFromPoint', {
        configurable: true,
        // The shield comes first in the stack, so its handler has to look past itself to find what
        // to scroll.
        value: () => [layer, under, document.body, document.documentElement],
      });
      try {
        const wheel = new WheelEvent('wheel', {
          bubbles: true,
          cancelable: true,
          clientX: 100,
          clientY: 300,
          ...init,
        });
        // True when the shield called the wheel off, having taken it over from the browser.
        return !layer.dispatchEvent(wheel);
      } finally {
        Reflect.deleteProperty(document, 'elementsFromPoint');
      }
    };

    type Drawn = ReturnType<typeof drawPage>;
    it.each([
      {
        wheel: 'down in pixels',
        init: { deltaY: 120 },
        scrolls: (drawn: Drawn) => drawn.list,
        by: { top: 120 },
      },
      {
        wheel: 'down in lines',
        init: { deltaY: 3, deltaMode: WheelEvent.DOM_DELTA_LINE },
        // Three lines come to 120 pixels: a line counts as 40.
        scrolls: (drawn: Drawn) => drawn.list,
        by: { top: 120 },
      },
      {
        wheel: 'down by a page',
        init: { deltaY: 1, deltaMode: WheelEvent.DOM_DELTA_PAGE },
        // A page is the visible length of the scroller that moves: the list's 600, not the outer
        // page's 800.
        scrolls: (drawn: Drawn) => drawn.list,
        by: { top: 600 },
      },
      {
        wheel: 'sideways',
        init: { deltaX: 50 },
        scrolls: (drawn: Drawn) => drawn.row,
        by: { left: 50 },
      },
      {
        wheel: 'down with the list at its end',
        listOffset: 900,
        init: { deltaY: 120 },
        // At 900 the list has used up its room, so the wheel passes on to the next scroller around
        // it.
        scrolls: (drawn: Drawn) => drawn.page,
        by: { top: 120 },
      },
      {
        wheel: 'up with the list at its top',
        init: { deltaY: -120 },
        scrolls: undefined,
        by: undefined,
      },
    ])('scrolls, $wheel, what lies under it', ({ init, listOffset, scrolls, by }) => {
      withTimers(() => {
        showOverlay().hide();
        const drawn = drawPage(listOffset);
        try {
          // Called off in each case, even the last, where list and page are both at their top and
          // nothing scrolls.
          expect(wheelOver(drawn.card, init)).toBe(true);
          const scrollers = [drawn.page, drawn.list, drawn.row];
          const expected = scrolls?.(drawn);
          for (const each of scrollers) {
            // With no scroller expected, `expected` is undefined and all three must stay still.
            // The stubs move nothing, so the call and its distance are what is checked.
            if (each === expected) expect(each.scrollBy).toHaveBeenCalledExactlyOnceWith(by);
            else expect(each.scrollBy).not.toHaveBeenCalled();
          }
          // Still up for the touches.
          expect(shield()).not.toBeNull();
        } finally {
          drawn.page.element.remove();
        }
        // Lets the shield go while the fake clock still runs: its timer belongs to that clock and
        // would not fire after it.
        wait(MOMENT);
      });
    });

    it("leaves a pinch's zoom to the browser", () => {
      withTimers(() => {
        showOverlay().hide();
        const drawn = drawPage();
        try {
          // Browsers report a trackpad pinch as a wheel with `ctrlKey`; calling it off would block
          // the zoom.
          expect(wheelOver(drawn.card, { deltaY: 120, ctrlKey: true })).toBe(false);
          expect(drawn.list.scrollBy).not.toHaveBeenCalled();
        } finally {
          drawn.page.element.remove();
        }
        wait(MOMENT);
      });
    });
  });

  it('goes at once when the overlay shows again, and a later hiding counts afresh', () => {
    withTimers(() => {
      const shown = showOverlay();
      shown.hide();
      // Whole frames, so that the next hiding starts on one.
      wait(10 * FRAME);
      shown.showAgain();
      expect(shield()).toBeNull();

      shown.hide();
      // A timer left from the first hiding would end this shield ten frames early, and the check
      // one millisecond before the end would fail.
      expectShieldGoneAfter(MOMENT);
    });
  });

  it('ends with its moment when the overlay is taken away while it lasts', () => {
    withTimers(() => {
      const shown = showOverlay();
      shown.hide();
      // The removal comes while the shield of the hiding is up, and must neither cut it short nor
      // add another.
      shown.unmount();
      // One shield, that of the hiding, not a second for the removal.
      expect(document.querySelectorAll(SHIELDS)).toHaveLength(1);
      wait(MOMENT);
      expect(shield()).toBeNull();
    });
  });

  it('is not raised for an overlay drawn hidden', () => {
    // The shield answers to a passage from shown to hidden, not to `isVisible` being false.
    render(<WebModalOverlay isVisible={false} testID="pop-in" />);
    expect(shield()).toBeNull();
  });
});

describe('Escape over an overlay', () => {
  it.each([
    { takes: 'Back and a press outside', back: true, backdrop: true, called: 'back' },
    { takes: 'only a press outside', back: false, backdrop: true, called: 'backdrop' },
    { takes: 'neither', back: false, backdrop: false, called: 'nothing' },
  ])('over one that takes $takes does: $called', ({ back, backdrop, called }) => {
    const calls: string[] = [];
    // Spreading `false` adds no prop, so a handler not wanted is absent, not undefined.
    render(
      <WebModalOverlay
        isVisible
        {...(back && { onBackButtonPress: () => calls.push('back') })}
        {...(backdrop && { onBackdropPress: () => calls.push('backdrop') })}
        testID="pop-in"
      />,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    // In the first case both handlers are there and Back alone is called: the press outside is
    // only the fallback.
    expect(calls).toEqual(called === 'nothing' ? [] : [called]);
  });
});

describe('the focus when an overlay shows', () => {
  it('goes to the first control of the content, not to the backdrop around it', () => {
    render(
      <WebModalOverlay isVisible onBackdropPress={vi.fn()} testID="pop-in">
        <button type="button">First item</button>
      </WebModalOverlay>,
    );
    // The backdrop precedes the content in the tree, so without its tab index of -1 it would get
    // this focus.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'First item' }));
    // Out of the Tab order, still a named control for a screen reader's cursor.
    const backdrop = screen.getByTestId('pop-in-backdrop');
    expect(backdrop.getAttribute('tabindex')).toBe('-1');
    expect(backdrop.getAttribute('aria-label')).toBe('Close');
  });
});

describe('the focus once an overlay is gone', () => {
  /** Draws the page without its overlay, focuses its "Choose" control, then shows the overlay. */
  const openFrom = (page: (shown: boolean) => ReactElement) => {
    // The page is first drawn without the overlay, because the control must be focused before the
    // showing to count as its opener.
    const { rerender } = render(page(false));
    const control = screen.getByRole('button', { name: 'Choose' });
    control.focus();
    rerender(page(true));
    return {
      control,
      close: () => {
        rerender(page(false));
      },
    };
  };

  it('comes back to the opener, which keeps its place in the Tab order', () => {
    const opener = (isVisible: boolean) => (
      <>
        <button type="button">Choose</button>
        <WebModalOverlay isVisible={isVisible} onBackdropPress={vi.fn()} testID="pop-in" />
      </>
    );
    const { control: button, close } = openFrom(opener);
    expect(screen.getByTestId('pop-in')).toBeTruthy();

    close();
    // The fade's end brings both the return of the focus and the overlay's `onDismiss`, which
    // takes the "-1" mark off the button.
    act(endFade);
    expect(screen.queryByTestId('pop-in')).toBeNull();
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('tabindex')).toBe(false);
  });

  it('gives the opener its place back when the overlay is taken away while shown', async () => {
    const opener = (withOverlay: boolean) => (
      <>
        <button type="button">Choose</button>
        {withOverlay ? <WebModalOverlay isVisible testID="pop-in" /> : null}
      </>
    );
    const { control: button, close } = openFrom(opener);
    close();
    // The unmounting queues the removal of the mark as a microtask. This wait is queued after it,
    // so the mark is gone when the test goes on.
    await Promise.resolve();
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('tabindex')).toBe(false);
  });

  it('leaves a tab index the opener had of its own', () => {
    const opener = (isVisible: boolean) => (
      <>
        <div role="button" tabIndex={0}>
          Choose
        </div>
        <WebModalOverlay isVisible={isVisible} testID="pop-in" />
      </>
    );
    const { control, close } = openFrom(opener);
    close();
    act(endFade);
    // The "0" was there before the showing, so neither the focus return nor the cleanup after it
    // may change it.
    expect(control.getAttribute('tabindex')).toBe('0');
  });
});

describe("the overlay's backdrop", () => {
  it.each([
    { given: 'Fermer', named: 'Fermer' },
    { given: undefined, named: 'Close' },
  ])('given the word $given is named "$named"', ({ given, named }) => {
    // With no word given the prop is left out altogether, and the default label applies.
    render(
      <WebModalOverlay
        isVisible
        onBackdropPress={vi.fn()}
        testID="pop-in"
        {...(given !== undefined && { backdropLabel: given })}
      />,
    );
    expect(screen.getByTestId('pop-in-backdrop').getAttribute('aria-label')).toBe(named);
  });
});
