export { AppearancePlaceholder as default } from '@/shell/placeholders/screens';
