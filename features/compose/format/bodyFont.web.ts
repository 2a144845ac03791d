import { MAIL_FONT } from '../outgoing/mailHtml';

/** A browser has no single system font: the body is written in the font it is sent in. */
export const BODY_FONT_FAMILY: string | undefined = MAIL_FONT;
