/*
 * Compares the web module of the cleaner on disk with the text built from its sources, rewriting
 * it first when UPDATE_GENERATED is 1.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { SANITIZER_MODULE_PATH, sanitizerModuleText } from '../runtimeModule';

const file = join(__dirname, '..', '..', '..', SANITIZER_MODULE_PATH);

describe("the web build's bundled cleaner", () => {
  it('is the very text the pages run', () => {
    const expected = sanitizerModuleText();
    if (process.env.UPDATE_GENERATED === '1') writeFileSync(file, expected);
    expect(readFileSync(file, 'utf8')).toBe(expected);
  });
});
