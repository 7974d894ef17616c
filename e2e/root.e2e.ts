import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

describe('start', () => {
  it('shows the start screen without errors', async () => {
    const app = await openApp();
    try {
      const root = app.page.locator('[data-testid="app-root"]');
      await root.waitFor();
      expect(await root.textContent()).toBe('Zelmora');
      expect(app.errors).toEqual({ page: [], console: [] });
    } finally {
      await app.close();
    }
  });
});
