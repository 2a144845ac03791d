import { Paths } from 'expo-file-system';

/** The app's documents and cache directories, as `file://` URIs. */
export const documentDirectoryUri = (): string => Paths.document.uri;
export const cacheDirectoryUri = (): string => Paths.cache.uri;
