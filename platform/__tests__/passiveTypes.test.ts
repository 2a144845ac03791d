/*
 * Pins `isPassiveType` with a table of types: matching ignores case, while markup types (SVG and
 * XML included), unknown binary data, a type with parameters and an empty string are refused.
 */
import { isPassiveType } from '../passiveTypes';

describe('isPassiveType', () => {
  it.each([
    ['image/png', true],
    ['IMAGE/JPEG', true],
    ['application/pdf', true],
    ['text/plain', true],
    ['video/mp4', true],
    ['audio/ogg', true],
    ['image/svg+xml', false],
    ['text/html', false],
    ['application/xhtml+xml', false],
    ['text/xml', false],
    ['application/octet-stream', false],
    ['text/plain; charset=utf-8', false],
    ['', false],
  ])('%s: %p', (mimeType, passive) => {
    expect(isPassiveType(mimeType)).toBe(passive);
  });
});
