import { fileUri } from '@/lib/filePaths';

import { type AttachmentFiles } from './files';

/** What the engine needs of the app's file system, with files named by `file://` URIs. */
export type FileSystemPort = {
  /** Resolves once stored files can be seen. */
  ready(): Promise<void>;
  fileExists(uri: string): boolean;
  ensureDirectory(uri: string): void;
  writeFile(uri: string, bytes: Uint8Array): Promise<void>;
  readBytes(uri: string): Promise<Uint8Array>;
};

function parentOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/** Saved attachments and outgoing files in the app's own file system, by plain path. */
export function fileSystemFiles(files: FileSystemPort): AttachmentFiles {
  return {
    async write(path, bytes) {
      await files.ready();
      const uri = fileUri(path);
      // The app does not make the attachments directory itself.
      files.ensureDirectory(parentOf(uri));
      await files.writeFile(uri, bytes);
    },
    async read(path) {
      await files.ready();
      const uri = fileUri(path);
      return files.fileExists(uri) ? files.readBytes(uri) : undefined;
    },
  };
}
