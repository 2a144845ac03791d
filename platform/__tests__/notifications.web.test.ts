import { type LocalNotification, type NotificationPayload } from '../notifications';

type WebNotifications = typeof import('../notifications.web');
type Controls = {
  answerPermission(status: string): void;
  permission(): string;
  prompts(): number;
  posted(): LocalNotification[];
  badge(): number;
  tap(data?: NotificationPayload): void;
  launchWith(data?: NotificationPayload): void;
};

class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// Each load is a page load: a fresh module over the storage the page keeps.
function load(): { module: WebNotifications; controls: Controls } {
  let module: WebNotifications | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebNotifications>('../notifications.web');
  });
  return { module: module!, controls: globalThis.__mailTest!.notifications as Controls };
}

function defineGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const mail = (threadId: string): LocalNotification => ({
  title: 'Ann',
  subtitle: 'Lunch',
  body: 'At noon?',
  data: { threadId, mailboxId: 'inbox' },
});

beforeEach(() => {
  defineGlobal('localStorage', new MemoryStorage());
  defineGlobal('sessionStorage', new MemoryStorage());
});

afterEach(() => {
  for (const name of ['localStorage', 'sessionStorage', 'Notification', 'navigator']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('web notification permission', () => {
  it('waits for the answer, sharing one prompt, and asks no more once decided', async () => {
    const { module, controls } = load();
    await expect(module.getNotificationPermission()).resolves.toBe('undetermined');

    const first = module.promptForNotificationPermission();
    const second = module.promptForNotificationPermission();
    let settled = false;
    void first.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    controls.answerPermission('granted');
    await expect(Promise.all([first, second])).resolves.toEqual(['granted', 'granted']);
    const shown = controls.prompts();

    await expect(module.promptForNotificationPermission()).resolves.toBe('granted');
    expect(controls.prompts()).toBe(shown);
    await expect(module.getNotificationPermission()).resolves.toBe('granted');
  });

  it('keeps an answer given before the prompt for the next prompt', async () => {
    const { module, controls } = load();
    controls.answerPermission('denied');
    expect(controls.permission()).toBe('undetermined');
    await expect(module.promptForNotificationPermission()).resolves.toBe('denied');
    expect(controls.prompts()).toBe(1);
  });

  it('remembers the decision across reloads', async () => {
    const first = load();
    first.controls.answerPermission('denied');
    await first.module.promptForNotificationPermission();

    const reloaded = load();
    await expect(reloaded.module.getNotificationPermission()).resolves.toBe('denied');
  });

  it('refuses an answer that is not a permission state', () => {
    expect(() => load().controls.answerPermission('maybe')).toThrow('maybe');
  });
});

describe('web notifications and badge', () => {
  it('records what was posted and the last badge, also setting the browser badge', async () => {
    const setAppBadge = jest.fn().mockRejectedValue(new Error('not installed'));
    defineGlobal('navigator', { setAppBadge });
    const { module, controls } = load();

    await module.postNotification(mail('t1'));
    await module.postNotification(mail('t2'));
    await module.setBadgeCount(4);
    await module.setBadgeCount(2);

    expect(controls.posted().map((item) => item.data.threadId)).toEqual(['t1', 't2']);
    expect(controls.posted()[0]).toEqual(mail('t1'));
    expect(controls.badge()).toBe(2);
    expect(setAppBadge.mock.calls).toEqual([[4], [2]]);
  });

  it('hands taps to listeners until they are removed', () => {
    const { module, controls } = load();
    const listener = jest.fn();
    const subscription = module.onNotificationTap(listener);
    controls.tap({ threadId: 't1', mailboxId: 'inbox' });
    controls.tap();
    subscription.remove();
    controls.tap({ threadId: 't2' });
    expect(listener.mock.calls).toEqual([[{ threadId: 't1', mailboxId: 'inbox' }], [{}]]);
  });

  it('launches with a notification in this load and in the next reload only', async () => {
    const first = load();
    await expect(first.module.getLaunchingNotificationData()).resolves.toBeUndefined();
    first.controls.launchWith({ threadId: 't1' });
    await expect(first.module.getLaunchingNotificationData()).resolves.toEqual({ threadId: 't1' });

    await expect(load().module.getLaunchingNotificationData()).resolves.toEqual({ threadId: 't1' });
    await expect(load().module.getLaunchingNotificationData()).resolves.toBeUndefined();
  });

  describe('in the browser', () => {
    const shown: { title: string; options: NotificationOptions; onclick?: () => void }[] = [];

    function installBrowserNotifications(permission: NotificationPermission) {
      shown.length = 0;
      const requestPermission = jest.fn().mockResolvedValue('granted');
      defineGlobal(
        'Notification',
        Object.assign(
          function BrowserNotification(
            this: (typeof shown)[number],
            title: string,
            options: NotificationOptions,
          ) {
            Object.assign(this, { title, options });
            shown.push(this);
          },
          { permission, requestPermission },
        ),
      );
      return requestPermission;
    }

    it.each([
      ['granted', 'granted', 1],
      ['granted', 'denied', 0],
      ['denied', 'granted', 0],
    ] as const)(
      'with the app %s and the browser %s, shows %i notifications',
      async (app, browser, count) => {
        installBrowserNotifications(browser);
        const { module, controls } = load();
        controls.answerPermission(app);
        await module.promptForNotificationPermission();
        await module.postNotification(mail('t1'));
        expect(shown).toHaveLength(count);
        expect(controls.posted()).toHaveLength(1);
      },
    );

    it('opens the notification that is clicked', async () => {
      installBrowserNotifications('granted');
      const { module, controls } = load();
      const listener = jest.fn();
      module.onNotificationTap(listener);
      controls.answerPermission('granted');
      await module.promptForNotificationPermission();
      await module.postNotification(mail('t1'));

      expect(shown[0].title).toBe('Ann');
      expect(shown[0].options.body).toBe('Lunch\nAt noon?');
      shown[0].onclick!();
      expect(listener).toHaveBeenCalledWith({ threadId: 't1', mailboxId: 'inbox' });
    });

    it('asks the browser too when the app is granted', async () => {
      const requestPermission = installBrowserNotifications('default');
      const { module, controls } = load();
      controls.answerPermission('granted');
      await module.promptForNotificationPermission();
      expect(requestPermission).toHaveBeenCalledTimes(1);
    });
  });
});
