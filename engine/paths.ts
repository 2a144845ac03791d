/**
 * The plain path the engine takes for `child` in a directory given as a
 * platform `file://` URI (or already as a path), with the child in place of
 * an optional trailing "/".
 */
export function pathBeneath(directoryUri: string, child: string): string {
  const path = uriToPath(directoryUri);
  return `${path.endsWith('/') ? path.slice(0, -1) : path}/${child}`;
}

function uriToPath(uri: string): string {
  const scheme = 'file://';
  return percentDecode(uri.startsWith(scheme) ? uri.slice(scheme.length) : uri);
}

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
