/*
 * Tests web notifications over page loads: each load gives fresh modules, while the storage
 * objects last for the whole test and carry decisions to the next page. Permission is asked in the
 * in-app dialog, which the tests answer through the alert module. Posted notifications, the badge,
 * taps and launches go through the controls the module puts on globalThis.__mailTest. The last
 * group adds a browser Notification constructor to see when the module uses it.
 */
import { type LocalNotification, type NotificationPayload } from '../notifications';

type WebNotifications = typeof import('../notifications.web');
type WebAlert = typeof import('../alert.web');
/**
 * The test controls as used here. Some report what the module did, while decidedBefore, tap and
 * launchWith play the part of the person or an earlier visit.
 */
type Controls = {
  decidedBefore(status: string): void;
  permission(): string;
  prompts(): number;
  posted(): LocalNotification[];
  badge(): number;
  tap(data?: NotificationPayload): void;
  launchWith(data?: NotificationPayload): void;
};

// The question shows in the in-app dialog host, as it does in the browser.
jest.mock('../alert', () => jest.requireActual('../alert.web'));

/**
 * A Map behind the three storage methods defined here, so nothing is kept beyond the test that
 * created it.
 */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  /**
   * Gives null for a missing key, as browser storage does.
   */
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

type Loaded = { module: WebNotifications; alert: WebAlert; controls: Controls };

// Each load is a page load: fresh modules over the storage the page keeps.
function load(): Loaded {
  let loaded: Omit<Loaded, 'controls'> | undefined;
  jest.isolateModules(() => {
    // Both modules load inside one isolated registry, so the question the notification module
    // shows is the one this alert copy reports.
    loaded = {
      module: jest.requireActual<WebNotifications>('../notifications.web'),
      alert: jest.requireActual<WebAlert>('../alert.web'),
    };
  });
  // The controls are taken right after loading, so they belong to this copy and not to one loaded
  // later.
  return { ...loaded!, controls: globalThis.__mailTest!.notifications as Controls };
}

/** Presses a button of the question on screen, as the person does. */
function press({ alert }: Loaded, text: string): void {
  const shown = alert.currentAlert();
  if (!shown) throw new Error('No question on screen');
  const index = shown.buttons.findIndex((button) => button.text === text);
  // Without this check a missing button would be passed on as index -1.
  if (index < 0) throw new Error(`No button "${text}"`);
  alert.pressAlertButton(shown.id, index);
}

/**
 * The property must be configurable, since afterEach deletes it and a later test defines it again.
 */
function defineGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const mail = (threadId: string): LocalNotification => ({
  title: 'Ann',
  subtitle: 'Lunch',
  body: 'At noon?',
  data: { threadId, mailboxId: 'inbox' },
});

// New storage per test, not per load, is what lets a reload see earlier decisions without leaking
// them into the next test.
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
  it('asks on screen once for every caller, and asks no more once decided', async () => {
    const page = load();
    const { module, alert, controls } = page;
    await expect(module.getNotificationPermission()).resolves.toBe('undetermined');

    const first = module.promptForNotificationPermission();
    // The second request comes while the question is still open and has to join it instead of
    // opening another.
    const second = module.promptForNotificationPermission();
    expect(alert.currentAlert()).toMatchObject({
      title: 'Allow Brambleway Mail to send you notifications?',
      buttons: [{ text: "Don't allow", style: 'cancel' }, { text: 'Allow' }],
    });
    let settled = false;
    void first.then(() => (settled = true));
    // One turn of the microtask queue would be enough for an already settled promise to set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);

    press(page, 'Allow');
    await expect(Promise.all([first, second])).resolves.toEqual(['granted', 'granted']);
    expect(alert.currentAlert()).toBeUndefined();
    // Two callers shared one question, so the count is 1, and the request after the decision
    // leaves it there.
    expect(controls.prompts()).toBe(1);

    await expect(module.promptForNotificationPermission()).resolves.toBe('granted');
    expect(alert.currentAlert()).toBeUndefined();
    expect(controls.prompts()).toBe(1);
    await expect(module.getNotificationPermission()).resolves.toBe('granted');
  });

  // Closing the question without choosing counts as a refusal, the same as pressing the cancel
  // button.
  it.each([
    ['pressing "Don\'t allow"', (page: Loaded) => press(page, "Don't allow")],
    ['dismissing the question', ({ alert }: Loaded) => alert.cancelAlert(alert.currentAlert()!.id)],
  ])('denies on %s, and remembers it across reloads', async (_case, answer) => {
    const page = load();
    const asked = page.module.promptForNotificationPermission();
    answer(page);
    await expect(asked).resolves.toBe('denied');

    // The new page has fresh modules, so the denial it reports must come from storage, and asking
    // again shows no question.
    const reloaded = load();
    await expect(reloaded.module.getNotificationPermission()).resolves.toBe('denied');
    await expect(reloaded.module.promptForNotificationPermission()).resolves.toBe('denied');
    expect(reloaded.alert.currentAlert()).toBeUndefined();
  });

  it('starts with a permission decided before, and shows no question then', async () => {
    // The decision is made on one page and read on the next, which shows that this control stores
    // it too.
    load().controls.decidedBefore('granted');
    const { module, alert } = load();
    await expect(module.promptForNotificationPermission()).resolves.toBe('granted');
    expect(alert.currentAlert()).toBeUndefined();
  });

  it('leaves the question on screen to the person', () => {
    const { module, controls } = load();
    expect(() => controls.decidedBefore('maybe')).toThrow('maybe');
    // The promise is left pending on purpose, as the open question is what the next call runs
    // into.
    void module.promptForNotificationPermission();
    expect(() => controls.decidedBefore('granted')).toThrow('answer it there');
    // The refused call must leave the permission as it was.
    expect(controls.permission()).toBe('undetermined');
  });
});

