export { ComposeScreen as default } from '@/features/compose/ComposeScreen';
