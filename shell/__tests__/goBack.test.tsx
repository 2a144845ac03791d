/*
 * Drives goBack through a router with three stub screens. The initial URL sets up the two cases:
 * starting at "/" and pushing twice leaves two steps to go back, while starting at the thread
 * leaves nothing behind it, so going back has to replace that screen.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { goBack } from '../goBack';

const routes = {
  index: () => <Text>mailboxes</Text>,
  search: () => <Text>search</Text>,
  'thread/[threadId]': () => <Text>thread</Text>,
};

describe('goBack', () => {
  it('goes back one screen at a time while there is one behind', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/search'));
    act(() => router.push('/thread/t1'));
    act(() => goBack());
    expect(app.getPathname()).toBe('/search');
    act(() => goBack());
    expect(app.getPathname()).toBe('/');
  });

  it('replaces the first screen with the mailboxes screen when nothing is behind it', () => {
    const app = renderRouter(routes, { initialUrl: '/thread/t1' });
    act(() => goBack());
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('mailboxes')).toBeOnTheScreen();
    expect(screen.queryByText('thread')).not.toBeOnTheScreen();
  });
});
