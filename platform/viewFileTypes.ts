/** What a request to view a file in another app carries. */
export type ViewFileRequest = {
  /** The file's shareable content address (`contentUri` of the file system). */
  contentUri: string;
  mimeType: string;
};

/** Asking the system to show a local file in an app that views its type. */
export type ViewFileModule = {
  /** Settles once the request has been handed over; rejects when no app takes it. */
  viewFile(request: ViewFileRequest): Promise<void>;
};
