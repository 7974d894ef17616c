/*
 * Draws the web gradient with two opaque colours, since fully transparent ones would leave out the
 * SVG whose `aria-hidden` is read.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebLinearGradient } from './WebLinearGradient';

describe('a web gradient', () => {
  it('paints a picture hidden from screen readers', () => {
    const { container } = render(<WebLinearGradient colors={['#000000', '#ffffff']} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
  });
});
