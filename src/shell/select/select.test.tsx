/*
 * Renders a template question with two selects over a real test store and follows one value, the
 * `select` slice, through opening, switching and choosing. Clicks change the slice, and the
 * fields' `aria-expanded` attributes are read back to show that the screen follows it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuestionChoices, TemplateContext } from '../../kit';
import { BrandThemeProvider } from '../brand-theme/BrandTheme';
import { useTemplateContextValues } from '../contexts/useTemplateContextValues';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';

const items = (...texts: string[]) => texts.map((text) => ({ text, value: text.toLowerCase() }));

/**
 * A component of its own because `useTemplateContextValues` is a hook: it has to run during a
 * render, beneath the providers that the test sets up.
 */
function TemplateQuestion() {
  return (
    <TemplateContext values={useTemplateContextValues()}>
      <QuestionChoices
        type="template"
        template="{{city}} is in {{country}}"
        choices={[
          { _id: 'c1', name: 'city', type: 'select', items: items('Paris', 'Rome') },
          { _id: 'c2', name: 'country', type: 'select', items: items('France', 'Italy') },
        ]}
      />
    </TemplateContext>
  );
}

describe('template selects over the select slice', () => {
  it('keeps one select open at a time, and closes it through the store', () => {
    const { store } = createTestStore();
    renderWithStore(
      store,
      <BrandThemeProvider>
        <TemplateQuestion />
      </BrandThemeProvider>,
    );
    // The closing list fades out in its own time; which field is expanded is what the store says.
    const expanded = () =>
      screen
        .getAllByTestId(/^question-part-.*-select-input$/)
        .filter((field) => field.getAttribute('aria-expanded') === 'true')
        .map((field) => field.getAttribute('data-testid'));

    fireEvent.click(screen.getByTestId('question-part-city-select-input'));
    expect(store.getState().select).toBe('question-part-city');
    expect(expanded()).toEqual(['question-part-city-select-input']);
    expect(screen.getByTestId('question-part-city-select-modal')).toBeTruthy();

    // The city select is still open at this click. The slice holds a single name, so writing the
    // country's replaces the city's, and the first field collapses without a close of its own.
    fireEvent.click(screen.getByTestId('question-part-country-select-input'));
    expect(store.getState().select).toBe('question-part-country');
    expect(expanded()).toEqual(['question-part-country-select-input']);

    // Choosing an item also closes the list: the slice goes back to null and no field stays
    // expanded.
    fireEvent.click(screen.getByTestId('question-part-country-select-modal-item-2'));
    expect(store.getState().select).toBeNull();
    expect(expanded()).toEqual([]);
  });
});
