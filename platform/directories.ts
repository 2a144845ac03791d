import { Paths } from 'expo-file-system';

import { type DirectoriesModule } from './directoriesTypes';

/** The app's documents and cache directories, as `file://` URIs. */
export const documentDirectoryUri = (): string => Paths.document.uri;
export const cacheDirectoryUri = (): string => Paths.cache.uri;

// This twin's whole surface, checked against the one its twin shares.
({ documentDirectoryUri, cacheDirectoryUri }) satisfies DirectoriesModule;
