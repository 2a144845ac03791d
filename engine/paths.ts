import { pathOf } from '@/lib/filePaths';

/**
 * The plain path the engine takes for `child` in a directory given as a
 * platform `file://` URI (or already as a path), with the child in place of
 * an optional trailing "/".
 */
export function pathBeneath(directoryUri: string, child: string): string {
  const path = pathOf(directoryUri);
  return `${path.endsWith('/') ? path.slice(0, -1) : path}/${child}`;
}
