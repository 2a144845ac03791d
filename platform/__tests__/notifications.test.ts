/*
 * Checks how the native notification calls are translated to and from Expo, whose module is mocked
 * throughout. Outgoing calls are read from the arguments the mocks received, and incoming events
 * are made by calling the registered handler or listener by hand.
 */
import * as Notifications from 'expo-notifications';

import {
  getLaunchingNotificationData,
  onNotificationTap,
  postNotification,
  presentNotificationsInForeground,
} from '../notifications';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const native = jest.mocked(Notifications);

/**
 * Builds just the nested path down to the data, hence the cast. Passing undefined stands for a
 * notification without data.
 */
function responseWith(data: Record<string, unknown> | undefined) {
  return { notification: { request: { content: { data } } } } as Notifications.NotificationResponse;
}

describe('native notifications', () => {
  it('shows foreground notifications as a silent banner in the list that sets the badge', async () => {
    presentNotificationsInForeground();
    // The handler is what was registered with Expo, and calling it gives the behaviour chosen for
    // a notification in the foreground.
    const [handler] = native.setNotificationHandler.mock.calls[0];
    await expect(handler!.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });

  it('posts at once, without a trigger', async () => {
    await postNotification({
      title: 'Ann',
      subtitle: undefined,
      body: '',
      data: { threadId: 't' },
    });
    // An undefined subtitle is passed on as null, and the null trigger makes Expo deliver at once.
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Ann', subtitle: null, body: '', data: { threadId: 't' } },
      trigger: null,
    });
  });

  // Undefined means that no notification launched the app, while an empty object means that one
  // did but carried no data. Callers can tell the two apart.
  it.each([
    ['not launched by a notification', null, undefined],
    ['launched by one without data', responseWith(undefined), {}],
    ['launched by one with data', responseWith({ threadId: 't' }), { threadId: 't' }],
  ])('gives the launching data when %s', async (_case, response, expected) => {
    native.getLastNotificationResponseAsync.mockResolvedValueOnce(response);
    await expect(getLaunchingNotificationData()).resolves.toEqual(expected);
  });

  it('hands a tap its notification data', () => {
    const listener = jest.fn();
    onNotificationTap(listener);
    const [onResponse] = native.addNotificationResponseReceivedListener.mock.calls[0];
    onResponse(responseWith({ threadId: 't', mailboxId: 'm' }));
    // A tap without data still reaches the listener, with an empty object, so the listener need
    // not check for undefined.
    onResponse(responseWith(undefined));
    expect(listener.mock.calls).toEqual([[{ threadId: 't', mailboxId: 'm' }], [{}]]);
  });
});
