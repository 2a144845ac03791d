import { lazyScreen } from '@/shell/lazyScreen';

// The signature preview brings the mail view: it is ready after start-up.
export default lazyScreen((later) => later.accountSettingsScreen(), { warm: true });
