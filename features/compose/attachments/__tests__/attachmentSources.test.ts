/*
 * Tests the three ways a file reaches a draft: picked, forwarded, or shared from another app. The
 * pickers, the share hand-off and the saving command are mocks, while files are really written,
 * copied and measured through the web file system. The first import installs IndexedDB globals and
 * so stands ahead of the modules that might need them. Most tests write source files with
 * `fileOf`, point a mock at them, and compare the resulting attachments, including their byte
 * counts.
 */
import 'fake-indexeddb/auto';

import { type Attachment } from '@/engine/records';
import { pathOf } from '@/lib/filePaths';
import * as fileSystem from '@/platform/fileSystem';
import { pickers } from '@/platform/pickers';
import { type SharedItem, shareIntake } from '@/platform/shareIntake';
import { saveAttachmentFile } from '@/state/commands/compose';
import { deferred } from '@/state/testing/deferred';

import { forwardedAttachments } from '../forwardedAttachments';
import { pickAttachments } from '../pickAttachments';
import { readSharedContent, sharedText } from '../sharedContent';

// Jest hoists these mocks above the imports, so the code under test gets the same replacements as
// this test does.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));
jest.mock('@/platform/pickers', () => ({
  pickers: { pickDocuments: jest.fn(), pickPhotosAndVideos: jest.fn() },
}));
jest.mock('@/platform/shareIntake', () => ({
  shareIntake: {
    resolvedSharedItems: jest.fn(),
    sharedItems: jest.fn(),
    clearSharedItems: jest.fn(),
  },
}));
jest.mock('@/state/commands/compose', () => ({ saveAttachmentFile: jest.fn() }));

const picker = jest.mocked(pickers);
const intake = jest.mocked(shareIntake);
const save = jest.mocked(saveAttachmentFile);
const cache = fileSystem.cacheDirectory();

/** Writes a file into the app's files and gives its address. */
async function fileOf(name: string, text: string): Promise<string> {
  // A random folder keeps two sources with the same name, such as the two `photo.jpg` files below,
  // from overwriting each other.
  const folder = `${cache}source/${Math.random().toString(36).slice(2)}/`;
  fileSystem.ensureDirectory(folder);
  // The name is escaped in the address, so "report 1.pdf" becomes "report%201.pdf"; `pathOf` has
  // to decode it again for the attachment's path.
  const uri = `${folder}${encodeURIComponent(name)}`;
  await fileSystem.writeFile(uri, new TextEncoder().encode(text));
  return uri;
}

beforeEach(async () => {
  // Awaited first because the tests go on to use synchronous file calls.
  await fileSystem.fileSystemReady();
});

describe('pickAttachments', () => {
  it('counts the bytes of the file itself and keeps only the base of its name', async () => {
    const uri = await fileOf('report 1.pdf', 'twelve bytes');
    // The picker claims 1 byte and a name with folders in it. The result must show the 12 bytes
    // really written and only "report 1.pdf".
    picker.pickDocuments.mockResolvedValue([
      { uri, name: '../../etc/report 1.pdf', mimeType: 'application/pdf', size: 1 },
    ]);
    await expect(pickAttachments('files')).resolves.toEqual([
      { path: pathOf(uri), filename: 'report 1.pdf', mimeType: 'application/pdf', size: 12 },
    ]);
  });

  it('names a photo by its address when the picker gives no name, and types it generically', async () => {
    const uri = await fileOf('IMG_0001.HEIC', 'photo');
    // With no name given, the name falls back to the last part of the path, and the missing type
    // to the generic one.
    picker.pickPhotosAndVideos.mockResolvedValue([{ uri }]);
    const [photo] = await pickAttachments('photos');
    expect(photo).toEqual({
      path: pathOf(uri),
      filename: 'IMG_0001.HEIC',
      mimeType: 'application/octet-stream',
      size: 5,
    });
  });

  it('gives nothing for a cancelled pick and fails when the picker fails', async () => {
    // The queued results are used in turn: the first pick is cancelled, the second fails. A cancel
    // is an empty list, not an error.
    picker.pickDocuments.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('busy'));
    await expect(pickAttachments('files')).resolves.toEqual([]);
    await expect(pickAttachments('files')).rejects.toThrow('busy');
  });
});

describe('forwardedAttachments', () => {
  const listed: Attachment[] = [
    { index: 0, filename: 'agenda.txt', mimeType: 'text/plain', size: 10 },
    { index: 1, filename: 'sub/photo.jpg', mimeType: 'image/jpeg', size: 20 },
  ];

  it("keeps the message's order however the saves finish", async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    save.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Both saves start during this call, so each takes its own queued promise before either is
    // settled.
    const result = forwardedAttachments('m 1', listed);
    // The second save finishes first, yet `Promise.all` places results by input position. No file
    // exists at these made-up paths, so the sizes fall back to the listed 10 and 20.
    second.resolve('/cache/attachments/photo.jpg');
    first.resolve('/cache/attachments/agenda.txt');
    await expect(result).resolves.toEqual([
      {
        path: '/cache/attachments/agenda.txt',
        filename: 'agenda.txt',
        mimeType: 'text/plain',
        size: 10,
      },
      {
        path: '/cache/attachments/photo.jpg',
        filename: 'photo.jpg',
        mimeType: 'image/jpeg',
        size: 20,
      },
    ]);
    expect(save.mock.calls).toEqual([
      ['m 1', 0],
      ['m 1', 1],
    ]);
  });

  it('fails as a whole when one save fails', async () => {
    save.mockResolvedValueOnce('/cache/attachments/agenda.txt');
    // The first save succeeds, but its attachment is not handed over: one rejection rejects the
    // whole `Promise.all`.
    save.mockRejectedValueOnce(new Error('gone'));
    await expect(forwardedAttachments('m 1', listed)).rejects.toThrow('gone');
  });
});

