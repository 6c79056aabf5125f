// Phones: react-native-pdf.
export { PdfViewer } from './phone';
export type { PdfViewerProps } from './types';
