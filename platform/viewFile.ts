import { startActivityAsync } from 'expo-intent-launcher';

import { type ViewFileModule, type ViewFileRequest } from './viewFileTypes';

export type { ViewFileModule, ViewFileRequest };

const VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the content address.
const GRANT_READ = 1;

/** Starts the system's view request for the file. */
export const { viewFile } = {
  async viewFile({ contentUri, mimeType }: ViewFileRequest): Promise<void> {
    await startActivityAsync(VIEW_ACTION, { data: contentUri, type: mimeType, flags: GRANT_READ });
  },
} satisfies ViewFileModule;
