// The binding as the unit tests of the app state and the screens meet it,
// after `jest.mock('@/engine')`: the real records and tagged variants, and an
// engine object of jest mocks behind `zaziDodi()` (see the engine double).
import { engineModule, engineObject } from '@/state/testing/engineDouble';

module.exports = engineModule(engineObject());
