import { render, screen } from '@testing-library/react-native';

import { PdfViewer } from '.';

describe('PdfViewer (web)', () => {
  it('frames a web address and nothing else', () => {
    const { rerender } = render(<PdfViewer uri="https://content.example/terms.pdf" />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
      'https://content.example/terms.pdf',
    );
    rerender(<PdfViewer uri="javascript:alert(1)" />);
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
