import { useRef, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/** The two kinds of group whose members are one stop of the Tab order between them. */
export type RovingKind = 'tablist' | 'radiogroup';

type Move = 'next' | 'previous' | 'first' | 'last';

/**
 * The keys each kind answers: a row of tabs steps sideways and jumps to its ends; a group of radio
 * buttons steps either way round, as a browser's own radio buttons do.
 */
const KEYS: Readonly<Record<RovingKind, Readonly<Partial<Record<string, Move>>>>> = {
  tablist: { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' },
  radiogroup: {
    ArrowRight: 'next',
    ArrowDown: 'next',
    ArrowLeft: 'previous',
    ArrowUp: 'previous',
  },
};

const ENDS: Readonly<Partial<Record<string, Move>>> = { Home: 'first', End: 'last' };

const always = () => true;

/**
 * Where `move` leads from the member `from` of `count`, passing over those `canTake` refuses;
 * steps wrap round. Undefined when no member can take it.
 */
export function rovingTarget(
  move: Move,
  from: number,
  count: number,
  canTake: (index: number) => boolean = always,
): number | undefined {
  const step = move === 'next' || move === 'first' ? 1 : -1;
  const start = move === 'first' ? 0 : move === 'last' ? count - 1 : from + step;
  for (let tried = 0; tried < count; tried += 1) {
    const index = (((start + step * tried) % count) + count) % count;
    if (canTake(index)) return index;
  }
  return undefined;
}

/** The key event react-native-web hands a view's handler. */
export interface RovingKeyEvent {
  nativeEvent: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
  target: unknown;
  preventDefault(): void;
}

interface Focusable {
  focus(): void;
}

interface DomLike {
  contains?(node: unknown): boolean;
}

export interface RovingFocusOptions {
  kind: RovingKind;
  count: number;
  /** The selected or checked member, or -1 for none. */
  current: number;
  /** Home and End jump to the group's ends, for a long group of radio buttons (a tab row always). */
  withEnds?: boolean;
  /** Whether a member can be moved to (a disabled tab cannot). */
  canTake?: (index: number) => boolean;
  /** Selects or checks the member the keys moved to, once it has the focus. */
  onChoose: (index: number) => void;
}

/**
 * The keyboard way through a row of tabs or a group of radio buttons: only the chosen member (or
 * the first that can be, when none is) is in the Tab order, and the kind's keys move the focus to
 * another member and choose it. Spread `groupProps` on the group's `RovingGroup` and
 * `memberProps(index)` on each member.
 */
export function useRovingFocus({
  kind,
  count,
  current,
  withEnds = false,
  canTake = always,
  onChoose,
}: RovingFocusOptions) {
  const members = useRef<(Focusable | null)[]>([]);
  const stop =
    current >= 0 && current < count && canTake(current)
      ? current
      : (rovingTarget('first', 0, count, canTake) ?? -1);
  const onKeyDown = (event: RovingKeyEvent) => {
    const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
    const move = KEYS[kind][key] ?? (withEnds ? ENDS[key] : undefined);
    // With a modifier the key is the browser's (Alt and Left goes back a page).
    if (!move || altKey || ctrlKey || metaKey) return;
    const from = members.current.findIndex(
      (member) =>
        member !== null &&
        (member === event.target || (member as DomLike).contains?.(event.target) === true),
    );
    if (from < 0) return;
    event.preventDefault();
    const to = rovingTarget(move, from, count, canTake);
    if (to === undefined || to === from) return;
    members.current[to]?.focus();
    onChoose(to);
  };
  return {
    groupProps: { onKeyDown },
    memberProps: (index: number) => ({
      ref: (member: Focusable | null) => {
        members.current[index] = member;
      },
      focusable: index === stop,
    }),
  };
}

/** A view that hears the keys pressed in it: react-native-web hands them on, React Native's types do not list them. */
export const RovingGroup = View as ComponentType<
  ViewProps & { onKeyDown?: (event: RovingKeyEvent) => void }
>;
