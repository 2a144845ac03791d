import { cacheDirectoryUri, documentDirectoryUri } from '@/platform/directories';

import { pathBeneath } from './paths';
import { ZaziDodi } from './zaziDodi';

let engine: ZaziDodi | undefined;

/** Where the engine keeps its data: the documents directory's "mail". */
export function dataDirectory(): string {
  return pathBeneath(documentDirectoryUri(), 'mail');
}

/**
 * The one engine object of the process, opened on first success. A failed
 * open throws to the caller and leaves nothing behind, so the next call
 * opens again.
 */
export function zaziDodi(): ZaziDodi {
  engine ??= ZaziDodi.open(dataDirectory());
  return engine;
}

/** Where `saveAttachment` puts files: the cache directory's "attachments" (not created here). */
export function attachmentsDirectory(): string {
  return pathBeneath(cacheDirectoryUri(), 'attachments');
}
