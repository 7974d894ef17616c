/*
 * Draws the PDF view over a fake reader and fires that reader's callbacks by hand, to check when
 * the loader gives way to the page or to the error. Time is faked, so the loader's delays pass at
 * once.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePdf, resetFakePdf, type FakePdf } from '../../platform/pdf/fake';
import { withFakeTimers } from '../../test/timers';
import { PDF, PDF_ERROR_TEST_ID, PDF_LOADING_TEST_ID } from './PDF';

const SOURCE = { uri: 'https://files.example/deck.pdf' };
// Far past the loader's least showing time and its fade.
const LONG_AFTER_MS = 5000;

const loader = () =>
  screen.queryByTestId(PDF_LOADING_TEST_ID)?.querySelector('[data-testid="loader"]') ?? null;
const later = () => {
  act(() => {
    vi.advanceTimersByTime(LONG_AFTER_MS);
  });
};

let pdf: FakePdf;
withFakeTimers();
beforeEach(() => {
  pdf = installFakePdf();
  // Vitest runs a function returned from `beforeEach` as that test's teardown.
  return resetFakePdf;
});

describe('the PDF view while its file loads', () => {
  it('shows the loader until the first page is drawn, however long that takes', () => {
    render(<PDF source={SOURCE} />);
    later();
    expect(loader()).not.toBeNull();
    act(() => {
      pdf.renders.at(-1)?.onFirstPage?.();
    });
    // The first page only lets the loader hide; its fade still needs the clock to move.
    later();
    expect(loader()).toBeNull();
  });

  it('shows no loader once the file has failed, only the error', () => {
    render(<PDF source={SOURCE} />);
    act(() => {
      pdf.renders.at(-1)?.onError?.('The file is not a readable PDF');
    });
    // No clock step here: a failure unmounts the loader's layer outright.
    expect(loader()).toBeNull();
    expect(screen.getByTestId(PDF_ERROR_TEST_ID)).toBeTruthy();
  });
});
