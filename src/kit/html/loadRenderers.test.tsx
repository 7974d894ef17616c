import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HTML_PLACEHOLDER_TEST_ID } from './constants';
import { Html } from './Html';
import { TemplateHtml } from './TemplateHtml';

// This file's module registry starts without the renderers: the first text waits for them.
describe('HTML texts before the renderer has loaded', () => {
  it('stand as a placeholder line, then draw once it is there', async () => {
    render(
      <>
        <Html fontSize={16}>{'<b>first</b>'}</Html>
        <TemplateHtml fontSize={12}>{'<i>second</i>'}</TemplateHtml>
      </>,
    );
    expect(screen.getAllByTestId(HTML_PLACEHOLDER_TEST_ID)).toHaveLength(2);
    expect(screen.queryByText('first')).toBeNull();

    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId(HTML_PLACEHOLDER_TEST_ID)).toBeNull();
  });

  it('draw at once when the renderer is already loaded', () => {
    render(<Html fontSize={16}>{'<u>third</u>'}</Html>);
    expect(screen.getByText('third')).toBeTruthy();
  });
});
