import { useEffect, useRef, type RefObject } from 'react';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Whether the focus has nowhere to be: on the page itself, on an element taken off the page, or
 * inside a part made inert or hidden (a screen now under another). Focus held elsewhere, in a
 * pop-in or an alert over the screen, is left where it is.
 */
export function isAdrift(focused: Element | null): boolean {
  if (!focused || focused === document.body || focused === document.documentElement) return true;
  return !focused.isConnected || focused.closest('[inert], [aria-hidden="true"]') !== null;
}

// The boxes given the focus in a control's stead: none of them is a control of a box around it.
const holders = new WeakSet<Element>();
// Of those, the ones that hold it for their own screen alone (no header beside it): a screen
// drawn inside one (a stack's route holding a stack of its own) is the one in front.
const screenBoxes = new WeakSet<Element>();

/** Gives the focus to a box that holds it in a control's stead (a screen, a veil over one). */
export function focusBox(box: HTMLElement): void {
  holders.add(box);
  // Held by the script only: out of the Tab order, and with no ring round the whole screen.
  if (box.tabIndex < 0 && !box.hasAttribute('tabindex')) {
    box.setAttribute('tabindex', '-1');
    box.style.outline = 'none';
  }
  box.focus({ preventScroll: true });
}

/**
 * Calls `note` with each control of `box` that takes the focus (not the box itself), starting with
 * the one that has it now: a box's listener comes in an effect, and a quick Tab can reach a
 * control drawn before its effect has run. Gives the undo.
 */
function noteFocusIn(box: HTMLElement, note: (control: HTMLElement) => void): () => void {
  const isControl = (node: unknown): node is HTMLElement =>
    isElement(node) && node !== box && !holders.has(node);
  const focused = document.activeElement;
  if (isControl(focused) && box.contains(focused)) note(focused);
  const listener = (event: FocusEvent) => {
    if (isControl(event.target)) note(event.target);
  };
  box.addEventListener('focusin', listener);
  return () => {
    box.removeEventListener('focusin', listener);
  };
}

/**
 * How long a box holding the focus in a control's stead waits for that control: a list draws its
 * rows further down a few frames after its first ones. Past this the focus stays on the box.
 */
export const LATE_CONTROL_WAIT_MS = 5000;

const stopNothing = (): void => undefined;

/**
 * While `box` holds the focus in a control's stead, hands it to the control `find` gives as soon as
 * one is drawn. Ends once handed, once the box loses the focus (the learner moved it on), after
 * `LATE_CONTROL_WAIT_MS`, or on the returned stop; when the box does not hold the focus, it never
 * starts.
 */
function handOnWhenDrawn(box: HTMLElement, find: () => Element | null | undefined): () => void {
  if (document.activeElement !== box) return stopNothing;
  const observer = new MutationObserver(() => {
    if (document.activeElement !== box) {
      stop();
      return;
    }
    const control = find();
    if (!isElement(control) || isAdrift(control)) return;
    control.focus({ preventScroll: true });
    if (document.activeElement === control) stop();
  });
  const timer = setTimeout(stop, LATE_CONTROL_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    box.removeEventListener('focusout', stop);
  }
  box.addEventListener('focusout', stop);
  observer.observe(box, { childList: true, subtree: true });
  return stop;
}

/**
 * Calls `retake` once the focus is adrift after a part of the page went (a pop-in drawn in a layer
 * of its own, closed): its control goes with it and the browser leaves the focus on the page. The
 * layer itself may stay, its content alone taken away, so the whole page is watched. Gives the stop.
 */
