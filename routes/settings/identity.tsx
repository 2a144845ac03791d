export { IdentityScreen as default } from '@/features/settings/IdentityScreen';
