/*
 * Checks the verdict navigationDecision gives on a web view's navigation request: 'load', 'offer'
 * or 'refuse'. Each row of the table starts from the defaults of the request helper and overrides
 * just the facts its case depends on. In these rows 'load' is expected only in the top frame
 * before the document has loaded, and 'offer' only after a tap on an http, https, mailto or tel
 * address. The function gets a plain object and no state is shared, so rows can be added or
 * reordered freely.
 */
import { navigationDecision, type NavigationRequest } from '../navigation';

/**
 * The defaults describe a page that navigates on its own once its document is in. Overrides are
 * spread last so that they win: about:blank is refused as it stands, but loads with documentLoaded
 * false.
 */
const request = (url: string, overrides: Partial<NavigationRequest> = {}): NavigationRequest => ({
  url,
  isTopFrame: true,
  documentLoaded: true,
  tapped: false,
  ...overrides,
});

describe('navigationDecision', () => {
  // Some rows differ in one fact to show which rule wins: a tapped http link is offered, but with
  // appAddress set it is refused, and a line break refuses an address whose https scheme would
  // otherwise pass.
  it.each<[string, NavigationRequest, string]>([
    [
      'the first document as about:blank',
      request('about:blank', { documentLoaded: false }),
      'load',
    ],
    [
      'the first document as a data address',
      request('data:text/html;base64,PGI+', { documentLoaded: false }),
      'load',
    ],
    [
      'a remote page as the first document',
      request('https://evil.example.com/', { documentLoaded: false }),
      'refuse',
    ],
    ['about:blank after the first document', request('about:blank'), 'refuse'],
    [
      'a data address after the first document',
      request('data:text/html,<script>x()</script>'),
      'refuse',
    ],
    ['a meta refresh to a web page', request('https://evil.example.com/'), 'refuse'],
    [
      'a frame loading about:blank',
      request('about:blank', { isTopFrame: false, documentLoaded: false }),
      'refuse',
    ],
    [
      'a frame loading a web page',
      request('https://ads.example.com/', { isTopFrame: false }),
      'refuse',
    ],
    ['a tapped https link', request('https://shop.example.com/sale', { tapped: true }), 'offer'],
    [
      "a tapped link into the app's own screens",
      request('http://localhost:8081/compose?mode=forward', { tapped: true, appAddress: true }),
      'refuse',
    ],
    ['a tapped http link', request('http://shop.example.com/', { tapped: true }), 'offer'],
    ['a tapped link in capitals', request('HTTPS://shop.example.com/', { tapped: true }), 'offer'],
    ['a tapped mail address', request('mailto:someone@example.com', { tapped: true }), 'offer'],
    ['a tapped phone number', request('tel:+33123456789', { tapped: true }), 'offer'],
    ['a tapped script address', request('javascript:alert(1)', { tapped: true }), 'refuse'],
    ['a tapped data address', request('data:text/html,<b>x</b>', { tapped: true }), 'refuse'],
    ['a tapped about:blank', request('about:blank', { tapped: true }), 'refuse'],
    ['a tapped file address', request('file:///data/app/secret', { tapped: true }), 'refuse'],
    [
      'a tapped app intent',
      request('intent://scan/#Intent;scheme=zxing;end', { tapped: true }),
      'refuse',
    ],
    ['a tapped address without a scheme', request('shop.example.com', { tapped: true }), 'refuse'],
    [
      'a tapped link hiding a line break',
      request('https://a.example.com/\nx', { tapped: true }),
      'refuse',
    ],
  ])('%s', (_label, navigation, expected) => {
    expect(navigationDecision(navigation)).toBe(expected);
  });
});
