export type LinkSegment = {
  text: string;
  /** Present for a link, and then equal to `text`. */
  url?: string;
};

const CANDIDATE = /https?:\/\/[^\s<>"]+/g;
const TRAILING_PUNCTUATION = ".,;:!?')";

function count(text: string, char: string): number {
  let n = 0;
  for (const c of text) if (c === char) n += 1;
  return n;
}

/** Drops sentence punctuation after an address, keeping a ")" that closes one inside it. */
function trimEnd(candidate: string): string {
  let end = candidate.length;
  while (end > 0 && TRAILING_PUNCTUATION.includes(candidate[end - 1])) {
    const head = candidate.slice(0, end);
    if (candidate[end - 1] === ')' && count(head, '(') >= count(head, ')')) break;
    end -= 1;
  }
  return candidate.slice(0, end);
}

/** Splits plain text into runs of text and the http(s) addresses written in it. */
export function splitLinks(text: string): LinkSegment[] {
  const segments: LinkSegment[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(CANDIDATE)) {
    const url = trimEnd(match[0]);
    if (url.endsWith('://')) continue;
    const start = match.index;
    if (start > plainStart) segments.push({ text: text.slice(plainStart, start) });
    segments.push({ text: url, url });
    plainStart = start + url.length;
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart) });
  return segments;
}
