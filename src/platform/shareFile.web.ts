import type { SharedFile } from './shareFileTypes';

export type { SharedFile } from './shareFileTypes';

/** Browsers download the file, which opens in the user's calendar from there. */
export async function shareFile({ name, mimeType, text }: SharedFile): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
