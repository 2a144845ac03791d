// react-native-mmkv ships its own in-memory mock when nitro modules are absent.
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });
