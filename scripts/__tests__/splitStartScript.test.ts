/*
 * Tests the script that splits the web export's start script into parts. Each case writes a small
 * export to a temporary folder, runs the script on it as a child process, then reads back the
 * HTML, the parts and any maps. Running the parts in one VM context, or tracing their lines
 * through the maps, shows whether they still amount to the whole script. Folders are recorded as
 * they are made and removed after each case.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { type RawSourceMap, SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const SCRIPT = join(__dirname, '..', 'split-start-script.mjs');
const WEB = join('_expo', 'static', 'js', 'web');
const START = 'index-0123456789abcdef0123456789abcdef.js';

// A start script shaped as the export writes one: the runtime, one
// definition per module (one of them over several lines), the requires.
const RUNTIME =
  'var defined=new Map();globalThis.__d=function(f,id){defined.set(id,f)};' +
  'globalThis.__r=function(id){defined.get(id)()};';
/**
 * Module 3 spans three lines, so a cut at an arbitrary line break could tear its definition apart;
 * the others take one line, padded with a comment of 40 characters.
 */
function moduleLines(id: number): string[] {
  const body = `log.push("MODULE${id}")`;
  return id === 3
    ? [`__d(function(){${body};`, '/* a licence', ' * over lines */', `},${id},[]);`]
    : [`__d(function(){${body};/*${'x'.repeat(40)}*/},${id},[]);`];
}

type Export = { folder: string; lines: string[]; sourceOfLine: string[] };

/**
 * `sourceOfLine` runs parallel to `lines` but stops before the requires: with 8 modules, 1 runtime
 * line and 10 module lines give 11 entries, and the 8 requires have none, so they fall back to
 * `entry.js`.
 */
function exportWith(modules: number, withMap: boolean): Export {
  const folder = mkdtempSync(join(tmpdir(), 'split-start-'));
  mkdirSync(join(folder, WEB), { recursive: true });
  const ids = Array.from({ length: modules }, (_, index) => index + 1);
  const lines = [RUNTIME];
  const sourceOfLine = ['runtime.js'];
  for (const id of ids) {
    for (const line of moduleLines(id)) {
      lines.push(line);
      sourceOfLine.push(`module${id}.ts`);
    }
  }
  lines.push(...ids.map((id) => `__r(${id});`));
  const code = [...lines, `//# sourceMappingURL=/_expo/static/js/web/${START}.map`, ''].join('\n');
  writeFileSync(join(folder, WEB, START), code);
  if (withMap) {
    const map = new SourceMapGenerator({ file: START });
    lines.forEach((_, index) => {
      const source = sourceOfLine[index] ?? 'entry.js';
      map.addMapping({
        generated: { line: index + 1, column: 0 },
        source,
        original: { line: 1, column: 0 },
      });
    });
    writeFileSync(join(folder, WEB, `${START}.map`), map.toString());
  }
  writeFileSync(
    join(folder, 'index.html'),
    `<html><body><div id="root"></div>\n  <script src="/_expo/static/js/web/${START}" defer></script>\n</body></html>`,
  );
  return { folder, lines, sourceOfLine };
}

/**
 * Takes the parts from the script tags in the HTML, so `code` is in the order in which a page
 * would run it.
 */
function split(folder: string) {
  const run = spawnSync(process.execPath, [SCRIPT, folder], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const parts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
    (match) => match[1],
  );
  return { html, parts, code: parts.map((part) => readFileSync(join(folder, WEB, part), 'utf8')) };
}

const folders: string[] = [];
// `splice(0)` empties the list while handing back its folders; `rmSync` would throw on one that is
// already gone.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true })));
function fixture(modules: number, withMap: boolean): Export {
  const built = exportWith(modules, withMap);
  folders.push(built.folder);
  return built;
}

describe('splitting the start script', () => {
  it('loads parts that, run in order, do what the whole script did', () => {
    const { folder } = fixture(8, false);
    const { html, parts, code } = split(folder);

    expect(parts).toHaveLength(4);
    expect(html).not.toContain(START);
    expect(existsSync(join(folder, WEB, START))).toBe(false);
    expect(readdirSync(join(folder, WEB)).sort()).toEqual([...parts].sort());
    // Named by their content, as the export names its scripts.
    expect(new Set(parts).size).toBe(4);
    parts.forEach((part) => expect(part).toMatch(/^index-[0-9a-f]{32}\.js$/));

    // The parts share one context because the later ones call the `__d` and `__r` that the runtime
    // line sets as globals.
    const page = createContext({ log: [] as string[] });
    code.forEach((part) => runInContext(part, page));
    expect(page.log).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((id) => `MODULE${id}`));
    // Nothing is left of the whole script's pointer to its own map.
    code.forEach((part) => expect(part).not.toContain('sourceMappingURL'));
  });

  it('gives each part a map that leads each line back to where the whole one did', () => {
    const { folder, lines, sourceOfLine } = fixture(8, true);
    const { parts, code } = split(folder);

    expect(existsSync(join(folder, WEB, `${START}.map`))).toBe(false);
    const seen: string[] = [];
    parts.forEach((part, index) => {
      expect(code[index]).toContain(`//# sourceMappingURL=/_expo/static/js/web/${part}.map`);
      const raw = JSON.parse(
        readFileSync(join(folder, WEB, `${part}.map`), 'utf8'),
      ) as RawSourceMap;
      const map = new SourceMapConsumer(raw);
      code[index]
        .split('\n')
        .filter((line) => line && !line.startsWith('//#'))
        .forEach((line, at) => {
          // Finds the line by its text, which works because no two lines of the fixture are alike.
          // `at` counts after filtering, so it gives the part's own line number only while blank
          // and `//#` lines come last.
          const whole = lines.indexOf(line);
          expect(map.originalPositionFor({ line: at + 1, column: 0 }).source).toBe(
            sourceOfLine[whole] ?? 'entry.js',
          );
          seen.push(line);
        });
    });
    // Joined in order, the parts hold each line once: none is lost, repeated or moved.
    expect(seen).toEqual(lines);
  });

  it('makes no empty part when the script has fewer modules than parts', () => {
    const { folder } = fixture(2, false);
    const { parts, code } = split(folder);

    expect(parts).toHaveLength(2);
    const page = createContext({ log: [] as string[] });
    code.forEach((part) => runInContext(part, page));
    expect(page.log).toEqual(['MODULE1', 'MODULE2']);
  });
});
