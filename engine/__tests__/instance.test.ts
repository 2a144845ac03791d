/*
 * Checks how the app's single engine is opened and which directories it is given. The first test
 * must be the file's first use of `zaziDodi()`, because once an open succeeds the same object is
 * returned from then on. The rest checks how file URIs become plain paths.
 */
import { attachmentsDirectory, CoreError, zaziDodi } from '@/engine';
import { pathBeneath } from '@/engine/paths';
import { BackendError } from '@/standin/engine/backend';
import {
  emptyBackend,
  emptyBackendFactory,
  setBackendFactory,
  standInEngine,
} from '@/standin/engine/ffi';

afterEach(() => setBackendFactory(emptyBackendFactory));

describe('zaziDodi()', () => {
  it('opens once on the documents directory, and again after a failed open', () => {
    const opened: string[] = [];
    // The factory reads this flag at each open, so clearing it later makes the retry succeed
    // without a new factory.
    let refuse = true;
    setBackendFactory((directory) => {
      opened.push(directory);
      if (refuse) throw new BackendError({ tag: 'Storage', inner: { message: 'disk full' } });
      return emptyBackend();
    });

    let failure: unknown;
    try {
      zaziDodi();
    } catch (error) {
      failure = error;
    }
    expect(CoreError.Storage.instanceOf(failure)).toBe(true);
    expect(failure).toMatchObject({ inner: { message: 'disk full' } });
    expect(standInEngine().liveObjects()).toBe(0);
    expect(standInEngine().liveBuffers()).toBe(0);

    refuse = false;
    const engine = zaziDodi();
    // Three calls in all, but only two opens: the failed one and the retry. The third returns the
    // stored engine.
    expect(zaziDodi()).toBe(engine);
    // jest's file-system double puts the documents at file:///mock/document/.
    expect(opened).toEqual(['/mock/document/mail', '/mock/document/mail']);
  });
});

describe('directories given to the engine', () => {
  it('puts attachments in the cache directory', () => {
    expect(attachmentsDirectory()).toBe('/mock/cache/attachments');
  });

  // Percent escapes are decoded once, so '100%25' becomes '100%'. '%E2%82' is a cut-off UTF-8
  // sequence that cannot be decoded, and such a path is kept as it was. A missing, present or sole
  // slash at the end still gives exactly one before 'mail'.
  it.each([
    ['file:///data/user/0/app/files/', '/data/user/0/app/files/mail'],
    ['file:///data/user/0/app/files', '/data/user/0/app/files/mail'],
    ['file:///var/My%20Documents/', '/var/My Documents/mail'],
    ['file:///var/r%C3%A9sum%C3%A9', '/var/résumé/mail'],
    ['file:///var/100%25/', '/var/100%/mail'],
    ['file:///var/bad%E2%82/', '/var/bad%E2%82/mail'],
    ['file:///', '/mail'],
    ['/already/a/path/', '/already/a/path/mail'],
  ])('derives from %s the path %s', (uri, path) => {
    expect(pathBeneath(uri, 'mail')).toBe(path);
  });
});
