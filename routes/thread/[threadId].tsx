export { ThreadPlaceholder as default } from '@/shell/placeholders/screens';
