import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** Downloaded afresh on every mount; a new address needs a new viewer (key it). */
  uri: string;
  /** Name of the downloaded copy. */
  fileName: string;
  /** The document is shown: its page count and the path of the downloaded copy. */
  onLoadComplete: (pages: number, filePath: string) => void;
  /** Download or display failed; `message` is "canceled" when the viewer gave up by itself. */
  onError: (error: { message?: string }) => void;
  /** A link inside the document was pressed. */
  onLinkPress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewerContract = ComponentType<PdfViewerProps>;

export type ShareContract = {
  /** Offers the downloaded copy to other apps; every failure, dismissal included, is swallowed. */
  shareFile: (filePath: string, fileName: string) => Promise<void>;
};
