import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Spiral } from './icons';

// Drawn behind the level end's texts: left in the accessibility tree it is read as a nameless picture.
describe('Spiral', () => {
  it('is hidden from screen readers', () => {
    const { container } = render(<Spiral color="#123456" width={100} height={100} />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });
});