describe('sharedText', () => {
  // The blank text is trimmed to nothing and then dropped, so it leaves no second gap between the
  // two that remain.
  it('joins the trimmed texts and addresses by an empty line and leaves files out', () => {
    const items: SharedItem[] = [
      { kind: 'text', value: '  Look at this  ' },
      { kind: 'text', value: '   ' },
      { kind: 'url', value: 'https://example.com/a' },
      { kind: 'image', value: 'file:///tmp/a.png' },
    ];
    expect(sharedText(items)).toBe('Look at this\n\nhttps://example.com/a');
  });
});

describe('readSharedContent', () => {
  // A fixed time makes the share's folder name predictable. Later tests add 1, 2 and 3 so that
  // each works in a folder of its own.
  const NOW = 1_700_000_000_000;

  it('copies each file into a numbered folder of the share, under the last part of its name', async () => {
    const a = await fileOf('photo.jpg', 'first');
    const b = await fileOf('photo.jpg', 'second one');
    const c = await fileOf('x', 'third');
    // Folder numbers count files only: the text between the images takes none, giving 0, 1 and 2.
    // The items also cover the order of types, from detected to declared to generic, and a given
    // file name winning over that of the address.
    intake.resolvedSharedItems.mockResolvedValue([
      { kind: 'image', value: a, contentUri: a, detectedMimeType: 'image/jpeg' },
      { kind: 'text', value: 'Hello' },
      { kind: 'image', value: b, declaredMimeType: 'image/png' },
      { kind: 'file', value: c, contentUri: c, fileName: 'notes/../secret/plan.txt' },
    ]);

    const content = await readSharedContent(NOW);

    const share = `${pathOf(cache)}shared/${NOW}`;
    expect(content).toEqual({
      text: 'Hello',
      failed: false,
      attachments: [
        { path: `${share}/0/photo.jpg`, filename: 'photo.jpg', mimeType: 'image/jpeg', size: 5 },
        { path: `${share}/1/photo.jpg`, filename: 'photo.jpg', mimeType: 'image/png', size: 10 },
        {
          path: `${share}/2/plan.txt`,
          filename: 'plan.txt',
          mimeType: 'application/octet-stream',
          size: 5,
        },
      ],
    });
    // Both images are called `photo.jpg`; finding the second one's content here shows that the
    // numbered folders keep the copies apart.
    expect(fileSystem.readTextSync(`${cache}shared/${NOW}/1/photo.jpg`)).toBe('second one');
    expect(intake.clearSharedItems).toHaveBeenCalledTimes(1);
  });

  it('goes on past a file that cannot be copied, and says so', async () => {
    const good = await fileOf('good.txt', 'ok');
    // The first source doesn't exist and the second has a name that is refused before anything is
    // copied. The third still lands in folder 2, because positions are given out before any copy
    // fails.
    intake.resolvedSharedItems.mockResolvedValue([
      { kind: 'file', value: `${cache}nowhere/missing.txt` },
      { kind: 'file', value: good, fileName: '..' },
      { kind: 'file', value: good },
    ]);
    const content = await readSharedContent(NOW + 1);
    expect(content.failed).toBe(true);
    expect(content.attachments.map((file) => file.path)).toEqual([
      `${pathOf(cache)}shared/${NOW + 1}/2/good.txt`,
    ]);
  });

  it('takes the items as they came when resolving fails, and clears a share of text alone', async () => {
    intake.resolvedSharedItems.mockRejectedValue(new Error('offline'));
    intake.sharedItems.mockReturnValue([{ kind: 'url', value: 'https://example.com' }]);
    await expect(readSharedContent(NOW + 2)).resolves.toEqual({
      text: 'https://example.com',
      attachments: [],
      failed: false,
    });
    // Clearing doesn't depend on there being files to copy.
    expect(intake.clearSharedItems).toHaveBeenCalledTimes(1);
  });

  it('fails, clearing nothing, when the share cannot be read at all', async () => {
    intake.resolvedSharedItems.mockRejectedValue(new Error('offline'));
    // This throws inside the `catch` handler of the first failure, which turns it into a
    // rejection. `readSharedContent` stops there, before the clearing step, so the hand-off is
    // left in place.
    intake.sharedItems.mockImplementation(() => {
      throw new Error('no share');
    });
    await expect(readSharedContent(NOW + 3)).rejects.toThrow('no share');
    expect(intake.clearSharedItems).not.toHaveBeenCalled();
  });
});
