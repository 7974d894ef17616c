/*
 * Hands the shared reconnect check a factory for the cover and the address to follow, leaving the
 * rendering to that helper.
 */
import { describe, it } from 'vitest';
import { expectReloadOnReconnect } from '../../test/pictureLoads';
import { CoverImage } from './CoverImage';

const COVER = 'https://cdn.example/cover.png';

describe('a podcast cover on a lost connection', () => {
  it('is asked for again once the connection is back when it failed, and only then', () =>
    expectReloadOnReconnect(
      () => <CoverImage uri={COVER} style={{ width: 80, height: 80 }} />,
      COVER,
    ));
});
