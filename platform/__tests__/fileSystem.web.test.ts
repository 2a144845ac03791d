/*
 * Exercises the web file system against an in-memory IndexedDB that the first import installs.
 * Reads, size checks and existence checks answer synchronously, while writes and copies are
 * awaited. Calling load again stands for a new page: the second copy shares nothing with the first
 * but the database, and it must await fileSystemReady before it can see the stored files.
 */
import 'fake-indexeddb/auto';

import { cacheDirectoryUri } from '../directories';

type FileSystem = typeof import('../fileSystem.web');

/** A fresh copy of the module, as a new page of the app would load it. */
function load(): FileSystem {
  let loaded: FileSystem | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FileSystem>('../fileSystem.web');
  });
  return loaded!;
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('web file system', () => {
  it('writes, tests and reads files synchronously and keeps them for the next page', async () => {
    const first = load();
    await first.fileSystemReady();
    const folder = `${first.cacheDirectory()}avatars/`;
    const uri = `${folder}picture.svg`;
    expect(first.fileExists(uri)).toBe(false);
    // The folder has to come first, because a write into a missing folder is refused.
    first.ensureDirectory(folder);
    await first.writeFile(uri, bytes('<svg>é</svg>'));
    expect(first.fileExists(uri)).toBe(true);
    expect(first.readTextSync(uri)).toBe('<svg>é</svg>');

    // This copy has written nothing itself, so what it reads comes from the database.
    const next = load();
    await next.fileSystemReady();
    expect(next.fileExists(uri)).toBe(true);
    expect(next.readTextSync(uri)).toBe('<svg>é</svg>');
  });

  it('replaces the whole content on a second write', async () => {
    const files = load();
    await files.fileSystemReady();
    const uri = `${files.cacheDirectory()}note.txt`;
    await files.writeFile(uri, bytes('a much longer first text'));
    // The second text is shorter on purpose: overwriting in place would leave the tail of the
    // first one behind.
    await files.writeFile(uri, bytes('short'));
    expect(files.readTextSync(uri)).toBe('short');
  });

  it('creates missing parents and keeps existing folders', async () => {
    const files = load();
    const deep = `${files.documentDirectory()}a/b/c`;
    files.ensureDirectory(deep);
    // Repeating the call on an existing folder must not fail.
    files.ensureDirectory(deep);
    await expect(files.writeFile(`${deep}/file`, bytes('x'))).resolves.toBeUndefined();
    // A folder does not count as a file, even though a/b now exists as the parent of a/b/c.
    expect(files.fileExists(`${files.documentDirectory()}a/b`)).toBe(false);
  });

  // The last address starts with the cache directory and leaves it through '..', so comparing the
  // prefix alone would let it pass.
  it.each([
    ['a file in a folder that does not exist', `${cacheDirectoryUri()}missing/file`],
    ['an address outside the app', 'https://example.com/file'],
    ['a path that climbs out', `${cacheDirectoryUri()}../etc/passwd`],
  ])('refuses to write %s', async (_label, uri) => {
    const files = load();
    await expect(files.writeFile(uri, bytes('x'))).rejects.toThrow();
  });

  it('fails to read a missing file', () => {
    const files = load();
    expect(() => files.readTextSync(`${cacheDirectoryUri()}none.svg`)).toThrow();
  });
});

describe('web file system: sizes, copies and deletes', () => {
  it('measures, copies and deletes a file, and the next page sees the result', async () => {
    const files = load();
    await files.fileSystemReady();
    const folder = `${files.cacheDirectory()}shared/1/`;
    files.ensureDirectory(folder);
    await files.writeFile(`${folder}a.txt`, bytes('hello é'));
    // The size is in bytes: 'hello é' has seven characters, but é takes two bytes in UTF-8, which
    // makes 8.
    expect(files.fileSize(`${folder}a.txt`)).toBe(8);

    await files.copyFile(`${folder}a.txt`, `${folder}b.txt`);
    expect(files.readTextSync(`${folder}b.txt`)).toBe('hello é');
    // Copying onto an existing file rejects, unlike writeFile, which replaces the content.
    await expect(files.copyFile(`${folder}a.txt`, `${folder}b.txt`)).rejects.toThrow();

    files.deleteFile(`${folder}a.txt`);
    // Deleting a file that was never there is allowed and does not throw.
    files.deleteFile(`${folder}never.txt`);
    expect(files.fileExists(`${folder}a.txt`)).toBe(false);
    expect(() => files.fileSize(`${folder}a.txt`)).toThrow();
    // deleteFile gives nothing to await here, so one timer turn lets the delete reach the database
    // before the next page reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const next = load();
    await next.fileSystemReady();
    expect(next.fileExists(`${folder}a.txt`)).toBe(false);
    expect(next.fileExists(`${folder}b.txt`)).toBe(true);
  });
});
