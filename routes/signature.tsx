export { SignatureScreen as default } from '@/features/settings/signature/SignatureScreen';
