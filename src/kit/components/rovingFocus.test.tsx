/*
 * Checks where a keyboard move lands in a group of four members when some of them refuse the
 * focus, by calling the function directly with nothing drawn.
 */
import { describe, expect, it } from 'vitest';
import { rovingTarget } from './rovingFocus';

describe('rovingTarget', () => {
  const allBut =
    (...refused: number[]) =>
    (index: number) =>
      !refused.includes(index);

  // With 2 and 3 refused, next from 1 tries 2, then 3, then 4 % 4 = 0, and takes 0. The literal
  // types kept by `as const` let `move` fit the function's parameter.
  it.each([
    { move: 'next', from: 0, canTake: allBut(), to: 1 },
    { move: 'next', from: 3, canTake: allBut(), to: 0 },
    { move: 'previous', from: 0, canTake: allBut(), to: 3 },
    { move: 'previous', from: 2, canTake: allBut(), to: 1 },
    { move: 'first', from: 2, canTake: allBut(), to: 0 },
    { move: 'last', from: 0, canTake: allBut(), to: 3 },
    // Refused members are passed over, round the ends too.
    { move: 'next', from: 1, canTake: allBut(2, 3), to: 0 },
    { move: 'previous', from: 0, canTake: allBut(3), to: 2 },
    { move: 'first', from: 3, canTake: allBut(0), to: 1 },
    { move: 'last', from: 0, canTake: allBut(3), to: 2 },
    // The only member that can take it keeps it.
    { move: 'next', from: 1, canTake: allBut(0, 2, 3), to: 1 },
    { move: 'next', from: 1, canTake: allBut(0, 1, 2, 3), to: undefined },
  ] as const)('$move from $from of four gives $to', ({ move, from, canTake, to }) => {
    expect(rovingTarget(move, from, 4, canTake)).toBe(to);
  });
});
