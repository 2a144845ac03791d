/**
 * expo-router for screen tests: the real module with a recording router.
 * Use as `jest.mock('expo-router', () => jest.requireActual('…/routerDouble').routerModule())`.
 */
import { type Href } from 'expo-router';

/** The screen's place in its stack, as `useNavigation` gives it. */
const navigation = {
  /** How many screens lie behind this one in its own stack. */
  index: 0,
  focused: true,
  parentCanGoBack: true,
  parentGoBack: jest.fn(),
  getState: () => ({ index: navigation.index }),
  isFocused: () => navigation.focused,
  getParent: () => ({
    canGoBack: () => navigation.parentCanGoBack,
    goBack: navigation.parentGoBack,
  }),
};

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
  /** What `usePathname` gives the screen. */
  pathname: '/',
  navigation,
};

/** Puts the screen in front (true) or under another screen (false). */
export function setFocused(focused: boolean): void {
  navigation.focused = focused;
}

export function resetRouter(): void {
  router.push.mockClear();
  router.replace.mockClear();
  router.back.mockClear();
  router.dismissAll.mockClear();
  router.redirects = [];
  router.params = {};
  router.pathname = '/';
  navigation.parentGoBack.mockClear();
  Object.assign(navigation, { index: 0, focused: true, parentCanGoBack: true });
}

export function routerModule() {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  return {
    ...actual,
    router,
    useRouter: () => router,
    useLocalSearchParams: () => router.params,
    usePathname: () => router.pathname,
    useNavigation: () => navigation,
    useIsFocused: () => navigation.focused,
    Redirect: ({ href }: { href: Href }) => {
      router.redirects.push(href);
      return null;
    },
  };
}
