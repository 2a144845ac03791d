export { AccountsSettingsScreen as default } from '@/features/settings/AccountsSettingsScreen';
