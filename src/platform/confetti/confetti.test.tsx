/*
 * Exercises the prop mapping on its own, then the component twice: once drawing through the web
 * form with no canvas, once through the recording fake. All three share BURST, whose values map to
 * the base velocity of 45.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { burstOptions } from './burst';
import { installFakeConfetti } from './fake';
import { Confetti } from './index';

const BURST = { count: 100, origin: { x: 0.5, y: 0 }, explosionSpeed: 900, fadeOut: true };

describe('burstOptions', () => {
  it.each([
    [
      'the usual burst',
      BURST,
      { particleCount: 100, origin: { x: 0.5, y: 0 }, startVelocity: 45, ticks: 200 },
    ],
    ['a faster one', { ...BURST, explosionSpeed: 450 }, { startVelocity: 90 }],
    ['pieces that stay', { ...BURST, fadeOut: false }, { ticks: 400 }],
    ['a speed of 0', { ...BURST, explosionSpeed: 0 }, { startVelocity: 45 }],
    ['an origin off the area', { ...BURST, origin: { x: 3, y: -1 } }, { origin: { x: 1, y: 0 } }],
    ['a count that is no number', { ...BURST, count: Number.NaN }, { particleCount: 0 }],
  ])('maps %s', (_, props, expected) => {
    // A partial match, so each row names just the options its changed input affects.
    expect(burstOptions(props)).toMatchObject(expected);
  });
});

describe('Confetti', () => {
  it('draws nothing and says nothing where there is no canvas', () => {
    // Spied on before rendering, so errors logged during mount are counted too.
    const error = vi.spyOn(console, 'error');
    const { getByTestId } = render(<Confetti {...BURST} testID="confetti" />);
    expect(getByTestId('confetti')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('records one burst per showing, however often it redraws', () => {
    const fake = installFakeConfetti();
    const { rerender } = render(<Confetti {...BURST} />);
    // The changed count must not show up: the fake records in a mount-only effect, so the list
    // keeps the first props.
    rerender(<Confetti {...BURST} count={5} />);
    expect(fake.bursts).toEqual([BURST]);
  });
});
