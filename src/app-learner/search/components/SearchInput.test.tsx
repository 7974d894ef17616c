/*
 * Checks that Enter in the search field neither takes the focus away nor reports a change of text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchInput } from './SearchInput';

describe('the search field', () => {
  it('keeps the focus on Enter, with the text typed', async () => {
    const onChange = vi.fn();
    render(<SearchInput value="basic" onChange={onChange} />);
    const field = screen.getByTestId('search-input-field');
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    // Waits one turn of the event loop, since a blur put off with a zero timer would escape an
    // immediate check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(field);
    expect((field as HTMLInputElement).value).toBe('basic');
    expect(onChange).not.toHaveBeenCalled();
  });
});
