/** What an item shared into the app is. */
export type SharedItemKind = 'text' | 'url' | 'audio' | 'image' | 'video' | 'file';

/** One item of a share from another app, as the platform's hand-off gives it. */
export type SharedItem = {
  kind: SharedItemKind;
  /** The text, the web address, or the file's address. */
  value: string;
  /** For a file: where its content can be read, once resolved. */
  contentUri?: string;
  /** For a file: the name the sharing app gave it. */
  fileName?: string;
  /** The MIME type found on the content, once resolved. */
  detectedMimeType?: string;
  /** The MIME type the sharing app declared. */
  declaredMimeType?: string;
};

/** The system's share hand-off: what another app shared, read and then cleared. */
export type ShareIntakeModule = {
  /** The items with their content addresses and types worked out. */
  resolvedSharedItems(): Promise<SharedItem[]>;
  /** The items as they came, for when resolving fails. */
  sharedItems(): SharedItem[];
  /** Forgets the share, so that it is not read again. */
  clearSharedItems(): void;
};
