/**
 * expo-router for screen tests: the real module with a recording router.
 * Use as `jest.mock('expo-router', () => jest.requireActual('…/routerDouble').routerModule())`.
 */
import { type Href } from 'expo-router';

export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
  redirects: [] as Href[],
  /** What `useLocalSearchParams` gives the screen. */
  params: {} as Record<string, string | undefined>,
};

export function resetRouter(): void {
  router.push.mockClear();
  router.replace.mockClear();
  router.back.mockClear();
  router.dismissAll.mockClear();
  router.redirects = [];
  router.params = {};
}

export function routerModule() {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  return {
    ...actual,
    router,
    useRouter: () => router,
    useLocalSearchParams: () => router.params,
    Redirect: ({ href }: { href: Href }) => {
      router.redirects.push(href);
      return null;
    },
  };
}
