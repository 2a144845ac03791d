/*
 * Follows openAttachment through its steps: save through the engine, view through a content
 * address, and share when viewing is ruled out or fails. The engine and the platform modules are
 * mocked, so each test steers one step and checks which of the later ones ran. The save command
 * and the path encoding are not mocked here, so their results show up in the expected arguments.
 */
import { zaziDodi } from '@/engine';
import { type Attachment } from '@/engine/records';
import { contentUri } from '@/platform/fileSystem';
import { shareFile } from '@/platform/sharing';
import { viewFile } from '@/platform/viewFile';
import { ATTACHMENTS_DIRECTORY, type EngineObject } from '@/state/testing/engineDouble';

import { openAttachment } from '../openAttachment';

jest.mock('@/engine');
jest.mock('@/platform/fileSystem', () => ({
  contentUri: jest.fn((uri: string) => `content://files${uri.slice('file://'.length)}`),
}));
jest.mock('@/platform/sharing', () => ({ shareFile: jest.fn(async () => undefined) }));
jest.mock('@/platform/viewFile', () => ({ viewFile: jest.fn(async () => undefined) }));

/**
 * The tests set answers and read calls on this object, so the code under test has to reach the
 * same one.
 */
const engine = zaziDodi() as unknown as EngineObject;
const share = jest.mocked(shareFile);
const view = jest.mocked(viewFile);

/**
 * A type that can be viewed is the default, so a test names another only to take the share path.
 * The index of 2 reappears as the second argument of saveAttachment.
 */
const attachment = (fields: Partial<Attachment> = {}): Attachment => ({
  index: 2,
  filename: 'plan.pdf',
  mimeType: 'application/pdf',
  size: 1000,
  ...fields,
});

beforeEach(() => {
  // Sets the usual saved path again, as some tests replace it with a lasting answer of their own.
  engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/plan.pdf`);
});

describe('openAttachment', () => {
  it('saves the file, then asks for it to be viewed through its content address', async () => {
    await openAttachment('m1', attachment());
    expect(engine.saveAttachment).toHaveBeenCalledWith('m1', 2, ATTACHMENTS_DIRECTORY);
    expect(view).toHaveBeenCalledWith({
      contentUri: 'content://files/cache/attachments/plan.pdf',
      mimeType: 'application/pdf',
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('offers a file whose type says nothing to the share sheet only', async () => {
    engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/data.bin`);
    await openAttachment(
      'm1',
      attachment({ filename: 'data.bin', mimeType: 'application/octet-stream' }),
    );
    expect(view).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({
      uri: 'file:///cache/attachments/data.bin',
      mimeType: 'application/octet-stream',
      title: 'data.bin',
    });
  });

  it('encodes each part of the saved path, keeping its slashes', async () => {
    // A space becomes %20, '#' becomes %23 and '?' becomes %3F, while the brackets stay. Left as
    // they are, '#' and '?' would end the path and begin a fragment or a query.
    engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/Q1 report #2 (final)?.bin`);
    await openAttachment('m1', attachment({ mimeType: 'application/octet-stream' }));
    expect(share.mock.calls[0][0].uri).toBe(
      'file:///cache/attachments/Q1%20report%20%232%20(final)%3F.bin',
    );
  });

  it.each([
    ['no app takes the type', () => view.mockRejectedValueOnce(new Error('No activity'))],
    [
      'there is no content address',
      () =>
        jest.mocked(contentUri).mockImplementationOnce(() => {
          // Thrown while the argument for viewFile is still being built, so viewFile is not
          // reached; the same catch leads to the share sheet.
          throw new Error('No provider');
        }),
    ],
  ])('falls back to the share sheet when %s', async (_case, fail) => {
    // The table holds functions, so the failure is queued inside its own test and not while the
    // table is being built.
    fail();
    await openAttachment('m1', attachment());
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ mimeType: 'application/pdf', title: 'plan.pdf' }),
    );
  });

  it('rejects when the file cannot be saved or shared', async () => {
    engine.saveAttachment.mockRejectedValueOnce(new Error('Disk full'));
    await expect(openAttachment('m1', attachment())).rejects.toThrow('Disk full');
    expect(view).not.toHaveBeenCalled();

    // The failed save above was queued for one call only, so this time saving works. Viewing and
    // sharing both fail, and the error that comes out is the one from the share, the last resort.
    view.mockRejectedValueOnce(new Error('No activity'));
    share.mockRejectedValueOnce(new Error('No sheet'));
    await expect(openAttachment('m1', attachment())).rejects.toThrow('No sheet');
  });

  it('saves the attachment again each time it is opened', async () => {
    await openAttachment('m1', attachment());
    await openAttachment('m1', attachment());
    // One save per opening: no path from an earlier opening is used again.
    expect(engine.saveAttachment).toHaveBeenCalledTimes(2);
  });
});
