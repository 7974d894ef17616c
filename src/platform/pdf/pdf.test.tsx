import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdfView } from './index';

// Drawing a file takes a browser (canvas, worker): the end-to-end flows show one.
describe('PDF view (canvas)', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf,x', ''])(
    'refuses "%s" with an error, drawing nothing',
    (uri) => {
      const onError = vi.fn();
      const { container } = render(<PdfView source={{ uri }} onError={onError} testID="pdf" />);
      expect(container.querySelector('iframe, canvas, embed, object')).toBeNull();
      expect(onError).toHaveBeenCalledWith(`The file "${uri}" cannot be shown`);
    },
  );
});
