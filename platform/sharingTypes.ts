/** What the system's share sheet is given for one file. */
export type ShareRequest = {
  /** A `file://` address of a file of the app. */
  uri: string;
  mimeType: string;
  /** The sheet's title: the file's name. */
  title: string;
};

/** The system's share sheet. */
export type SharingModule = {
  /** Settles once the sheet has closed; rejects when it cannot be shown. */
  shareFile(request: ShareRequest): Promise<void>;
};
