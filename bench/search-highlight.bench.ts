// Search highlighting over 10,000 result texts of mixed scripts (sender,
// subject and preview of a row, as a result row draws them), beside a plain
// case-insensitive indexOf marking of the same texts in the same run. A
// result row computes its parts on every draw, so the per-row figure is what
// each redraw of a row costs.
import { highlightParts, snippetAround } from '../features/lists/search/highlight';
import { PEOPLE, SENTENCES } from '../standin/engine/fixtures/corpus';
import { seededRandom } from '../standin/engine/fixtures/random';
import { compare } from './measure';

const ROWS = 10_000;

/** Lines in the scripts without spaces between words, beside the corpus's own. */
const UNSPACED_LINES = [
  'ภาษาไทยเขียนติดกันโดยไม่มีช่องว่างระหว่างคำ',
  '東京と京都の旅行の予定を送ります。',
  '회의 자료를 공유합니다. 확인 부탁드립니다.',
  '会议纪要已经发给大家了，请查收。',
];

type Row = { sender: string; subject: string; preview: string };

function rows(count: number): Row[] {
  const random = seededRandom(3);
  const names = Object.values(PEOPLE).map((person) => person.name ?? person.email);
  const lines = [...SENTENCES, ...UNSPACED_LINES];
  return Array.from({ length: count }, () => ({
    sender: random.pick(names),
    subject: random.pick(lines).slice(0, 40),
    preview: Array.from({ length: 3 }, () => random.pick(lines)).join(' '),
  }));
}

/** Every occurrence of the lower-cased query, marked without regard to words or scripts. */
function indexOfParts(text: string, query: string): { text: string; match: boolean }[] {
  const parts: { text: string; match: boolean }[] = [];
  const haystack = text.toLowerCase();
  const needle = query.toLowerCase();
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), match: false });
    parts.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), match: false });
  return parts;
}

function main(): void {
  const all = rows(ROWS);
  const queries = ['the', 'meeting notes', '会議', 'отв', 'ไทย', 'xylophone'];
  console.log(`${ROWS.toLocaleString('en')} result rows (sender, subject, preview), per query:`);
  for (const query of queries) {
    const timed = compare(
      () => {
        for (const row of all) {
          highlightParts(row.sender, query);
          highlightParts(row.subject, query);
          highlightParts(snippetAround(row.preview, query), query);
        }
      },
      () => {
        for (const row of all) {
          indexOfParts(row.sender, query);
          indexOfParts(row.subject, query);
          indexOfParts(row.preview, query);
        }
      },
      3,
      400,
    );
    const perRow = (value: number) => `${(value / ROWS).toFixed(2).padStart(6)} µs/row`;
    const whole = (value: number) => `${(value / 1000).toFixed(1).padStart(7)} ms`;
    console.log(
      `${JSON.stringify(query).padEnd(16)} highlightParts ${whole(timed.subject)} ${perRow(timed.subject)}   indexOf ${whole(timed.baseline)} ${perRow(timed.baseline)}   ratio ${(timed.subject / timed.baseline).toFixed(1)}`,
    );
  }
}

main();
