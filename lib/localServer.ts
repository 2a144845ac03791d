import { TEST_CONTROLS_ENABLED } from '@/platform/testControls';

/**
 * The local test mail server and its sign-in, from the test configuration.
 * Production builds carry no built-in sign-in: there the account is only what
 * the environment gives at export time.
 */
const TEST_DEFAULTS = { email: 'tester@greenmail.test', password: 'plover' };

const email =
  process.env.EXPO_PUBLIC_LOCAL_SERVER_EMAIL ?? (TEST_CONTROLS_ENABLED ? TEST_DEFAULTS.email : '');
const password =
  process.env.EXPO_PUBLIC_LOCAL_SERVER_PASSWORD ??
  (TEST_CONTROLS_ENABLED ? TEST_DEFAULTS.password : '');

export const LOCAL_SERVER = {
  /** How the Android emulator reaches the machine that runs it. */
  host: process.env.EXPO_PUBLIC_LOCAL_SERVER_HOST ?? '10.0.2.2',
  email,
  password,
};
