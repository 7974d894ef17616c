/*
 * Checks that openCard dispatches the selection and then navigates, both before it returns, with a
 * route that depends on the card's type.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../layer';
import type { AppDispatch, CardRoute } from '../../shell';
import { openCard } from './openCard';

// Only the fields that decide where a card opens.
const card = (type: DashboardCard['type']) =>
  ({
    type,
    universalRef: 'cha_1',
    modules: [{ universalRef: 'ext_mod_1' }],
  }) as unknown as DashboardCard;

describe('openCard', () => {
  // The scorm route carries the module's reference, ext_mod_1, not the card's own cha_1.
  it.each([
    ['chapter', ['Slide']],
    ['scorm', ['ExternalContent', { contentRef: 'ext_mod_1', contentType: 'scorm' }]],
  ] as const)('selects a %s card, then opens %j in the same turn', (type, route) => {
    const calls: string[] = [];
    let opened: readonly unknown[] = [];
    const dispatch = ((action: unknown) => {
      calls.push(typeof action === 'function' ? 'selectCard' : 'action');
      return Promise.resolve();
    }) as unknown as AppDispatch;
    openCard(card(type), dispatch, (...to: CardRoute) => {
      calls.push('navigate');
      opened = to;
    });
    // Nothing is awaited before this check, so a navigation put off until the selection resolves
    // would fail it.
    expect(calls).toEqual(['selectCard', 'navigate']);
    expect(opened).toEqual(route);
  });
});
