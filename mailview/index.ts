export { ADAPT_COLOR, adaptColor } from './adaptColor';
export { confirmOpenLink, linkDisplayText } from './confirmOpenLink';
export { fetchImageAsDataUri } from './fetchImage';
export { HtmlBody, type HtmlBodyProps } from './HtmlBody';
export { documentFor, PAGE, READER_FONT, type ReaderPalette } from './page';
