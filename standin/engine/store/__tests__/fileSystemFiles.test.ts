/*
 * Runs the engine's attachment calls on the app's own file system in its web form, in place of the
 * files `openEngine` uses by default. Attachments are saved and sent by plain path, while the file
 * system is addressed by escaped file URIs, and `fileUri` leads from one to the other. The tests
 * write or read on one side and check on the other, so the two forms must name the same file.
 */
import { type Blob as NodeBlob } from 'node:buffer';

import { type Draft } from '@/engine/records';
import { fileUri } from '@/lib/filePaths';
import * as fileSystem from '@/platform/fileSystem.web';

import { defaultFiles } from '../defaultFiles.web';
import { openEngine, rejection } from '../testing/openEngine';

// The browser's file system stand-in, as the web build has it.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));
// Takes the spies off `URL.createObjectURL` and `fetch`, which are globals the later tests share.
afterEach(() => jest.restoreAllMocks());

const ATTACHMENTS = '/data/cache/attachments';

function openOnAppFiles() {
  return openEngine('basic', { files: defaultFiles() });
}

describe('attachments in the app’s files', () => {
  // Only the characters of the names are escaped, not the slashes. The last row is a URI already
  // and stays as it is; escaping it again would turn %20 into %2520.
  it.each([
    ['/data/cache/attachments/notes.txt', 'file:///data/cache/attachments/notes.txt'],
    ['/data/cache/my files/#1 100%.txt', 'file:///data/cache/my%20files/%231%20100%25.txt'],
    ['file:///data/cache/a%20b.txt', 'file:///data/cache/a%20b.txt'],
  ])('names the path %j by the URI %j', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
  });

  it('saves into a directory it makes, at a path the app reads back', async () => {
    const { engine } = openOnAppFiles();
    const path = await engine.saveAttachment('acc1.shared-notes', 0, ATTACHMENTS);
    expect(path).toBe(`${ATTACHMENTS}/notes.txt`);
    expect(fileSystem.readTextSync(fileUri(path))).toBe('Workshop notes\n');
  });

  it('saves a name that needs escaping under its escaped URI', async () => {
    const { engine } = openOnAppFiles();
    const { emailId } = await engine.deliver('sam@fieldnotes.example', {
      from: { email: 'priya@example.org' },
      attachments: [{ filename: 'minutes #3 (final).txt', mimeType: 'text/plain', content: 'ok' }],
    });
    await engine.checkNewMail(20_000);
    // The directory ends in a slash here and has none in the test before; the path that comes back
    // has a single slash either way.
    const path = await engine.saveAttachment(emailId, 0, `${ATTACHMENTS}/`);
    expect(path).toBe(`${ATTACHMENTS}/minutes #3 (final).txt`);
    expect(
      fileSystem.fileExists('file:///data/cache/attachments/minutes%20%233%20(final).txt'),
    ).toBe(true);
  });

  const draft = (path: string): Draft => ({
    accountId: 'acc1',
    to: [{ name: undefined, email: 'zoe@example.org' }],
    cc: [],
    bcc: [],
    subject: 'Picture',
    bodyText: '',
    bodyHtml: undefined,
    inReplyToEmailId: undefined,
    attachments: [{ path, filename: 'dot.png', mimeType: 'image/png' }],
    from: undefined,
  });

  it('sends a file of the app byte for byte', async () => {
    // React Native's jest set-up has no blob addresses; Node's stand in for the browser's.
    const { URL: NodeUrl } = jest.requireActual<typeof import('node:url')>('node:url');
    const { resolveObjectURL } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((blob) => NodeUrl.createObjectURL(blob as NodeBlob));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      // An address no blob is registered for must fail as a real `fetch` does, with a rejected
      // TypeError.
      const blob = resolveObjectURL(String(url));
      if (!blob) throw new TypeError(`No blob at ${String(url)}`);
      return { arrayBuffer: () => blob.arrayBuffer() } as Response;
    });
    // Holds each byte value from 0 to 255 once, so a detour through text anywhere on the way would
    // show: values above 127 do not survive it unchanged.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    fileSystem.ensureDirectory('file:///data/cache/picked/');
    // Written under the escaped URI but sent by the plain path with a space in it.
    await fileSystem.writeFile('file:///data/cache/picked/dot%20one.png', bytes);
    const { engine } = openOnAppFiles();
    await engine.send(draft('/data/cache/picked/dot one.png'));

    // The copy in the Sent folder is what gets saved and read back, so the bytes pass through
    // sending, storing and saving.
    const [hit] = await engine.search('picture', 1, ['acc1/Sent']);
    const saved = await engine.saveAttachment(hit.email.id, 0, ATTACHMENTS);
    const readBack = await defaultFiles().read(saved);
    expect(readBack).toEqual(bytes);
  });

  it('refuses to send a file that is not there', async () => {
    const { engine } = openOnAppFiles();
    expect(await rejection(engine.send(draft('/data/cache/picked/gone.png')))).toMatchObject({
      tag: 'InvalidInput',
    });
  });
});
