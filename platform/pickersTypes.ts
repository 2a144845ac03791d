/** One file as a picker hands it over. */
export type PickedFile = {
  /** A `file://` address of the file, readable by the app. */
  uri: string;
  /** The name the picker gives, if any. */
  name?: string;
  mimeType?: string;
  /** What the picker says; callers that count bytes measure the file. */
  size?: number;
};

/** The system's document and photo pickers, both with multiple selection. */
export type PickersModule = {
  /** Documents, each copied into the app's cache; empty when the person cancels. */
  pickDocuments(): Promise<PickedFile[]>;
  /** Photos and videos from the library, at full quality; empty when the person cancels. */
  pickPhotosAndVideos(): Promise<PickedFile[]>;
};
