// Gesture handler's native module is absent under jest; its setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

// react-native-mmkv ships its own in-memory mock when nitro modules are absent.
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });

// Tests reach the engine as the web build does: through the stand-in engine,
// registered as "ZaziDodi" in the web registry of native modules.
jest.mock('@/platform/nativeModules', () => jest.requireActual('@/platform/nativeModules.web'));

// The query cache tells the screens of new results on a timer of its own,
// often after a test's last step. Where React expects act (outside the
// testing library's waits, which turn it off), they come inside act, as the
// updates that the tests cause do.
jest.mock('@tanstack/query-core', () => {
  const core = jest.requireActual('@tanstack/query-core');
  const { act } = jest.requireActual('react');
  core.notifyManager.setNotifyFunction((notify: () => void) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify(),
  );
  return core;
});
