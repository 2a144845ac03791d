export { AccountSettingsPlaceholder as default } from '@/shell/placeholders/screens';
