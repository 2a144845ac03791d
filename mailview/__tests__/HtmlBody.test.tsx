import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';

import { showAlert } from '@/platform/alert';
import { type MailWebViewHandle, type MailWebViewProps } from '@/platform/webView';
import { darkTheme, lightTheme } from '@/ui/theme';

import { fetchImageAsDataUri } from '../fetchImage';
import { HtmlBody } from '../HtmlBody';
import { PAGE } from '../page';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

jest.mock('../fetchImage', () => ({
  ...jest.requireActual('../fetchImage'),
  fetchImageAsDataUri: jest.fn(),
}));

// The web view stands in as a recorder of what the mail view gives it.
const mockViews: MailWebViewProps[] = [];
const mockInjected: string[] = [];
let mockMounts = 0;
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    MailWebView: forwardRef<MailWebViewHandle, MailWebViewProps>(function FakeWebView(props, ref) {
      mockViews.push(props);
      useEffect(() => {
        mockMounts++;
      }, []);
      useImperativeHandle(ref, () => ({ injectJavaScript: (script) => mockInjected.push(script) }));
      return <View testID={props.testID} />;
    }),
  };
});

const fetchImage = fetchImageAsDataUri as jest.MockedFunction<typeof fetchImageAsDataUri>;
const latest = () => mockViews[mockViews.length - 1];

function themed(dark: boolean, child: React.ReactElement) {
  return <ThemeProvider value={dark ? darkTheme : lightTheme}>{child}</ThemeProvider>;
}

function layout(width: number) {
  fireEvent(screen.getByTestId('html-body'), 'layout', {
    nativeEvent: { layout: { width, height: 120, x: 0, y: 0 } },
  });
}

function post(text: string) {
  act(() => latest().onMessage(text));
}

const containerStyle = () => {
  const style = screen.getByTestId('html-body').props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style : [style]));
};

beforeEach(() => {
  mockViews.length = 0;
  mockInjected.length = 0;
  mockMounts = 0;
  fetchImage.mockReset();
});

