import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerContract } from './pdfViewerContract';

export type { PdfViewerProps } from './pdfViewerContract';

const PDF_SIGNATURE = '%PDF-';

async function downloadPdf(uri: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(uri, { signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  // A server's error page is not a document, whatever it answers with.
  const head = await blob.slice(0, PDF_SIGNATURE.length).text();
  if (head !== PDF_SIGNATURE) throw new Error('Not a PDF document');
  return new Blob([blob], { type: 'application/pdf' });
}

/**
 * The browser's own viewer, handed a blob address after the document was fetched: so a failed
 * download is seen (and the screen can try the other address) as on phones. Links inside the
 * document are the browser viewer's to follow.
 */
export const PdfViewer: PdfViewerContract = ({
  uri,
  fileName,
  onLoadComplete,
  onError,
  style,
  testID,
}) => {
  const [blobUrl, setBlobUrl] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let made: string | null = null;
    downloadPdf(uri, controller.signal)
      .then((blob) => {
        made = URL.createObjectURL(blob);
        setBlobUrl(made);
        onLoadComplete(1, made);
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        onError({ message: error instanceof Error ? error.message : String(error) });
      });
    return () => {
      controller.abort();
      if (made) URL.revokeObjectURL(made);
    };
    // One download per address; the handlers may change identity on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {blobUrl
        ? createElement('iframe', {
            src: blobUrl,
            title: fileName,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden' },
});
