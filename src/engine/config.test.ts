/*
 * Checks how an engine reference resolves to a configuration and how the options of a progression
 * are laid over it. Version texts the table lacks fall back to the default of the engine, unknown
 * engines throw, and an overlay must leave the shared configurations as they were.
 */
import { describe, expect, it } from 'vitest';
import { getConfig, getConfigForProgression } from './config';
import type { EngineRef } from './types';

describe('getConfig', () => {
  it.each([
    ['learner', '9', '2', 4, false],
    ['learner', undefined, '2', 4, false],
    ['learner', 'latest', '2', 4, false],
    ['learner', 4, '2', 4, false],
    ['learner', '4', '4', 5, false],
    ['microlearning', '1', '1', 1, false],
    ['microlearning', '2', '2', 1, true],
    ['microlearning', 'latest', '2', 1, true],
    ['external', 'x', '1', 1, true],
    ['review', '2', '2', 0, true],
  ])('%s version %s selects version %s', (ref, version, expected, lives, livesDisabled) => {
    // The cast lets undefined and numeric versions past the types. The number 4 selects learner
    // version 2 with 4 lives, where the text "4" selects 5 lives.
    const config = getConfig({ ref, version } as unknown as EngineRef);
    expect(config).toMatchObject({ version: expected, lives, livesDisabled });
  });

  it('refuses an engine it does not know', () => {
    expect(() => getConfig({ ref: 'foo', version: '1' })).toThrow('Unknown engine foo');
    // Plain objects inherit toString, so this name is refused only if the lookup tests own
    // properties.
    expect(() => getConfig({ ref: 'toString', version: '1' })).toThrow('Unknown engine toString');
  });
});

describe('getConfigForProgression', () => {
  const base = { content: { type: 'level', ref: 'lvl' }, actions: [] };

  it('overlays the options on a copy of the configuration', () => {
    const config = getConfigForProgression({
      ...base,
      engine: { ref: 'learner', version: 'latest' },
      engineOptions: { version: 'latest', livesDisabled: true, extra: 3 },
    });
    expect(config).toMatchObject({ lives: 4, livesDisabled: true, version: 'latest', extra: 3 });
    // A second lookup proves that the overlay did not write into the table.
    expect(getConfig({ ref: 'learner', version: 'latest' })).toMatchObject({
      version: '2',
      livesDisabled: false,
    });
  });

  it('copies the configuration when there are no options', () => {
    const progression = { ...base, engine: { ref: 'microlearning', version: '3' } };
    const config = getConfigForProgression(progression);
    expect(config).toEqual(getConfig(progression.engine));
    expect(config).not.toBe(getConfig(progression.engine));
  });
});
