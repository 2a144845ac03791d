export { SettingsPlaceholder as default } from '@/shell/placeholders/screens';
