/*
 * Renders App in the test environment and expects its title inside the root view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('draws the start screen', () => {
    render(<App />);
    expect(screen.getByTestId('app-root').textContent).toBe('Zelmora');
  });
});
