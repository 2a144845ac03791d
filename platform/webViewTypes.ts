/** The web view the mail view draws: one generated page, scripted only by the app. */

export type LoadRequest = {
  url: string;
  isTopFrame: boolean;
  /** "click" when the platform knows the person tapped a link, else "other". */
  navigationType: string;
};

export type MailWebViewProps = {
  /** The whole page, loaded as an HTML string. */
  html: string;
  /** The app's page script, run once the document is parsed. */
  pageScript: string;
  backgroundColor: string;
  onMessage: (text: string) => void;
  /** Asked before every load the view would start; true lets it go ahead. */
  onShouldStartLoad: (request: LoadRequest) => boolean;
  /** Called when the view starts loading its document. */
  onLoadStart?: () => void;
  /** What the page is, for assistive technology. */
  title?: string;
  /**
   * Whether the page scrolls inside the mail view, which is otherwise as tall
   * as its page: for a page taller than the view may grow. An editing page
   * always scrolls.
   */
  scrollEnabled?: boolean;
  testID?: string;
};

/** An editing page's web view takes the same as the mail view's. */
export type EditorWebViewProps = MailWebViewProps;

export type MailWebViewHandle = { injectJavaScript: (script: string) => void };
