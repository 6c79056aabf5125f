import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** Address of the document: https (phones take plain http in sandbox builds only). */
  uri: string;
  /** Keep a copy on the device and show it next time (phones). */
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Title of the document, for screen readers. */
  title?: string;
  testID?: string;
  /** The document could not be loaded. */
  onError?: () => void;
};
