// Fails when the exported web build holds the rich-text editor twice. Its
// packages ship an ES module build and a CommonJS one; a bundle that reaches
// both carries two document models, and a document made by one is a stranger
// to the other. Each marker is a text that only one file of one copy holds.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = {
  '@tiptap/core': 'Duplicate extension names found',
  'prosemirror-model': 'Called contentMatchAt on a node with invalid content',
};

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const folder = process.argv[2] ?? 'dist';
const code = scripts(folder).map((file) => readFileSync(file, 'utf8'));
const copies = Object.entries(MARKERS).map(([name, marker]) => [
  name,
  code.reduce((count, text) => count + text.split(marker).length - 1, 0),
]);
const wrong = copies.filter(([, count]) => count !== 1);
if (wrong.length > 0) {
  console.error(
    `The export in ${folder} should hold one copy of each, but holds: ${wrong.map(([name, count]) => `${name} ${count}`).join(', ')}`,
  );
  process.exit(1);
}
console.log(`The export holds one copy each of ${Object.keys(MARKERS).join(' and ')}`);
