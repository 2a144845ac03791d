const FILE_SCHEME = 'file://';

/** The segments of an absolute path, or undefined when it steps up or in place. */
function segments(path: string): string[] | undefined {
  if (!path.startsWith('/') || path.includes('\0')) return undefined;
  const parts = path.split('/').filter((part) => part !== '');
  return parts.some((part) => part === '.' || part === '..') ? undefined : parts;
}

function decodedPath(uri: string): string | undefined {
  // A raw "?" or "#" would start a query or fragment that the file layer drops.
  if (!uri.startsWith(FILE_SCHEME) || /[?#]/.test(uri)) return undefined;
  try {
    return decodeURIComponent(uri.slice(FILE_SCHEME.length));
  } catch {
    return undefined;
  }
}

/**
 * Whether `uri` is a local `file://` URI of a file below `directory` (a plain
 * absolute path). The URI comes from outside, so anything that is not plainly
 * inside is refused: another scheme, a host, "." or ".." segments (written
 * out or percent-encoded), a malformed escape, or the directory itself.
 */
export function isFileInside(uri: string, directory: string): boolean {
  const path = decodedPath(uri);
  const file = path === undefined ? undefined : segments(path);
  const root = segments(directory);
  if (!file || !root || file.length <= root.length) return false;
  return root.every((part, index) => file[index] === part);
}
