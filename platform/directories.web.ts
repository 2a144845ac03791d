import { type DirectoriesModule } from './directoriesTypes';

/** Fixed directories of the web build; the file-system stand-in serves paths beneath them. */
export const documentDirectoryUri = (): string => 'file:///data/documents/';
export const cacheDirectoryUri = (): string => 'file:///data/cache/';

// This twin's whole surface, checked against the one its twin shares.
({ documentDirectoryUri, cacheDirectoryUri }) satisfies DirectoriesModule;
