export { ComposePlaceholder as default } from '@/shell/placeholders/screens';
