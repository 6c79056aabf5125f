/*
 * Checks which addresses each PDF viewer agrees to show. The web viewer is judged by the iframe it
 * renders, the phone one by the sources that reach a fake react-native-pdf.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../settings';
import { PdfViewer } from '.';
import { PdfViewer as PhonePdfViewer } from './phone';

// react-native-pdf, as a recorder of the documents it is given.
const mockShown: unknown[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: { source: unknown }) => {
    // Each render of the fake adds an entry, so a refused document shows up as a missing one.
    mockShown.push(props.source);
    return null;
  },
}));

describe('PdfViewer (web)', () => {
  it('frames a web address and nothing else', () => {
    const { rerender } = render(<PdfViewer uri="https://content.example/terms.pdf" />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
      'https://content.example/terms.pdf',
    );
    rerender(<PdfViewer uri="javascript:alert(1)" />);
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    // The box is still there for a refused address; only the frame is gone.
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});

describe('PdfViewer (phones)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws an https document anywhere, a plain http one in the sandbox only', () => {
    render(<PhonePdfViewer uri="https://content.example/terms.pdf" />);
    render(<PhonePdfViewer uri="http://127.0.0.1:4012/terms.pdf" cache={false} />);
    // The order matters: the http document above is drawn while sandbox is on, and the two below
    // are rendered with it off.
    jest.replaceProperty(settings, 'sandbox', false);
    render(<PhonePdfViewer uri="http://content.example/terms.pdf" />);
    render(<PhonePdfViewer uri="file:///data/terms.pdf" />);
    // Four renders leave two entries; the first also shows that cache is true when not given.
    expect(mockShown).toEqual([
      { uri: 'https://content.example/terms.pdf', cache: true },
      { uri: 'http://127.0.0.1:4012/terms.pdf', cache: false },
    ]);
  });
});
