import { type ShareRequest, type SharingModule } from './sharingTypes';
import { recordTestEvent } from './testControls';

export type { ShareRequest, SharingModule };

/**
 * A browser has no share sheet to offer a file of the app to other apps:
 * each request is recorded, so that tests see what a phone would have
 * offered, and the sheet "closes" at once.
 */
export const { shareFile } = {
  async shareFile(request: ShareRequest): Promise<void> {
    recordTestEvent('sharedFiles', request);
  },
} satisfies SharingModule;
