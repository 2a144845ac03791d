export { ReadingSettingsScreen as default } from '@/features/settings/ReadingSettingsScreen';
