import { MAKER_WEB_ADDRESS } from '@/i18n/buildSettings';
import { escapeHtml } from '@/lib/html';
import { isBlankSignature, type Signature } from '@/state/settings';

/** The product name in the footer line, linked to the maker's site. */
const PRODUCT_NAME = 'Brambleway Mail';
const DELIMITER = '-- ';

export const BLANK_SIGNATURE: Signature = Object.freeze({ html: '', text: '' });

const isBlank = (text: string) => text.trim() === '';

/**
 * The plain-text signature block: two line feeds, the "-- " line, then the
 * signature's text and the footer line with the maker's address, an empty
 * line between them. Empty when there is nothing to add.
 */
export function signatureText(signature: Signature, footer: string): string {
  const footerLine = isBlank(footer) ? '' : `${footer} (${MAKER_WEB_ADDRESS})`;
  const pieces = [signature.text, footerLine].filter((piece) => !isBlank(piece));
  if (pieces.length === 0) return '';
  return `\n\n${DELIMITER}\n${pieces.join('\n\n')}`;
}

/**
 * The HTML signature block: the signature's HTML in a `div`, then the
 * footer line with the product name linked. Empty when there is nothing to add.
 */
export function signatureHtml(signature: Signature, footer: string): string {
  const signaturePart = isBlankSignature(signature) ? '' : `<div>${signature.html}</div>`;
  if (isBlank(footer)) return signaturePart;
  const linked = escapeHtml(footer).replace(
    PRODUCT_NAME,
    `<a href="${escapeHtml(MAKER_WEB_ADDRESS)}">${PRODUCT_NAME}</a>`,
  );
  const spacing = signaturePart === '' ? '' : ' style="margin-top: 16px"';
  return `${signaturePart}<div${spacing}>${linked}</div>`;
}
