import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { attachMailFrame, type MailFrame } from './mailFrame.web';
import { type MailWebViewHandle, type MailWebViewProps } from './webViewTypes';

export type {
  EditorWebViewProps,
  LoadRequest,
  MailWebViewHandle,
  MailWebViewProps,
} from './webViewTypes';

type FrameViewProps = MailWebViewProps & { keepInnerFocus?: boolean };

/** The browser's web views: a sandboxed frame (see mailFrame.web.ts). */
const FrameView = forwardRef<MailWebViewHandle, FrameViewProps>(function FrameView(props, ref) {
  const { html, pageScript, keepInnerFocus } = props;
  const { backgroundColor, title = 'mail', scrollEnabled, testID } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const mailFrame = useRef<MailFrame | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const attached = attachMailFrame(frame, {
      html,
      pageScript,
      onMessage: (text) => latest.current.onMessage(text),
      onShouldStartLoad: (request) => latest.current.onShouldStartLoad(request),
      onLoadStart: () => latest.current.onLoadStart?.(),
      keepInnerFocus,
    });
    mailFrame.current = attached;
    return () => {
      attached.detach();
      mailFrame.current = null;
    };
  }, [html, pageScript, keepInnerFocus]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => void mailFrame.current?.inject(script) }),
    [],
  );

  return (
    <iframe
      ref={frameRef}
      title={title}
      data-testid={testID}
      // As the phone's mail view: its page moves inside only when asked to.
      scrolling={scrollEnabled === false ? 'no' : undefined}
      style={{ border: 0, display: 'block', width: '100%', height: '100%', backgroundColor }}
    />
  );
});

/** The browser's mail web view. */
export const MailWebView = forwardRef<MailWebViewHandle, MailWebViewProps>(
  function MailWebView(props, ref) {
    return <FrameView {...props} ref={ref} />;
  },
);

/**
 * An editing page in the browser: the same sandboxed frame, scripted the
 * same way, which keeps the page's own focus when the app hands focus back.
 */
export const EditorWebView = forwardRef<MailWebViewHandle, MailWebViewProps>(
  function EditorWebView(props, ref) {
    return <FrameView {...props} keepInnerFocus ref={ref} />;
  },
);
