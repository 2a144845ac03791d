export { ReadingPlaceholder as default } from '@/shell/placeholders/screens';
