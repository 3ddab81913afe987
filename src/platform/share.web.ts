import type { ShareContract } from './pdfViewerContract';

/** The blob address of the viewer's copy as a file; null when there is none yet. */
async function fileOf(filePath: string, fileName: string): Promise<File | null> {
  if (filePath === '') return null;
  const blob = await (await fetch(filePath)).blob();
  return new File([blob], fileName, { type: 'application/pdf' });
}

function download(filePath: string, fileName: string): void {
  if (filePath === '') return;
  const link = document.createElement('a');
  link.href = filePath;
  link.download = fileName;
  link.click();
}

/** The Web Share API where the browser can share files, else a download. */
export const share = {
  shareFile: async (filePath: string, fileName: string) => {
    try {
      const file = await fileOf(filePath, fileName);
      if (
        file &&
        typeof navigator.canShare === 'function' &&
        navigator.canShare({ files: [file] })
      ) {
        await navigator.share({ files: [file], title: fileName });
        return;
      }
      download(filePath, fileName);
    } catch {
      // Dismissed or refused: nothing to tell the user.
    }
  },
} satisfies ShareContract;
