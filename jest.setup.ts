// Gesture handler's native module is absent under jest; its setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

// react-native-mmkv ships its own in-memory mock when nitro modules are absent.
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });

// Tests reach the engine as the web build does: through the stand-in engine,
// registered as "ZaziDodi" in the web registry of native modules.
jest.mock('@/platform/nativeModules', () => jest.requireActual('@/platform/nativeModules.web'));

// The device's haptics engine is absent under jest; every test sees a pulse
// that is recorded and resolves.
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

// The test renderer has no native animation driver: the kit's animations run
// frame by frame in JavaScript, as in the browser, so their styles are drawn.
jest.mock('@/ui/motion/nativeDriver', () => jest.requireActual('@/ui/motion/nativeDriver.web'));

// Work that the app schedules on its own clock, the query cache's notices
// of new results and animation frames, often comes after a test's last step
// or inside the testing library's waits, which turn act off. It runs inside
// act all the same, as the updates that the tests cause do, so that what it
// renders is done with it and nothing is left to render once a test is over.
function mockInAct(run: () => void): void {
  const { act } = jest.requireActual<typeof import('react')>('react');
  const before = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    act(run);
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

jest.mock('@tanstack/query-core', () => {
  const core = jest.requireActual('@tanstack/query-core');
  core.notifyManager.setNotifyFunction(mockInAct);
  return core;
});

// Whoever installs the frame clock (the worklets' test build does), its
// callbacks come inside act.
let frameClock = globalThis.requestAnimationFrame;
const frameInAct: typeof requestAnimationFrame = (callback) =>
  frameClock((time) => mockInAct(() => callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (clock: typeof requestAnimationFrame) => {
    frameClock = clock;
  },
});

// Jest's environment has no idle callbacks: a zero timer stands in, and its
// work comes inside act like the frames'.
globalThis.requestIdleCallback ??= (callback) =>
  Number(
    setTimeout(() => mockInAct(() => callback({ didTimeout: false, timeRemaining: () => 0 }))),
  );
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);
