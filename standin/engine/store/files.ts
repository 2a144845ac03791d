/**
 * Where saved attachments go and where outgoing ones are read from: the
 * app's file system in the app, a map in memory in tests.
 */
export interface AttachmentFiles {
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(path: string): Promise<Uint8Array | undefined>;
}

export class MemoryFiles implements AttachmentFiles {
  readonly files = new Map<string, Uint8Array>();

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path);
  }
}
