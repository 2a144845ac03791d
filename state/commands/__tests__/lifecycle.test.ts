/*
 * Checks which app states reach the engine and that no engine failure escapes the forwarding. A
 * double records its calls in order and is handed over as a function, just as the real engine is,
 * so the failure cases can throw either while the engine is being fetched or from the call itself.
 */
import { type AppStateName } from '@/platform/appState';

import { forwardAppState, type LifecycleEngine } from '../lifecycle';

function engineDouble() {
  const calls: string[] = [];
  const engine: LifecycleEngine = {
    onForeground: () => calls.push('onForeground'),
    onBackground: () => calls.push('onBackground'),
  };
  return { calls, engine: () => engine };
}

describe('forwardAppState', () => {
  it.each<[AppStateName[], string[]]>([
    [['active'], ['onForeground']],
    [['background'], ['onBackground']],
    [['inactive'], []],
    [['unknown'], []],
    [['extension'], []],
    [
      ['background', 'inactive', 'active'],
      ['onBackground', 'onForeground'],
    ],
  ])('forwards %j as %j', (states, expected) => {
    const { calls, engine } = engineDouble();
    // One double takes the whole sequence, so the last row checks order as well: 'inactive'
    // between the other two adds no call.
    for (const state of states) forwardAppState(state, engine);
    expect(calls).toEqual(expected);
  });

  it.each<AppStateName>(['active', 'background'])(
    'survives an engine that cannot be opened, on %s',
    (state) => {
      const unopened = () => {
        throw new Error('Storage: the data directory is locked');
      };
      expect(() => forwardAppState(state, unopened)).not.toThrow();
    },
  );

  it('survives a call that throws', () => {
    const failing: LifecycleEngine = {
      onForeground: () => {
        throw new Error('gone');
      },
      onBackground: () => undefined,
    };
    expect(() => forwardAppState('active', () => failing)).not.toThrow();
  });
});
