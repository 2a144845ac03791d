import { lazyScreen } from '@/shell/lazyScreen';

// The reorderable list brings the gesture runtime: it is ready after start-up.
export default lazyScreen((later) => later.accountsSettingsScreen(), { warm: true });
