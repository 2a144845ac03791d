import { PAGE_DOM } from '@/mailview/runtime/pageDom';

import { EDITOR } from './editor';
import { FORMAT_HTML } from './formatHtml';
import { HTML_CODE } from './htmlCode';
import { LINKIFY } from './linkify';
import { SANITIZE } from './sanitize';

/**
 * The script the web view runs in the signature editor page once it has
 * loaded. It lives in one function scope, so the only name it gives the
 * page is `editor`, and it ends by evaluating to true, as every script
 * injected into a web view does.
 */
export const EDITOR_SCRIPT = `(function () {
${PAGE_DOM}${SANITIZE}${LINKIFY}${HTML_CODE}${FORMAT_HTML}${EDITOR}
})();
true;`;
