// Exports the web app twice in a row, as a build with test controls and
// then as a production build without them, neither clearing Metro's cache,
// and fails when the production bundle still holds test-control code or the
// local test server's sign-in: a cache that served code transformed for the
// first build would put them there. The builds go to the temp folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Names that only the test controls use, and the test server's sign-in.
const FORBIDDEN = [
  '__mailTest',
  'registerTestControls',
  'recordTestEvent',
  'decidedBefore',
  'launchWith',
  'failSyncs',
  'tester@greenmail.test',
  'plover',
];

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'production-export-'));

/** Exports with Expo itself, not the project's script, and so without `--clear`. */
function exportWeb(name, testControls) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_TEST_CONTROLS;
  if (testControls) env.EXPO_PUBLIC_TEST_CONTROLS = '1';
  const folder = join(out, name);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`The ${name} export failed`);
  }
  const bundle = scripts(folder).map((file) => readFileSync(file, 'utf8'));
  return FORBIDDEN.filter((text) => bundle.some((code) => code.includes(text)));
}

try {
  if (exportWeb('with-test-controls', true).length === 0) {
    console.error('The export with test controls holds none of them: this check checks nothing');
    process.exit(1);
  }
  const found = exportWeb('production', false);
  if (found.length > 0) {
    console.error(`The production bundle still holds: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(
    `After an export with test controls, the production bundle holds none of: ${FORBIDDEN.join(', ')}`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
