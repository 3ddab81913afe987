/*
 * Shows a PDF from an address with react-native-pdf, inside a view that carries the caller's style
 * and test id, and passes loading, errors and link presses on to the caller.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerContract } from './pdfViewerContract';

export type { PdfViewerProps } from './pdfViewerContract';

export const PdfViewer: PdfViewerContract = ({
  uri,
  fileName,
  onLoadComplete,
  onError,
  onLinkPress,
  style,
  testID,
}) => (
  <View style={[styles.holder, style]} testID={testID}>
    <Pdf
      // No earlier copy is reused, and only servers with a valid certificate are trusted.
      source={{ uri, cache: false, cacheFileName: fileName }}
      trustAllCerts={false}
      onLoadComplete={(pages, path) => onLoadComplete(pages, path)}
      onError={(error) => onError(error as { message?: string })}
      onPressLink={onLinkPress}
      style={styles.holder}
    />
  </View>
);

/**
 * Used by both the view and the PDF, so the document fills its holder.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
});
