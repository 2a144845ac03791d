/**
 * The app's files: its documents and cache directories, as `file://` URIs
 * (directories end in "/"), with synchronous existence tests and text reads.
 */
export type FileSystemModule = {
  documentDirectory(): string;
  cacheDirectory(): string;
  /** Resolves once synchronous reads see every stored file (at once on a phone). */
  fileSystemReady(): Promise<void>;
  fileExists(uri: string): boolean;
  /** Creates a directory and any missing parents; an existing one is kept. */
  ensureDirectory(uri: string): void;
  /** Writes `bytes` as the whole content of the file, creating it when needed. */
  writeFile(uri: string, bytes: Uint8Array): Promise<void>;
  /** The whole file as UTF-8 text; throws when it cannot be read. */
  readTextSync(uri: string): string;
  /** A URI that an image element can load. */
  displayUri(uri: string): string;
  /**
   * The address through which another app may read the file, as the type
   * given (a phone's content address; the browser's blob address).
   */
  contentUri(uri: string, mimeType: string): string;
};
