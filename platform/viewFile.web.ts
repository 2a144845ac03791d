import { recordTestEvent } from './testControls';
import { type ViewFileModule, type ViewFileRequest } from './viewFileTypes';

export type { ViewFileModule, ViewFileRequest };

/**
 * The browser shows the file in a new tab that gets no handle on the app's
 * window. Each request is recorded for tests.
 */
export const { viewFile } = {
  async viewFile(request: ViewFileRequest): Promise<void> {
    recordTestEvent('viewedFiles', request);
    window.open(request.contentUri, '_blank', 'noopener,noreferrer');
  },
} satisfies ViewFileModule;
