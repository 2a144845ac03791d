export { FiltersPlaceholder as default } from '@/shell/placeholders/screens';
