/**
 * Checks the load order of the index module by having both mocked modules push a label into one
 * shared array.
 */
const mockLoaded: string[] = [];

jest.mock('../state/backgroundCheck', () => {
  mockLoaded.push('background check');
  return {};
});
jest.mock('expo-router/entry', () => {
  mockLoaded.push('navigation');
  return {};
});

it('defines the background check before the navigation loads', () => {
  jest.isolateModules(() => jest.requireActual('../index'));
  expect(mockLoaded).toEqual(['background check', 'navigation']);
});
