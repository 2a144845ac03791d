// Builds the web app as a production build without test controls, and fails
// when its bundle still holds test-control code or the local test server's
// sign-in. The build goes to the temp folder, beside nothing else.
import { execFileSync } from 'node:child_process';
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
try {
  execFileSync(join(root, 'scripts/export-web.sh'), {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, MAIL_TEST_CONTROLS: '0', EXPORT_DIR: join(out, 'dist') },
  });
  const bundle = scripts(join(out, 'dist')).map((file) => readFileSync(file, 'utf8'));
  const found = FORBIDDEN.filter((text) => bundle.some((code) => code.includes(text)));
  if (found.length > 0) {
    console.error(`The production bundle still holds: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`The production bundle holds none of: ${FORBIDDEN.join(', ')}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
