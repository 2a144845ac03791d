export { AboutPlaceholder as default } from '@/shell/placeholders/screens';
