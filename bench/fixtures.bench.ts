/*
 * Times writing the fixture bundles into an in-memory device store, then reading them back. Each
 * write run installs a fresh store; the reads use the one the last write run left installed, so
 * the writes must come first.
 */
import { it } from 'vitest';
import { createMemoryStore, fixtures, setDeviceStoreBackend } from '../src/layer';
import { median, ms, report, timeRuns } from './measure';

it('stores and reads back the end-to-end fixture bundles', async () => {
  const storeTimes = await timeRuns(30, () => {
    setDeviceStoreBackend(createMemoryStore());
    return fixtures.storeAllFixtureBundles();
  });
  const readTimes = await timeRuns(30, () => fixtures.readBackFixtureContent());
  const counts = await fixtures.readBackFixtureContent();
  report('Fixture bundles on an in-memory device store', [
    { step: 'store both bundle sets (each run on a fresh store)', median: ms(median(storeTimes)) },
    { step: `read back ${JSON.stringify(counts)}`, median: ms(median(readTimes)) },
  ]);
});
