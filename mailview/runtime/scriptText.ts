/** A value as a JSON literal that is also safe anywhere inside a script's or a page's text. */
export function jsLiteral(value: unknown): string {
  return (JSON.stringify(value ?? null) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/** A JSON string literal that is also safe anywhere inside a script's or a page's text. */
export function jsString(text: string): string {
  return jsLiteral(text);
}
