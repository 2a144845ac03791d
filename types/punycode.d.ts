// The package's own file, named in full so that no resolver takes Node's
// deprecated built-in of the same name.
declare module 'punycode/punycode.js' {
  /** A domain name (or one label) with its non-ASCII labels in punycode. */
  export function toASCII(domain: string): string;
}
