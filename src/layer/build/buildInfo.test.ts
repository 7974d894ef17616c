/*
 * Checks the build flags in two stages. First the pure derivations are run on made-up records and
 * environments, so combinations other than the running build can be tried. Then the exported
 * constants are compared with the record compiled into the test run itself.
 */
import { describe, expect, it } from 'vitest';
import {
  __ADHOC__,
  __CATALOGUE__,
  __DEV__,
  __DISTRIBUTION__,
  __E2E__,
  __PRODUCTION__,
  __TEST__,
  buildFlags,
  buildInfo,
  deriveBuildFlags,
  getBuildEnvironment,
  getBuildExtension,
  getBuildFlavor,
  getBuildType,
} from './buildInfo';

/**
 * Exactly one flag is true in each of these; the precedence cases below use mixed sets instead.
 */
const TEST = { __TEST__: true, __DEV__: false, __PRODUCTION__: false };
const DEV = { __TEST__: false, __DEV__: true, __PRODUCTION__: false };
const PRODUCTION = { __TEST__: false, __DEV__: false, __PRODUCTION__: true };

describe('build flags and description', () => {
  it.each([
    {
      info: { buildType: 'distribution' },
      env: PRODUCTION,
      flags: { __E2E__: false, __CATALOGUE__: false, __ADHOC__: false, __DISTRIBUTION__: true },
      description: 'BuildEnvironment production; BuildType distribution',
    },
    {
      info: { buildType: 'adhoc', buildFlavor: 'e2e' },
      env: TEST,
      flags: { __E2E__: true, __CATALOGUE__: false, __ADHOC__: true, __DISTRIBUTION__: false },
      description: 'BuildEnvironment test; BuildType adhoc; BuildFlavor e2e',
    },
    {
      info: {},
      env: PRODUCTION,
      flags: { __E2E__: false, __CATALOGUE__: false, __ADHOC__: false, __DISTRIBUTION__: false },
      description: 'BuildEnvironment production',
    },
    {
      info: { buildType: 'adhoc', buildFlavor: 'catalogue' },
      env: DEV,
      flags: { __E2E__: false, __CATALOGUE__: true, __ADHOC__: true, __DISTRIBUTION__: false },
      description: 'BuildEnvironment development; BuildType adhoc; BuildFlavor catalogue',
    },
    {
      info: { buildType: 'distribution', buildFlavor: 'e2e' },
      env: DEV,
      flags: { __E2E__: true, __CATALOGUE__: false, __ADHOC__: false, __DISTRIBUTION__: true },
      description: 'BuildEnvironment development; BuildType distribution; BuildFlavor e2e',
    },
  ])('$description', ({ info, env, flags, description }) => {
    const derived = deriveBuildFlags(info, env);
    // The row gives the four flags that come from the record and env the other three, so together
    // they must match all seven. A derived flag missing from both would fail here.
    expect(derived).toEqual({ ...flags, ...env });
    expect(getBuildExtension(derived)).toBe(description);
  });

  // The test flag wins over development, and development over production. With all three false the
  // answer is still production, since it is the fallback and __PRODUCTION__ itself is not read.
  it.each([
    { env: { __TEST__: true, __DEV__: true, __PRODUCTION__: false }, expected: 'test' },
    { env: { __TEST__: false, __DEV__: true, __PRODUCTION__: true }, expected: 'development' },
    { env: { __TEST__: false, __DEV__: false, __PRODUCTION__: false }, expected: 'production' },
  ])('names the environment $expected by precedence', ({ env, expected }) => {
    expect(getBuildEnvironment(env)).toBe(expected);
  });

  it('names no type and no flavour for a record without them', () => {
    // Neither name is a known one, so all four record flags are false and both getters fall
    // through to undefined. The same result leaves those pairs out of the description.
    const flags = deriveBuildFlags({ buildType: 'nightly', buildFlavor: 'other' }, PRODUCTION);
    expect([getBuildType(flags), getBuildFlavor(flags)]).toEqual([undefined, undefined]);
  });
});

describe('compiled build', () => {
  it('exports each flag by name with the value of the compiled record', () => {
    expect({
      __E2E__,
      __CATALOGUE__,
      __ADHOC__,
      __DISTRIBUTION__,
      __TEST__,
      __DEV__,
      __PRODUCTION__,
    }).toEqual(buildFlags);
    // TEST is the expected environment because the suite runs with __TEST__ true and the other two
    // false; another compile setup would fail here.
    expect(buildFlags).toEqual(deriveBuildFlags(buildInfo, TEST));
  });
});