describe('web notifications and badge', () => {
  it('records what was posted and the last badge, also setting the browser badge', async () => {
    // A badge call that rejects must not fail setBadgeCount, which is awaited below and would
    // otherwise end the test.
    const setAppBadge = jest.fn().mockRejectedValue(new Error('not installed'));
    defineGlobal('navigator', { setAppBadge });
    const { module, controls } = load();

    await module.postNotification(mail('t1'));
    await module.postNotification(mail('t2'));
    await module.setBadgeCount(4);
    await module.setBadgeCount(2);

    // Posts add up in order, but the badge keeps its last value: 4 and then 2 reads as 2, while
    // the browser was given both.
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
    // A tap without data arrives as an empty object, and the tap after remove does not arrive.
    controls.tap();
    subscription.remove();
    controls.tap({ threadId: 't2' });
    expect(listener.mock.calls).toEqual([[{ threadId: 't1', mailboxId: 'inbox' }], [{}]]);
  });

  it('launches with a notification in this load and in the next reload only', async () => {
    const first = load();
    await expect(first.module.getLaunchingNotificationData()).resolves.toBeUndefined();
    // Takes effect on the page that is already open, as the next line shows, and is also kept for
    // one reload.
    first.controls.launchWith({ threadId: 't1' });
    await expect(first.module.getLaunchingNotificationData()).resolves.toEqual({ threadId: 't1' });

    await expect(load().module.getLaunchingNotificationData()).resolves.toEqual({ threadId: 't1' });
    // The reload before this one used up the stored launch, so a second reload starts as usual.
    await expect(load().module.getLaunchingNotificationData()).resolves.toBeUndefined();
  });

  describe('in the browser', () => {
    // Filled by the constructor below and shared by this group's tests, so it is emptied in place
    // at each installation.
    const shown: { title: string; options: NotificationOptions; onclick?: () => void }[] = [];

    function installBrowserNotifications(permission: NotificationPermission) {
      shown.length = 0;
      const requestPermission = jest.fn().mockResolvedValue('granted');
      // Defines a constructor that carries permission and requestPermission as static members, the
      // way the browser's own does.
      defineGlobal(
        'Notification',
        Object.assign(
          function BrowserNotification(
            this: (typeof shown)[number],
            title: string,
            options: NotificationOptions,
          ) {
            Object.assign(this, { title, options });
            // Keeps the object itself, not a copy, so the onclick that the module assigns
            // afterwards can be called through this list. An arrow function could not be used with
            // new here.
            shown.push(this);
          },
          { permission, requestPermission },
        ),
      );
      return requestPermission;
    }

    // The browser shows something just when both the app's own permission and the browser's are
    // granted. The post is recorded in all three rows.
    it.each([
      ['granted', 'granted', 1],
      ['granted', 'denied', 0],
      ['denied', 'granted', 0],
    ] as const)(
      'with the app %s and the browser %s, shows %i notifications',
      async (app, browser, count) => {
        installBrowserNotifications(browser);
        const { module, controls } = load();
        // Sets the app's own answer, which is separate from the browser's permission installed
        // above.
        controls.decidedBefore(app);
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
      controls.decidedBefore('granted');
      await module.postNotification(mail('t1'));

      expect(shown[0].title).toBe('Ann');
      // The options hold no separate subtitle here, so it becomes the first line of the body:
      // 'Lunch', then 'At noon?'.
      expect(shown[0].options.body).toBe('Lunch\nAt noon?');
      // Clicking takes the same route as a tap, so the listener gets the data that was posted.
      shown[0].onclick!();
      expect(listener).toHaveBeenCalledWith({ threadId: 't1', mailboxId: 'inbox' });
    });

    // The browser is asked after the in-app question and only if the answer there was Allow, so a
    // refusal leaves its permission undecided.
    it.each([
      ['Allow', 1],
      ["Don't allow", 0],
    ])('after "%s", asks the browser %i times', async (answer, asked) => {
      const requestPermission = installBrowserNotifications('default');
      const page = load();
      const answered = page.module.promptForNotificationPermission();
      // The press has to come before the await, because the promise stays pending until the
      // question is answered.
      press(page, answer);
      await answered;
      expect(requestPermission).toHaveBeenCalledTimes(asked);
    });
  });
});
