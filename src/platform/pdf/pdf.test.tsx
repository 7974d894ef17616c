import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdfView } from './index';

describe('PDF view (frame)', () => {
  it('shows an http(s) file in the browser viewer', () => {
    const onError = vi.fn();
    const { container } = render(
      <PdfView source={{ uri: 'https://files.example/deck.pdf' }} onError={onError} />,
    );
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://files.example/deck.pdf',
    );
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'refuses "%s" with an error, drawing no frame',
    (uri) => {
      const onError = vi.fn();
      const { container } = render(<PdfView source={{ uri }} onError={onError} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(onError).toHaveBeenCalledWith(`The file "${uri}" cannot be shown`);
    },
  );
});
