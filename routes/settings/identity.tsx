export { IdentityPlaceholder as default } from '@/shell/placeholders/screens';
