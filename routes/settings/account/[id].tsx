import { lazyScreen } from '@/shell/lazyScreen';

// The signature preview brings the mail view: it loads after start-up.
export default lazyScreen(
  () =>
    import('@/features/settings/account/AccountSettingsScreen').then(
      (module) => module.AccountSettingsScreen,
    ),
  { warm: true },
);
