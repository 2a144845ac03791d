/** How long reports of the formatting at the caret wait, and so how often they can come. */
export const STATE_REPORT_MS = 100;
/** How long typing must pause before the pane is sanitised. */
export const CLEAN_UP_MS = 300;
/** The legacy size the browser's own size command is given, to be replaced by px. */
const LEGACY_SIZE = 7;

/**
 * The signature editor itself, after the clean-up parts of the page script:
 * the two panes, the reports to the app and the page global `editor`.
 */
export const EDITOR = `
  function post(message) { dom.post(JSON.stringify(message)); }
  function newRange() { return dom.createRange(document); }
  var rich = dom.byId(document, 'rich');
  var codePane = dom.byId(document, 'code');
  var gutter = dom.byId(document, 'gutter');
  var source = dom.byId(document, 'source');
  var ZERO_WIDTH = '\\u200b';
  var mode = 'rich';
  var savedRange = null;
  var cleanTimer = null;
  var stateTimer = null;

  function exec(name, value) {
    try { return dom.execCommand(document, name, false, value); } catch (error) { return false; }
  }
  function commandState(name) {
    try { return dom.queryCommandState(document, name) === true; } catch (error) { return false; }
  }
  function inRich(node) { return !!node && (node === rich || rich.contains(node)); }
  function selection() { return window.getSelection(); }

  function paneIsEmpty() { return dom.textOf(rich).trim() === '' && !holdsPicture(rich); }

  function linkAtSelection() {
    var current = selection();
    if (!current || current.rangeCount === 0) return null;
    var node = current.anchorNode;
    var element = node && dom.isElement(node) ? node : node && node.parentElement;
    if (!element || !inRich(element)) return null;
    var link = element.closest('a');
    return link && inRich(link) ? link : null;
  }

  function report() {
    stateTimer = null;
    rich.classList.toggle('empty', paneIsEmpty());
    var link = linkAtSelection();
    post({
      type: 'state',
      bold: commandState('bold'),
      italic: commandState('italic'),
      underline: commandState('underline'),
      strike: commandState('strikeThrough'),
      link: link ? dom.getAttribute(link, 'href') : null,
    });
  }
  function scheduleReport() {
    if (stateTimer === null) stateTimer = setTimeout(report, ${STATE_REPORT_MS});
  }

  function remember() {
    var current = selection();
    if (!current || current.rangeCount === 0 || !inRich(current.anchorNode)) return;
    savedRange = current.getRangeAt(0).cloneRange();
    scheduleReport();
  }

  function restoreSelection() {
    var current = selection();
    var live = current && current.rangeCount > 0 ? current.getRangeAt(0) : null;
    var range = live && inRich(live.startContainer) ? live : savedRange;
    rich.focus();
    if (range && current) {
      current.removeAllRanges();
      current.addRange(range);
    }
  }

  function caretAfter(node) {
    var range = newRange();
    range.setStartAfter(node);
    range.collapse(true);
    var current = selection();
    current.removeAllRanges();
    current.addRange(range);
    savedRange = range.cloneRange();
  }

  /**
   * What a paste puts in the pane, taken over from the browser so that
   * nothing pasted loads or lays out before it is clean: code typed as text
   * becomes its markup, copied HTML comes cleaned, and HTML nested too deep
   * (or none) comes as its plain text.
   */
  function pastedFragment(data) {
    var text = data.getData('text/plain') || '';
    if (countsAsHtml(text)) return parseAsCode(text, document);
    var markup = data.getData('text/html') || '';
    var fragment = markup ? cleanFragment(markup, document) : null;
    if (!fragment) return textFragment(text, document);
    linkify(fragment);
    return fragment;
  }

  function onPaste(event) {
    event.preventDefault();
    var data = event.clipboardData;
    var current = selection();
    if (!data || !current || current.rangeCount === 0) return;
    var fragment = pastedFragment(data);
    var range = current.getRangeAt(0);
    range.deleteContents();
    var last = fragment.lastChild;
    range.insertNode(fragment);
    if (last) caretAfter(last);
    scheduleReport();
  }

  function sizeAtCaret(range, px) {
    var span = sizedSpan(document, px);
    var marker = dom.makeText(document, ZERO_WIDTH);
    dom.append(span, marker);
    range.insertNode(span);
    var inside = newRange();
    inside.setStart(marker, 1);
    inside.collapse(true);
    var current = selection();
    current.removeAllRanges();
    current.addRange(inside);
    savedRange = inside.cloneRange();
  }

  /** The resized text stays selected, so that the next tool acts on it too. */
  function selectSpans(spans) {
    if (spans.length === 0) return;
    var range = newRange();
    range.setStartBefore(spans[0]);
    range.setEndAfter(spans[spans.length - 1]);
    var current = selection();
    current.removeAllRanges();
    current.addRange(range);
    savedRange = range.cloneRange();
  }

  function run(name, value) {
    restoreSelection();
    var link = linkAtSelection();
    var current = selection();
    var range = current && current.rangeCount > 0 ? current.getRangeAt(0) : null;
    var caret = !!range && range.collapsed;
    if (name === 'createLink' && link) {
      dom.setAttribute(link, 'href', String(value));
    } else if (name === 'createLink' && caret) {
      var created = dom.makeElement(document, 'a');
      dom.setAttribute(created, 'href', String(value));
      dom.append(created, dom.makeText(document, String(value)));
      range.insertNode(created);
      caretAfter(created);
    } else if (name === 'unlink' && link) {
      var whole = newRange();
      whole.selectNodeContents(link);
      current.removeAllRanges();
      current.addRange(whole);
      exec('unlink', null);
    } else if (name === 'size' && caret) {
      sizeAtCaret(range, Number(value));
    } else if (name === 'size') {
      exec('styleWithCSS', false);
      exec('fontSize', '${LEGACY_SIZE}');
      selectSpans(resizeLegacyFonts(rich, Number(value)));
    } else if (name === 'foreColor' || name === 'hiliteColor') {
      exec('styleWithCSS', true);
      exec(name, String(value));
      exec('styleWithCSS', false);
    } else {
      exec(name, value === null || value === undefined ? null : String(value));
    }
    sanitize(rich);
    scheduleReport();
  }

  /** The size markers go, and with them the spans left holding nothing. */
  function removeMarkers() {
    var texts = textNodesUnder(rich);
    for (var i = 0; i < texts.length; i++) {
      if (texts[i].data.indexOf(ZERO_WIDTH) >= 0) texts[i].data = texts[i].data.split(ZERO_WIDTH).join('');
    }
    var spans = Array.prototype.slice.call(dom.querySelectorAll(rich, 'span'));
    for (var s = spans.length - 1; s >= 0; s--) {
      var span = spans[s];
      if (dom.textOf(span) === '' && dom.querySelectorAll(span, 'img, br').length === 0) dom.detach(span);
    }
  }

  function renumber() {
    var count = String(source.value).split('\\n').length;
    var numbers = [];
    for (var line = 1; line <= count; line++) numbers.push(String(line));
    gutter.textContent = numbers.join('\\n');
    gutter.scrollTop = source.scrollTop;
  }

  function fillRich(html) {
    rich.textContent = '';
    dom.append(rich, parseAsCode(html, document));
  }

  function setMode(next) {
    if (next === mode || (next !== 'code' && next !== 'rich')) return;
    if (next === 'code') {
      removeMarkers();
      sanitize(rich);
      source.value = prettyPrint(rich);
      renumber();
      rich.hidden = true;
      codePane.hidden = false;
    } else {
      fillRich(source.value);
      codePane.hidden = true;
      rich.hidden = false;
      scheduleReport();
    }
    mode = next;
  }

  /**
   * The text of the pane as the browser renders it. A hidden pane renders no
   * line breaks, so in code mode it is shown out of sight while it is read.
   */
  function renderedText() {
    if (!rich.hidden) return String(rich.innerText);
    var style = rich.style;
    var before = style.cssText;
    rich.hidden = false;
    style.position = 'absolute';
    style.left = '-100000px';
    style.top = '0';
    style.width = codePane.offsetWidth + 'px';
    var text = String(rich.innerText);
    rich.hidden = true;
    style.cssText = before;
    return text;
  }

  function finish() {
    if (cleanTimer !== null) {
      clearTimeout(cleanTimer);
      cleanTimer = null;
    }
    if (mode === 'code') fillRich(source.value);
    removeMarkers();
    sanitize(rich);
    linkify(rich);
    trimEdges(rich);
    var text = cleanText(renderedText());
    var empty = text === '' && !holdsPicture(rich);
    post({ type: 'done', html: empty ? '' : String(rich.innerHTML), text: empty ? '' : text });
  }

  rich.addEventListener('focus', function () { post({ type: 'focus', focused: true }); });
  rich.addEventListener('blur', function () { post({ type: 'focus', focused: false }); });
  rich.addEventListener('input', function () {
    remember();
    if (cleanTimer !== null) clearTimeout(cleanTimer);
    cleanTimer = setTimeout(function () {
      cleanTimer = null;
      sanitize(rich);
    }, ${CLEAN_UP_MS});
    scheduleReport();
  });
  rich.addEventListener('paste', onPaste);
  rich.addEventListener('keyup', remember);
  rich.addEventListener('compositionend', remember);
  document.addEventListener('selectionchange', remember);
  source.addEventListener('input', renumber);
  source.addEventListener('scroll', function () { gutter.scrollTop = source.scrollTop; });

  // The signature arrives as text and becomes content only once it is clean.
  var given = dom.getAttribute(rich, 'data-signature') || '';
  dom.removeAttribute(rich, 'data-signature');
  dom.append(rich, cleanFragment(given, document) || textFragment(given, document));

  window.editor = { run: run, setMode: setMode, finish: finish };
  report();
`;
