/*
 * Checks how a saved attachment gets a readable file name and how a draft is handed to the engine.
 * The engine reports a path; if its last part holds text direction controls, the file is copied to
 * a name without them and the first one deleted. The engine and the file system are mocked, so the
 * order of calls stands in for the files.
 */
import { type Draft, zaziDodi } from '@/engine';
import { copyFile, deleteFile } from '@/platform/fileSystem';
import { ATTACHMENTS_DIRECTORY, type EngineObject } from '@/state/testing/engineDouble';

import { saveAttachmentFile, sendDraft } from '../compose';

jest.mock('@/engine');
jest.mock('@/platform/fileSystem', () => ({
  copyFile: jest.fn(async () => undefined),
  deleteFile: jest.fn(),
}));

const engine = zaziDodi() as unknown as EngineObject;
const copy = jest.mocked(copyFile);
const remove = jest.mocked(deleteFile);

describe('saveAttachmentFile', () => {
  it('gives the saved path as it is when its name reads in order', async () => {
    // The control character sits in a folder name here; only the file's own name decides on a
    // rename.
    engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/\u202Eodd/plan.pdf`);
    await expect(saveAttachmentFile('m1', 0)).resolves.toBe(
      `${ATTACHMENTS_DIRECTORY}/\u202Eodd/plan.pdf`,
    );
    expect(engine.saveAttachment).toHaveBeenCalledWith('m1', 0, ATTACHMENTS_DIRECTORY);
    expect(copy).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('renames a file whose name the engine kept with direction controls', async () => {
    // U+202E makes the text after it run right to left, so this .exe would be displayed as
    // "invoiceexe.pdf".
    engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/invoice\u202Efdp.exe`);
    await expect(saveAttachmentFile('m1', 1)).resolves.toBe(
      `${ATTACHMENTS_DIRECTORY}/invoicefdp.exe`,
    );
    const saved = `file://${ATTACHMENTS_DIRECTORY}/invoice%E2%80%AEfdp.exe`;
    const renamed = `file://${ATTACHMENTS_DIRECTORY}/invoicefdp.exe`;
    // An earlier file of that name goes first, the engine's own after the copy.
    expect(remove.mock.calls).toEqual([[renamed], [saved]]);
    expect(copy).toHaveBeenCalledWith(saved, renamed);
    // Call order numbers are shared by all mocks, which makes the copy comparable with the second
    // delete.
    expect(copy.mock.invocationCallOrder[0]).toBeLessThan(remove.mock.invocationCallOrder[1]);
  });

  it('keeps a name made of nothing but controls, having no other to give it', async () => {
    engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/\u202E\u202C`);
    await expect(saveAttachmentFile('m1', 2)).resolves.toBe(
      `${ATTACHMENTS_DIRECTORY}/\u202E\u202C`,
    );
    expect(copy).not.toHaveBeenCalled();
  });

  it('passes a failed copy on, keeping the saved file', async () => {
    engine.saveAttachment.mockResolvedValue(`${ATTACHMENTS_DIRECTORY}/a\u202Eb.txt`);
    copy.mockRejectedValueOnce(new Error('Disk full'));
    await expect(saveAttachmentFile('m1', 3)).rejects.toThrow('Disk full');
    // The one delete clears the target name before the copy; a second would have removed the sole
    // remaining file.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('sendDraft', () => {
  it('sends the draft as it is and passes a failure on', async () => {
    const draft = { accountId: 'a', subject: 'Hi' } as Draft;
    engine.send.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    await sendDraft(draft);
    expect(engine.send).toHaveBeenCalledWith(draft);
    await expect(sendDraft(draft)).rejects.toThrow('offline');
  });
});
