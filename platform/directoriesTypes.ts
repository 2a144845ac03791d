/** The app's documents and cache directories, as `file://` URIs. */
export type DirectoriesModule = {
  documentDirectoryUri(): string;
  cacheDirectoryUri(): string;
};
