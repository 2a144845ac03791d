export { SearchPlaceholder as default } from '@/shell/placeholders/screens';
