/**
 * Reading BIMI records (the TXT records at "default._bimi.<domain>") for the
 * address of a sender's logo.
 */

/** Joins the quoted chunks of a TXT record, or returns it unchanged when it has none. */
function unquoted(record: string): string {
  const chunks: string[] = [];
  let i = 0;
  while (i < record.length) {
    if (record[i] !== '"') {
      i++;
      continue;
    }
    let j = i + 1;
    while (j < record.length && record[j] !== '"') j += record[j] === '\\' ? 2 : 1;
    if (j >= record.length) break; // an unclosed quote ends the chunks
    chunks.push(record.slice(i + 1, j));
    i = j + 1;
  }
  return chunks.length > 0 ? chunks.join('') : record;
}

function tags(record: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const piece of record.split(';')) {
    const [rawTag, ...rest] = piece.trim().split('=');
    const tag = rawTag.trim().toLowerCase();
    if (tag === '') continue;
    found.set(tag, rest.join('=').trim());
  }
  return found;
}

/** The logo address of the first valid BIMI record among TXT record texts, or null. */
export function bimiLogoLocation(records: readonly string[]): string | null {
  for (const record of records) {
    const found = tags(unquoted(record));
    const logo = found.get('l') ?? '';
    if ((found.get('v') ?? '').toLowerCase() === 'bimi1' && logo.startsWith('https://')) {
      return logo;
    }
  }
  return null;
}
