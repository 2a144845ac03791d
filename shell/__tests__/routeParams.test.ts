/*
 * Checks how one text parameter is read from route parameters of unknown shape. The empty text is
 * kept, a repeated parameter gives its first value, and a missing or non-text value gives
 * undefined.
 */
import { firstParam } from '../routeParams';

describe('firstParam', () => {
  it.each<[string, object | undefined, string | undefined]>([
    ['a text', { name: 'Q3 report.pdf' }, 'Q3 report.pdf'],
    ['the empty text', { name: '' }, ''],
    ['a repeated parameter, by its first value', { name: ['a.pdf', 'b.pdf'] }, 'a.pdf'],
    ['a repeated parameter without values', { name: [] }, undefined],
    ['a value that is not text', { name: 3 }, undefined],
    ['a missing parameter', { other: 'x' }, undefined],
    ['no parameters at all', undefined, undefined],
  ])('reads %s', (_label, params, expected) => {
    expect(firstParam(params, 'name')).toBe(expected);
  });

  it('never takes what every object inherits for a parameter', () => {
    // A plain lookup on {} would find both names on Object.prototype.
    expect(firstParam({}, 'toString')).toBeUndefined();
    expect(firstParam({}, 'constructor')).toBeUndefined();
  });
});
