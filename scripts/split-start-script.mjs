// Cuts the exported page's start script into a few scripts that the page
// loads in order. A browser parses each script it downloads on a thread of
// its own, so four quarter-size scripts are ready well before one whole one
// (about 40 ms for the whole start script on our machines), and the page
// waits for them before it runs anything.
//
// The start script defines every module with `__d(...)` before its last
// lines require the entry, so a cut between two definitions changes nothing
// of what runs, or in what order: deferred scripts run in document order.
// Each part is named by its content, as the export names its scripts, and
// gets its own source map when the export has one.
//
// Usage: node scripts/split-start-script.mjs <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Script } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/** Four came out fastest on our machines: two and eight parts gain less. */
export const PARTS = 4;

const SCRIPTS = '/_expo/static/js/web/';
const START_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** The lines at which a module's definition begins, the first one excepted. */
function cutCandidates(lines) {
  const starts = [];
  for (let line = 1; line < lines.length; line++) {
    if (lines[line].startsWith('__d(') && lines[line - 1].endsWith(');')) starts.push(line);
  }
  return starts;
}

/** Up to `parts` ranges of lines of about equal bytes, each cut between two modules. */
function partRanges(lines, parts) {
  const offsets = [];
  let total = 0;
  for (const line of lines) {
    offsets.push(total);
    total += line.length + 1;
  }
  const cuts = [];
  for (const line of cutCandidates(lines)) {
    if (cuts.length === parts - 1) break;
    if (offsets[line] >= (total / parts) * (cuts.length + 1)) cuts.push(line);
  }
  return [0, ...cuts].map((from, index) => [from, cuts[index] ?? lines.length]);
}

/** The map of lines `from` to `to` of the whole script's map, its lines counted from the part's start. */
function partMap(whole, file, from, to) {
  const map = new SourceMapGenerator({ file });
  const used = new Set();
  whole.eachMapping((mapping) => {
    const line = mapping.generatedLine - 1;
    if (line < from || line >= to) return;
    const generated = { line: line - from + 1, column: mapping.generatedColumn };
    if (mapping.source == null) {
      map.addMapping({ generated });
      return;
    }
    used.add(mapping.source);
    map.addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  for (const source of used) {
    const content = whole.sourceContentFor(source, true);
    if (content != null) map.setSourceContent(source, content);
  }
  return map.toString();
}

// A part with a map ends in a comment naming it, so the name also says whether it has one.
const hashOf = (code, withMap) =>
  createHash('md5')
    .update(withMap ? `${code}map` : code)
    .digest('hex');

/** Splits the start script of the export in `folder`; returns the parts' file names. */
export function splitStartScript(folder, parts = PARTS) {
  const htmlPath = join(folder, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = START_TAG.exec(html);
  if (!tag) throw new Error(`No start script in ${htmlPath}`);
  const name = tag[1];
  const scriptPath = join(folder, SCRIPTS, name);
  const mapPath = `${scriptPath}.map`;
  const withMap = existsSync(mapPath);
  const whole = withMap ? new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8'))) : null;

  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILING_COMMENT.test(lines.at(-1)))) {
    lines.pop();
  }

  const written = partRanges(lines, parts).map(([from, to]) => {
    const code = `${lines.slice(from, to).join('\n')}\n`;
    // A cut inside a definition would fail here, at export, rather than in the browser.
    new Script(code, { filename: name });
    const file = `index-${hashOf(code, withMap)}.js`;
    const path = join(folder, SCRIPTS, file);
    if (whole) {
      writeFileSync(`${path}.map`, partMap(whole, file, from, to));
      writeFileSync(path, `${code}//# sourceMappingURL=${SCRIPTS}${file}.map\n`);
    } else {
      writeFileSync(path, code);
    }
    return file;
  });

  const tags = written.map((file) => `<script src="${SCRIPTS}${file}" defer></script>`);
  writeFileSync(htmlPath, html.replace(tag[0], tags.join('\n  ')));
  rmSync(scriptPath);
  if (withMap) rmSync(mapPath);
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: split-start-script.mjs <export folder>');
  const files = splitStartScript(folder);
  console.log(`The start script is loaded as ${files.length} parts`);
}
