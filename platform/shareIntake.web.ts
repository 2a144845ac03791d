/**
 * The browser's stand-in for the share hand-off. A browser page receives no
 * shares from other apps, so in development and test builds the test
 * controls play the other app: `__mailTest.share.deliver` puts a share's
 * files into the web file system and its items where the app reads them
 * (kept for the tab's session, so that the share survives the load that
 * opens "/compose?shared=1").
 */
import { cacheDirectory, ensureDirectory, writeFile } from './fileSystem';
import { type SharedItem, type SharedItemKind, type ShareIntakeModule } from './shareIntakeTypes';
import { registerTestControls } from './testControls';

export type { SharedItem } from './shareIntakeTypes';

const ITEMS_KEY = 'brambleway.shared-items';
const KINDS: readonly SharedItemKind[] = ['text', 'url', 'audio', 'image', 'video', 'file'];

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function isSharedItem(value: unknown): value is SharedItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return KINDS.includes(item.kind as SharedItemKind) && typeof item.value === 'string';
}

function storedItems(): SharedItem[] {
  try {
    const parsed: unknown = JSON.parse(session()?.getItem(ITEMS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isSharedItem) : [];
  } catch {
    return [];
  }
}

let failResolving = false;

export const shareIntake = {
  async resolvedSharedItems(): Promise<SharedItem[]> {
    if (failResolving) {
      failResolving = false;
      throw new Error('The shared items could not be resolved');
    }
    return storedItems();
  },
  sharedItems(): SharedItem[] {
    // The raw form has no content addresses, names or detected types.
    return storedItems().map(({ kind, value, declaredMimeType }) => ({
      kind,
      value,
      declaredMimeType,
    }));
  },
  clearSharedItems(): void {
    session()?.removeItem(ITEMS_KEY);
  },
} satisfies ShareIntakeModule;

type DeliveredText = { kind: 'text' | 'url'; value: string };

type DeliveredFile = {
  kind: Exclude<SharedItemKind, 'text' | 'url'>;
  /** The name of the file on the sharing app's side. */
  name: string;
  /** The name the sharing app declares, when it differs. */
  fileName?: string;
  mimeType?: string;
  content?: string;
  base64?: boolean;
  /** A file that is announced but cannot be read. */
  missing?: boolean;
};

/** One item of a share as a test delivers it; a file's `content` is text or base64. */
export type DeliveredItem = DeliveredText | DeliveredFile;

const isDeliveredText = (item: DeliveredItem): item is DeliveredText =>
  item.kind === 'text' || item.kind === 'url';

let deliveries = 0;

function bytesOf(content: string, base64: boolean): Uint8Array {
  if (!base64) return new TextEncoder().encode(content);
  return Uint8Array.from(atob(content), (char) => char.charCodeAt(0));
}

async function itemOf(delivered: DeliveredItem, folder: string): Promise<SharedItem> {
  if (isDeliveredText(delivered)) return { ...delivered };
  const uri = `${folder}${encodeURIComponent(delivered.name)}`;
  if (!delivered.missing) {
    ensureDirectory(folder);
    await writeFile(uri, bytesOf(delivered.content ?? '', delivered.base64 ?? false));
  }
  return {
    kind: delivered.kind,
    value: uri,
    contentUri: uri,
    fileName: delivered.fileName ?? delivered.name,
    detectedMimeType: delivered.mimeType,
    declaredMimeType: delivered.mimeType,
  };
}

registerTestControls('share', {
  /** Another app shares these items; open "/compose?shared=1" to take them. */
  async deliver(items: DeliveredItem[]): Promise<void> {
    const share = `${cacheDirectory()}share-handoff/${Date.now()}-${deliveries++}/`;
    const shared = await Promise.all(items.map((item, index) => itemOf(item, `${share}${index}/`)));
    session()?.setItem(ITEMS_KEY, JSON.stringify(shared));
  },
  /** The share still waiting to be read. */
  pending: (): SharedItem[] => storedItems(),
  /** The next read of the resolved items fails, as when the platform cannot resolve them. */
  failNextResolve(): void {
    failResolving = true;
  },
});
