/*
 * Renders the free-text answer field inside a template context and reads its focus look at rest,
 * while focused and after blur. The two cases differ in the context's brand theme, which decides
 * the focused colour: without a brand primary the field falls back to the default blue.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionInput } from '../questions/QuestionInput';
import { focusLook } from '../../test/focus';
import { TemplateContext, defaultTemplateContextValue } from '../template/TemplateContext';

const CLEAR = 'rgba(0, 0, 0, 0)';

describe('a free-text answer field', () => {
  it.each([
    { brand: 'the theme', primary: undefined, focused: 'rgb(0, 97, 255)' },
    { brand: "the brand's primary", primary: '#00b0ff', focused: 'rgb(0, 176, 255)' },
  ])('shows its focus by its own border alone, in $brand colour', ({ primary, focused }) => {
    const brandTheme = primary ? { colors: { primary } } : undefined;
    render(
      <TemplateContext values={{ ...defaultTemplateContextValue, brandTheme }}>
        <QuestionInput testID="answer" onChange={vi.fn()} />
      </TemplateContext>,
    );
    const field = screen.getByTestId('answer');
    // The border is already 2px wide and clear at rest, so gaining the focus changes its colour
    // without shifting the layout.
    expect(focusLook(field)).toEqual({ ring: 'none', borderWidth: '2px', borderColor: CLEAR });
    fireEvent.focus(field);
    expect(focusLook(field)).toEqual({ ring: 'none', borderWidth: '2px', borderColor: focused });
    fireEvent.blur(field);
    expect(focusLook(field).borderColor).toBe(CLEAR);
  });
});
