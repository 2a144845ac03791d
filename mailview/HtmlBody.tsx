import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MailWebView, type MailWebViewHandle } from '@/platform/webView';
import { useAppTheme } from '@/ui/theme';

import { confirmOpenLink } from './confirmOpenLink';
import { mailPageFor, PAGE, type ReaderPalette } from './page';
import { INITIAL_HEIGHT, MAX_PAGE_HEIGHT } from './pageProtocol';
import { pageScript } from './pageScript';
import { createPageSession } from './pageSession';

export type HtmlBodyProps = {
  /** The mail's HTML, hostile or not: the page cleans it before anything of it shows. */
  html: string;
  /** Whether images may load over http(s), and whether failed ones are fetched again. */
  allowRemoteContent: boolean;
  /** Replaces the palette's background. */
  background?: string;
  /**
   * Scrolls the app's own scroll view to a tapped anchor of the mail, `top`
   * px below the top of `view` (the body's own view). Without it, the page
   * scrolls to the anchor itself.
   */
  onAnchor?: (view: View, top: number) => void;
};

// Each page gets a web view of its own, so nothing of an earlier page (its
// marks, its zoom, a late load) carries over and the first-document rule holds.
let pagesShown = 0;

/** A mail's HTML, cleaned, in a sandboxed web view as tall as its content. */
export const HtmlBody = memo(function HtmlBody({
  html,
  allowRemoteContent,
  background,
  onAnchor,
}: HtmlBodyProps) {
  const { dark } = useAppTheme();
  const { t } = useTranslation();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [width, setWidth] = useState(0);
  const view = useRef<MailWebViewHandle>(null);
  const container = useRef<View>(null);
  const translate = useRef(t);
  const anchorTo = useRef(onAnchor);
  useEffect(() => {
    translate.current = t;
    anchorTo.current = onAnchor;
  }, [t, onAnchor]);
  const appScrollsToAnchors = onAnchor !== undefined;

  const palette = useMemo<ReaderPalette>(() => {
    const base = dark ? PAGE.dark : PAGE.light;
    return background ? { ...base, background } : base;
  }, [dark, background]);
  const page = useMemo(
    () => mailPageFor(html, allowRemoteContent, palette),
    [html, allowRemoteContent, palette],
  );
  const script = useMemo(
    () => pageScript({ dark, width, allowRemoteContent, appScrollsToAnchors }),
    [dark, width, allowRemoteContent, appScrollsToAnchors],
  );
  const pageId = useMemo(
    () => ++pagesShown,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new id whenever the page or its script changes
    [page, script],
  );
  const session = useMemo(
    () =>
      createPageSession({
        allowRemoteContent,
        setHeight,
        inject: (code) => view.current?.injectJavaScript(code),
        offerLink: (url) => confirmOpenLink(url, translate.current),
        revealAnchor: (top) => {
          if (container.current) anchorTo.current?.(container.current, top);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one session per page
    [pageId],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  return (
    <View
      ref={container}
      testID="html-body"
      onLayout={onLayout}
      style={[styles.container, { height, backgroundColor: palette.background }]}
    >
      {width > 0 ? (
        <MailWebView
          key={pageId}
          ref={view}
          testID="html-body-page"
          html={page}
          pageScript={script}
          backgroundColor={palette.background}
          onMessage={session.onMessage}
          onShouldStartLoad={session.onShouldStartLoad}
          onLoadStart={session.onLoadStart}
          // Past the tallest the view grows, the rest is reached inside it.
          scrollEnabled={height >= MAX_PAGE_HEIGHT}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: 10, overflow: 'hidden' },
});
