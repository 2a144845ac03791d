/**
 * @jest-environment jsdom
 */
type WebSanitizer = typeof import('../htmlSanitizer.web');

/**
 * Loads a separate module copy per call, so a cleaner already prepared in one test cannot hide the
 * refusal in another.
 */
function loadSanitizer(): WebSanitizer['htmlSanitizer'] {
  let module: WebSanitizer | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebSanitizer>('../htmlSanitizer.web');
  });
  return module!.htmlSanitizer;
}

describe('the web build’s cleaner', () => {
  it('cleans in the document', () => {
    expect(loadSanitizer().sanitizeHtml('<p onclick="x()">y</p>', 'paste')).toBe('<p>y</p>');
  });

  it('gives no HTML, rather than failing, where a content policy refuses to run its text', () => {
    // Throws as a browser does when its content policy forbids evaluating strings. It is in place
    // before the module loads.
    const refused = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    try {
      expect(loadSanitizer().sanitizeHtml('<p onclick="x()">y</p>', 'paste')).toBeUndefined();
      // Shows that the missing HTML came from this refusal.
      expect(refused).toHaveBeenCalled();
    } finally {
      refused.mockRestore();
    }
  });
});
