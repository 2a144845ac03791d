import { router } from 'expo-router';

/** One screen back; on the first screen, which has nothing behind it, the mailboxes screen. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
