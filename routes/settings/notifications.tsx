export { NotificationSettingsPlaceholder as default } from '@/shell/placeholders/screens';
