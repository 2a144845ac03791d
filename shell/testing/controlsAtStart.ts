// Test controls arrange the world before the app first reaches the part
// they belong to (a share that arrives, an address book to allow, a stored
// secret), while modules load only where they are first used. So where a
// build carries controls, every part that registers some loads at start;
// without them these requires fold away with the flag.
/* eslint-disable @typescript-eslint/no-require-imports */
import { TEST_CONTROLS_ENABLED } from '@/platform/testControls';

if (TEST_CONTROLS_ENABLED) {
  require('@/platform/alert');
  require('@/platform/appState');
  require('@/platform/backgroundTask');
  require('@/platform/contacts');
  require('@/platform/notifications');
  require('@/platform/shareIntake');
  require('@/platform/splash');
  require('@/state/secrets');
}
