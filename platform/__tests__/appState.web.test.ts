/**
 * Drives the web app state through two routes and checks that both reach the same state. The
 * document defined here reads its visibility from a variable, so showPage has to set that variable
 * before it dispatches the event. The other route is the set control that the module leaves on
 * globalThis.__mailTest, which load returns beside a fresh module copy.
 */
type WebAppState = typeof import('../appState.web');

let visibility: DocumentVisibilityState = 'visible';
const target = new EventTarget();

function load(): { module: WebAppState; set(state: string): void } {
  let module: WebAppState | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebAppState>('../appState.web');
  });
  const { set } = globalThis.__mailTest!.appState as { set(state: string): void };
  return { module: module!, set };
}

function showPage(state: DocumentVisibilityState): void {
  visibility = state;
  target.dispatchEvent(new Event('visibilitychange'));
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      get visibilityState() {
        return visibility;
      },
      addEventListener: target.addEventListener.bind(target),
    },
  });
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>).document;
});

describe('web app state', () => {
  it.each([
    ['visible', 'active'],
    ['hidden', 'background'],
  ] as const)('starts %s pages as %s', (state, expected) => {
    // Visibility is set before load, because the starting state comes from the page as the module
    // finds it.
    visibility = state;
    expect(load().module.currentAppState()).toBe(expected);
  });

  it('tells listeners of each change, from the page or the test control', () => {
    visibility = 'visible';
    const { module, set } = load();
    const listener = jest.fn();
    const subscription = module.onAppStateChange(listener);

    // The second background changes nothing and adds no call. The page events then give active and
    // background, and the last set comes after remove, so it moves the state without reaching the
    // listener.
    set('background');
    set('background');
    showPage('visible');
    showPage('hidden');
    subscription.remove();
    set('active');

    expect(listener.mock.calls).toEqual([['background'], ['active'], ['background']]);
    expect(module.currentAppState()).toBe('active');
  });

  it('refuses a state it does not know', () => {
    expect(() => load().set('inactive')).toThrow('inactive');
  });
});