describe('HtmlBody', () => {
  it('waits for a width before making a web view', () => {
    render(themed(false, <HtmlBody html="<p>Hi</p>" allowRemoteContent={false} />));
    expect(containerStyle()).toMatchObject({ height: 120, backgroundColor: PAGE.light.background });
    expect(screen.queryByTestId('html-body-page')).toBeNull();
    layout(320.4);
    expect(screen.getByTestId('html-body-page')).toBeTruthy();
    // The mail waits as text for the page script to clean it in.
    expect(latest().html).toContain(
      '<body><script type="application/json" id="mail-source">"\\u003cp>Hi\\u003c/p>"</script></body>',
    );
    expect(latest().pageScript).toContain('var VIEW_WIDTH = 320;');
    expect(latest().scrollEnabled).toBe(false);
  });

  it('scrolls inside the view only at the tallest height it grows to', () => {
    render(themed(false, <HtmlBody html="<p>Hi</p>" allowRemoteContent={false} />));
    layout(320);
    post('59999');
    expect(latest().scrollEnabled).toBe(false);
    post('60000');
    expect(containerStyle().height).toBe(60000);
    expect(latest().scrollEnabled).toBe(true);
  });

  it.each([
    ['840', 840],
    ['0', 120],
    ['-5', 120],
    ['12px', 120],
    ['', 120],
  ])('takes the height message %j as %i', (message, height) => {
    render(themed(false, <HtmlBody html="<p>Hi</p>" allowRemoteContent={false} />));
    layout(320);
    post(message);
    expect(containerStyle().height).toBe(height);
  });

  it.each([
    ['the theme', { dark: true, width: 320 }],
    ['the width', { dark: false, width: 480 }],
  ])('replaces the web view when %s changes and keeps the height', (_what, next) => {
    render(themed(false, <HtmlBody html="<p>Hi</p>" allowRemoteContent={false} />));
    layout(320);
    post('840');
    expect(mockMounts).toBe(1);
    screen.rerender(themed(next.dark, <HtmlBody html="<p>Hi</p>" allowRemoteContent={false} />));
    layout(next.width);
    expect(mockMounts).toBe(2);
    expect(latest().pageScript).toContain(`var DARK = ${next.dark};`);
    expect(containerStyle().height).toBe(840);
  });

  it('builds its page again when remote content is allowed, and lets the page load images', () => {
    render(themed(false, <HtmlBody html="<p>Hi</p>" allowRemoteContent={false} />));
    layout(320);
    expect(latest().pageScript).toContain('var REMOTE_IMAGES = false;');
    screen.rerender(themed(false, <HtmlBody html="<p>Hi</p>" allowRemoteContent />));
    expect(mockMounts).toBe(2);
    expect(latest().html).toContain('img-src data: https: http:;');
    expect(latest().pageScript).toContain('var REMOTE_IMAGES = true;');
  });

  it('draws on a given background instead of the palette', () => {
    render(themed(true, <HtmlBody html="" allowRemoteContent background="#123456" />));
    layout(320);
    expect(containerStyle().backgroundColor).toBe('#123456');
    expect(latest().html).toContain('background:#123456');
  });

  it('ignores broken images while remote content is off', async () => {
    render(themed(false, <HtmlBody html="" allowRemoteContent={false} />));
    layout(320);
    post('broken-image:https://img.example.com/a.png');
    await act(async () => undefined);
    expect(fetchImage).not.toHaveBeenCalled();
    expect(mockInjected).toEqual([]);
  });

  it('swaps a fetched image into the page once, however many images report it', async () => {
    fetchImage.mockResolvedValue('data:image/png;base64,AAAA');
    render(themed(false, <HtmlBody html="" allowRemoteContent />));
    layout(320);
    post('broken-image:https://img.example.com/a.png');
    post('broken-image:https://img.example.com/a.png');
    await act(async () => undefined);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(mockInjected).toHaveLength(1);
    expect(mockInjected[0]).toContain('var from = "https://img.example.com/a.png";');
    expect(mockInjected[0]).toContain('var to = "data:image/png;base64,AAAA";');
  });

  it('injects nothing when the image cannot be fetched', async () => {
    fetchImage.mockResolvedValue(null);
    render(themed(false, <HtmlBody html="" allowRemoteContent />));
    layout(320);
    post('broken-image:https://img.example.com/a.png');
    await act(async () => undefined);
    expect(mockInjected).toEqual([]);
  });

  it('loads only its own first document', () => {
    render(themed(false, <HtmlBody html="" allowRemoteContent={false} />));
    layout(320);
    const load = (url: string, navigationType = 'other') =>
      latest().onShouldStartLoad({ url, isTopFrame: true, navigationType });
    expect(load('about:blank')).toBe(true);
    latest().onLoadStart?.();
    expect(load('about:blank')).toBe(false);
    expect(load('data:text/html,<b>x</b>')).toBe(false);
    expect(load('https://evil.example.com/')).toBe(false);
  });

  it('hands a tapped anchor to the app that scrolls to it, from its own view', () => {
    const onAnchor = jest.fn();
    render(themed(false, <HtmlBody html="" allowRemoteContent={false} onAnchor={onAnchor} />));
    layout(320);
    expect(latest().pageScript).toContain('var APP_SCROLLS = true;');
    post('anchor:1234');
    post('anchor:12px');
    post('anchor:');
    expect(onAnchor).toHaveBeenCalledTimes(1);
    const [view, top] = onAnchor.mock.calls[0];
    expect(view.props.testID).toBe('html-body');
    expect(top).toBe(1234);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves anchors to the page where nothing scrolls the app to them', () => {
    render(themed(false, <HtmlBody html="" allowRemoteContent={false} />));
    layout(320);
    expect(latest().pageScript).toContain('var APP_SCROLLS = false;');
    post('anchor:1234');
    expect(containerStyle().height).toBe(120);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks before opening a tapped link, and never for a refresh', () => {
    const alert = showAlert as jest.MockedFunction<typeof showAlert>;
    alert.mockClear();
    render(themed(false, <HtmlBody html="" allowRemoteContent={false} />));
    layout(320);
    latest().onLoadStart?.();
    expect(
      latest().onShouldStartLoad({
        url: 'https://a.example.com/',
        isTopFrame: true,
        navigationType: 'other',
      }),
    ).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    post('open-link:https://user@shop.example.com:8443/sale');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('https://shop.example.com:8443');
    post('open-link:javascript:alert(1)');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
