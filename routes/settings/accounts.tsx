export { AccountsPlaceholder as default } from '@/shell/placeholders/screens';
