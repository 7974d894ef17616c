/*
 * Checks that the settings header gives keyboard users a single, named way back although two
 * nested elements react to a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeaderSettings } from './HeaderSettings';

describe('HeaderSettings', () => {
  it('offers the Tab key one named back control, and its wider target goes back too', () => {
    const navigation = { goBack: vi.fn() };
    const { container } = render(<HeaderSettings navigation={navigation} />);

    // What Tab stops at: native controls and elements with a non-negative tabindex.
    const stops = [
      ...container.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]'),
    ].filter((element) => element.tabIndex >= 0);
    expect(stops).toHaveLength(1);
    expect(stops[0]?.getAttribute('role')).toBe('button');
    expect(stops[0]?.getAttribute('aria-label')).toBe('Back');

    // This is the outer, wider target, which Tab skips; pressing it must go back exactly once.
    fireEvent.click(screen.getByTestId('settings-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