function retakeWhenDropped(retake: () => void): () => void {
  const observer = new MutationObserver(() => {
    if (!isAdrift(document.activeElement)) return;
    observer.disconnect();
    retake();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
  };
}

const findByTestId = (box: HTMLElement, id: string) =>
  [...box.querySelectorAll('[data-testid]')].find(
    (node) => node.getAttribute('data-testid') === id,
  );

interface ViewVisit {
  view: unknown;
  /** The test id of the control of this view that had the focus last. */
  lastId?: string;
}

/** Views only ever gone forward through (a deck's cards) are forgotten past this many. */
const TRAIL_LENGTH = 20;

function followTrail(trail: ViewVisit[], view: unknown): void {
  if (trail.at(-1)?.view === view) return;
  if (trail.at(-2)?.view === view) {
    trail.pop();
    return;
  }
  trail.push({ view });
  if (trail.length > TRAIL_LENGTH) trail.shift();
}

/**
 * Keeps the keyboard's focus on the screen drawn in the box of the returned ref. A screen that comes
 * in front (`inFront` turns true, or `view` names another screen) while the focus is adrift (the
 * control that had it went away or went under) takes the focus back: on the control of its own
 * that had it last, when that is still there, or else on the box itself, so that the next Tab
 * starts at the screen's first control instead of the top of the page. The browser leaves the
 * focus on the page otherwise, and a screen reader reads on from there.
 *
 * A box whose views replace one another keeps them as a trail: a change to a view other than the
 * one before goes forward, a change to the one before goes back. Going back, the control that had
 * the focus last in that view, drawn anew under the same test id, takes it: most often the one
 * that opened the view left. When that control is drawn a moment after the view (a row further
 * down a list), the box holds the focus until it is there, then hands it on.
 *
 * `holderOf` gives the element that holds the focus in a control's stead, when not the box itself:
 * one that also holds what comes before the box in the page (a header drawn beside it), so that the
 * next Tab meets that first. A part of the screen that keeps the focus too (its tabs) and took it
 * first, in a control's stead, hands it to that holder.
 */
export function useFocusKeptOnScreen<T>(
  inFront: boolean,
  view?: unknown,
  holderOf?: (box: HTMLElement) => HTMLElement,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const trail = useRef<ViewVisit[]>([{ view }]);

  useEffect(() => {
    const box = ref.current;
    if (!isElement(box)) return;
    return noteFocusIn(box, (control) => {
      lastFocused.current = control;
      const id = control.getAttribute('data-testid');
      const shown = trail.current.at(-1);
      if (id && shown) shown.lastId = id;
    });
  }, []);

  useEffect(() => {
    followTrail(trail.current, view);
    if (!inFront) return;
    let stopWaiting: () => void = stopNothing;
    let stopWatching: () => void = stopNothing;
    const takeBack = () => {
      const box = ref.current;
      if (!isElement(box)) return;
      const holder = holderOf?.(box) ?? box;
      const active = document.activeElement;
      // The holder only holds the focus in a control's stead: a view coming back gives it on.
      const onBox = active === holder || active === box;
      // A part of the screen that took it so first (a tab of the screen, whose keeper runs before
      // the screen's) yields it to a holder that holds the header too.
      const heldByPart =
        holder !== box && active !== null && holders.has(active) && box.contains(active);
      // A box around this screen that took it for its own (a mode's route coming in front before
      // its stack drew the screens it opens with, as a link does) gives it to the screen in front.
      const heldAround = active !== null && screenBoxes.has(active) && active.contains(box);
      if (!onBox && !heldByPart && !heldAround && !isAdrift(active)) {
        // Held over the screen (a pop-in that came with it): dropped once that goes, it is ours.
        if (!holder.contains(active)) {
          stopWatching();
          stopWatching = retakeWhenDropped(takeBack);
        }
        return;
      }
      const last = lastFocused.current;
      const id = trail.current.at(-1)?.lastId;
      const drawnAnew = id === undefined ? null : findByTestId(box, id);
      for (const control of [last, drawnAnew]) {
        if (!isElement(control) || !control.isConnected || !box.contains(control)) continue;
        if (isAdrift(control)) continue;
        control.focus({ preventScroll: true });
        if (document.activeElement === control) return;
      }
      if (!onBox) focusBox(holder);
      if (holder === box) screenBoxes.add(box);
      // A control drawn a moment later (a row further down a list) takes it from the box then.
      stopWaiting();
      if (id !== undefined) stopWaiting = handOnWhenDrawn(holder, () => findByTestId(box, id));
    };
    takeBack();
    // The screen left behind may go under in a later commit than this one: look once more then.
    const later = setTimeout(takeBack, 0);
    return () => {
      clearTimeout(later);
      stopWaiting();
      stopWatching();
    };
  }, [inFront, view, holderOf]);

  return ref;
}

// What takes the focus in a box whose part was swapped: a player's own element or frame first.
const FIRST_CONTROL =
  'video, iframe, button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard's focus in the box of the returned ref when what it shows (`part`) is swapped
 * for another (a video's still for its player, the player for its replay): when the control that
 * had the focus went with the old part and the focus is adrift, the new part's first control takes
 * it, or else the box until a part with a control is drawn (a loading step between the still and
 * its player, a player that draws its element late). The browser leaves it on the page otherwise,
 * and a screen reader starts again from the top.
 */
export function useFocusKeptInBox<T>(part: unknown): RefObject<T | null> {
  const ref = useRef<T>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownPart = useRef(part);
  const stopWaiting = useRef<() => void>(stopNothing);

  useEffect(() => {
    const box = ref.current;
    if (!isElement(box)) return;
    const stopNoting = noteFocusIn(box, (control) => {
      lastFocused.current = control;
    });
    return () => {
      stopNoting();
      stopWaiting.current();
    };
  }, []);

  useEffect(() => {
    if (shownPart.current === part) return;
    shownPart.current = part;
    const box = ref.current;
    const last = lastFocused.current;
    if (!isElement(box) || !last || last.isConnected) return;
    // The box itself only holds the focus in a control's stead: the part drawn next takes it on.
    const onBox = document.activeElement === box;
    if (!onBox && !isAdrift(document.activeElement)) return;
    const firstControl = () => box.querySelector(FIRST_CONTROL);
    const control = firstControl();
    if (isElement(control)) control.focus({ preventScroll: true });
    if (document.activeElement === control) return;
    if (!onBox) focusBox(box);
    // A player that draws its element a moment after the part is shown takes it then.
    stopWaiting.current();
    stopWaiting.current = handOnWhenDrawn(box, firstControl);
  }, [part]);

  return ref;
}
