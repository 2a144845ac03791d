/** A local file shown in a web view that runs nothing and loads nothing from the network. */
export type FileWebViewProps = {
  /** A `file://` address of a file of the app. */
  uri: string;
  mimeType: string;
  backgroundColor: string;
  testID?: string;
};
