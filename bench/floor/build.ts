// Builds the floor page into a folder beside an exported app, so that the
// same server serves both: `floor.html` with one minified script, named by
// its content where the app's scripts are, so that it is cached as theirs are.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSync } from 'esbuild';

/** The page's address below the app's. */
export const FLOOR_PATH = '/floor.html';
const SCRIPT_FOLDER = '_expo/static/floor';

// The app's own reset, so the page lays out as the app's does.
const html = (script: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>Floor</title>
    <style>
      html, body { height: 100%; }
      body { overflow: hidden; margin: 0; }
      #root { display: flex; height: 100%; flex: 1; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/${script}" defer></script>
  </body>
</html>
`;

/** Writes the floor page into `folder` (an exported build). */
export function buildFloor(folder: string): void {
  const built = buildSync({
    entryPoints: [join(__dirname, 'main.tsx')],
    write: false,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  const code = built.outputFiles[0].contents;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 16);
  const script = `${SCRIPT_FOLDER}/floor-${hash}.js`;
  mkdirSync(join(folder, SCRIPT_FOLDER), { recursive: true });
  writeFileSync(join(folder, script), code);
  writeFileSync(join(folder, 'floor.html'), html(script));
}
