import * as Sharing from 'expo-sharing';

import type { ShareContract } from './pdfViewerContract';

export const share = {
  shareFile: async (filePath: string, _fileName: string) => {
    try {
      await Sharing.shareAsync(`file://${filePath}`);
    } catch {
      // Dismissed or refused: nothing to tell the user.
    }
  },
} satisfies ShareContract;
