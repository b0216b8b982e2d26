import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharedFile } from './shareFileTypes';

export type { SharedFile } from './shareFileTypes';

/**
 * Writes the file to the app's cache and hands it to the system share sheet, from which the user
 * opens it in their calendar or sends it on.
 */
export async function shareFile({ name, mimeType, uti, text, title }: SharedFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: title });
}
