/*
 * Pins which builds carry a ready sign-in for the local test server. Each case sets environment
 * variables, loads the providers module afresh and compares the account with the preset user name;
 * a production build without test controls or its own account must have neither.
 */
import { type Provider } from '../providers';

const VARIABLES = [
  'NODE_ENV',
  'EXPO_PUBLIC_TEST_CONTROLS',
  'EXPO_PUBLIC_LOCAL_SERVER_EMAIL',
  'EXPO_PUBLIC_LOCAL_SERVER_PASSWORD',
] as const;

/** The test-server entry as a build with these environment values would carry it. */
function testProviderWith(env: Partial<Record<(typeof VARIABLES)[number], string>>): Provider {
  const saved = VARIABLES.map((name) => [name, process.env[name]] as const);
  for (const name of VARIABLES) {
    // Clears what the machine running the tests may have set, so a case sees only its own values.
    if (name !== 'NODE_ENV') delete process.env[name];
    if (env[name] !== undefined) process.env[name] = env[name];
  }
  let provider: Provider | undefined;
  try {
    // An isolated registry makes the module's top-level code run again; a cached copy would still
    // hold the values of an earlier load.
    jest.isolateModules(() => {
      provider =
        jest.requireActual<typeof import('../providers')>('../providers').LOCAL_TEST_PROVIDER;
    });
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return provider!;
}

describe('the local test server sign-in', () => {
  it.each([
    ['a test build', { NODE_ENV: 'test' }, { email: 'tester@greenmail.test', password: 'plover' }],
    [
      'a production build with test controls',
      { NODE_ENV: 'production', EXPO_PUBLIC_TEST_CONTROLS: '1' },
      { email: 'tester@greenmail.test', password: 'plover' },
    ],
    ['a production build', { NODE_ENV: 'production' }, undefined],
    [
      'a build given its own test account',
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_LOCAL_SERVER_EMAIL: 'qa@lab.example',
        EXPO_PUBLIC_LOCAL_SERVER_PASSWORD: 'from-env',
      },
      { email: 'qa@lab.example', password: 'from-env' },
    ],
  ])('in %s', (_case, env, account) => {
    const provider = testProviderWith(env);
    expect(provider.account).toEqual(account);
    expect(provider.servers?.username).toBe(account?.email ?? '');
  });
});
