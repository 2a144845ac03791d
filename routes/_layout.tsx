// Texts first: every screen's module may look one up as it loads.
import '@/i18n';

export { RootLayout as default } from '@/shell/RootLayout';
