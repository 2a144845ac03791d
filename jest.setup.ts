// Gesture handler's native module is absent under jest; its setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

// react-native-mmkv ships its own in-memory mock when nitro modules are absent.
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });

// Tests reach the engine as the web build does: through the stand-in engine,
// registered as "ZaziDodi" in the web registry of native modules.
jest.mock('@/platform/nativeModules', () => jest.requireActual('@/platform/nativeModules.web'));
