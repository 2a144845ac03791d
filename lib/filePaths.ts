const FILE_SCHEME = 'file://';

// Decodes each run of escapes on its own, so one malformed run stays as
// written instead of failing the whole path.
function percentDecode(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The plain path of a file address: a leading "file://" removed, then percent-escapes decoded. */
export function pathOf(uri: string): string {
  return percentDecode(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
}

/**
 * The `file://` address of a plain path, each segment percent-encoded, so
 * that `pathOf` gives the path back. An address stays as it is.
 */
export function fileUri(path: string): string {
  if (/^file:\/\//i.test(path)) return path;
  return `${FILE_SCHEME}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The last part of a path or file name: what follows its last "/" (or "\"). */
export function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}
