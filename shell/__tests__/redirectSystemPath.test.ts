/*
 * Checks how an incoming path is turned into a route. The marker "expo-sharing" anywhere in the
 * path, in exactly that letter case, leads to the compose screen with shared=1, whether initial is
 * true or false. The paths without it come back unchanged, the empty one included.
 */
import { redirectSystemPath } from '../redirectSystemPath';

describe('redirectSystemPath', () => {
  it.each([
    ['the hand-off link itself', 'brambleway://expo-sharing'],
    ['the hand-off with a query', 'brambleway://expo-sharing?dataUrl=brambleway-share'],
    ['the marker deep in the path', '/share/from/expo-sharing/item'],
    ['the marker at the very end', 'brambleway:///inbox/expo-sharing'],
  ])('opens the compose screen with shared content for %s', (_, path) => {
    expect(redirectSystemPath({ path, initial: false })).toBe('/compose?shared=1');
    expect(redirectSystemPath({ path, initial: true })).toBe('/compose?shared=1');
  });

  it.each([
    ['a thread link', '/thread/abc?mailboxId=inbox'],
    ['the root', '/'],
    ['an empty path', ''],
    ['the marker in other letter case', 'brambleway://EXPO-SHARING'],
    ['a near miss of the marker', 'brambleway://expo-share'],
    ['a compose link of its own', '/compose?mode=reply&threadId=t1'],
  ])('passes %s on unchanged', (_, path) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(path);
  });
});
