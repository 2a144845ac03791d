/**
 * The browser's pickers: its own file chooser. Chosen files are written into
 * the web file system's cache, so the rest of the app (and the stand-in
 * engine, which reads outgoing attachments from there) meets them as files
 * of the app, as it does on a phone.
 */
import { cacheDirectory, ensureDirectory, writeFile } from './fileSystem';
import { type PickedFile, type PickersModule } from './pickersTypes';
import { recordTestEvent } from './testControls';

export type { PickedFile } from './pickersTypes';

let picks = 0;

/** Opens the browser's file chooser; resolves with the chosen files, none when cancelled. */
function chooseFiles(accept: string | undefined): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The picker's copy of each file, one folder per file so that equal names never meet. */
async function keep(files: File[]): Promise<PickedFile[]> {
  const pick = `${cacheDirectory()}picked/${Date.now()}-${picks++}/`;
  return Promise.all(
    files.map(async (file, index) => {
      const folder = `${pick}${index}/`;
      ensureDirectory(folder);
      const uri = `${folder}${encodeURIComponent(file.name)}`;
      await writeFile(uri, new Uint8Array(await file.arrayBuffer()));
      const picked = { uri, name: file.name, mimeType: file.type || undefined, size: file.size };
      recordTestEvent('pickedFiles', picked);
      return picked;
    }),
  );
}

export const pickers = {
  async pickDocuments(): Promise<PickedFile[]> {
    return keep(await chooseFiles(undefined));
  },
  async pickPhotosAndVideos(): Promise<PickedFile[]> {
    return keep(await chooseFiles('image/*,video/*'));
  },
} satisfies PickersModule;
