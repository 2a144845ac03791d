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
  /**
   * Whether the page scrolls inside the view (off by default: the view is as
   * tall as its page), for a page taller than any view should grow.
   */
  scrollEnabled?: boolean;
  testID?: string;
};

export type MailWebViewHandle = { injectJavaScript: (script: string) => void };
