// Runs every benchmark in this folder (files named *.bench.ts), one after
// another, each in its own process so none warms the engine for the next.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = dirname(fileURLToPath(import.meta.url));
const benchmarks = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = false;
for (const name of benchmarks) {
  console.log(`\n=== ${name}`);
  const run = spawnSync('npx', ['tsx', join(folder, name)], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
