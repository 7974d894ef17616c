/*
 * Checks that navigation params are marked so that open routes are gone back to, and that
 * navigating without a mounted container is harmless.
 */
import { describe, expect, it, vi } from 'vitest';
import { containerNavigator, poppingNavigator, poppingParams } from './containerRef';
import { navigateToLearnerHome, setNavigator } from './navigationRef';

describe('navigating to routes already open', () => {
  // Params without a screen key come back as they are. In the nested row, pop is added beside
  // learner and again beside Home, but not to fromNavBar's object, which names no screen.
  it.each([
    { params: undefined, expected: undefined },
    { params: { url: 'x' }, expected: { url: 'x' } },
    {
      params: { screen: 'learner', params: { screen: 'Home', params: { fromNavBar: true } } },
      expected: {
        screen: 'learner',
        pop: true,
        params: { screen: 'Home', pop: true, params: { fromNavBar: true } },
      },
    },
    { params: { screen: 'Authentication' }, expected: { screen: 'Authentication', pop: true } },
  ])('marks every nested level of $params', ({ params, expected }) => {
    expect(poppingParams(params)).toEqual(expected);
  });

  it('asks the navigation to go back to a route it holds', () => {
    const target = { navigate: vi.fn() };
    poppingNavigator(target).navigate('apps', { screen: 'Authentication' });
    expect(target.navigate).toHaveBeenCalledWith(
      'apps',
      { screen: 'Authentication', pop: true },
      { pop: true },
    );
  });

  it('does nothing, and does not fail, before the container is mounted', () => {
    setNavigator(containerNavigator);
    try {
      expect(() => {
        navigateToLearnerHome();
      }).not.toThrow();
    } finally {
      // The navigator is module state, so it is cleared even when the assertion fails.
      setNavigator(null);
    }
  });
});
