export { SignaturePlaceholder as default } from '@/shell/placeholders/screens';
