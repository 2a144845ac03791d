/*
 * Saves passwords, through the test controls and through the real screens, then searches what the
 * page stored and logged for any readable trace of them. The dump is taken inside the page, with
 * binary values carried out as base64, and is compared in the test process with many simple
 * disguises of each password: text forms against strings, byte patterns against binaries. Console
 * watching has to begin before the first navigation. Each test also checks that the stored entry
 * was in the dump, since a search through nothing would find nothing.
 */
import { type Page } from '@playwright/test';

import { answerNotificationQuestion, controlsReady, mailTest, signIn } from './support/app';
import { expect, test } from './support/test';

/**
 * The slash and the space check that an id with such characters works as part of a storage key;
 * the test below expects it there unescaped.
 */
const ACCOUNT_ID = 'work/inbox 1';
const PASSWORD = 'Quince-Lantern-84!';

/** Everything the page keeps in localStorage and IndexedDB, binary values as base64. */
async function dumpPageStorage(page: Page): Promise<{ texts: string[]; binaries: string[] }> {
  // The callback is sent to the page as source, so its helpers have to be defined inside it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const binaries: string[] = [];
    const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

    // Walks a stored value to its leaves. Property names are recorded as well as values, since a
    // secret could sit in either. The order of the branches matters: buffers, keys, arrays and
    // blobs are objects too, and the general object branch would find little or nothing in them.
    function collect(value: unknown): void {
      if (value instanceof ArrayBuffer) binaries.push(toBase64(new Uint8Array(value)));
      else if (ArrayBuffer.isView(value)) {
        // Offset and length keep to the view's own part of a buffer that may be larger.
        binaries.push(toBase64(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)));
      } else if (value instanceof CryptoKey) texts.push(JSON.stringify(value.algorithm));
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value instanceof Blob) texts.push(`blob of ${value.size} bytes`);
      else if (typeof value === 'object' && value !== null) {
        for (const [key, inner] of Object.entries(value)) {
          texts.push(key);
          collect(inner);
        }
      } else texts.push(String(value));
    }

    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }

    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version, an existing database keeps its current one and no upgrade runs.
      const database = await settle(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        collect(await settle(store.getAllKeys()));
        // Both reads share one transaction, which commits by itself once it has no request left.
        // The await above resumes while the success event is still being handled, so this request
        // comes in time; waiting for anything else in between would break it.
        collect(await settle(store.getAll()));
      }
      // An open connection would hold up a later upgrade or deletion of the database.
      database.close();
    }
    return { texts, binaries };
  });
}

const encoder = new TextEncoder();

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    // Low byte first: "Q" is 0x51 and becomes 51 00.
    bytes[i * 2] = text.charCodeAt(i) & 0xff;
    bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

function rotated(text: string, by: number): string {
  return text.replace(/[a-z]/gi, (char) => {
    // Keeps the case of the letter and wraps at the end of the alphabet: "z" by 1 gives (122 - 97
    // + 1) % 26 = 0, which is "a". Digits and punctuation stay as they are.
    const base = char <= 'Z' ? 65 : 97;
    return String.fromCharCode(((char.charCodeAt(0) - base + by) % 26) + base);
  });
}

/** Texts that a fixed, keyless transform of the password gives. */
function textForms(password: string): string[] {
  const utf8 = Buffer.from(password, 'utf8');
  const reversed = [...password].reverse().join('');
  // The forms are lowercased at the end because the searched text is too; for base64 this can only
  // match too much, never too little. Padding is cut off so that a form is found with or without
  // it. Shifts 1 to 25 cover every rotation except 0, which is the password itself.
  return [
    password,
    reversed,
    password.toLowerCase(),
    encodeURIComponent(password),
    JSON.stringify(password).slice(1, -1),
    [...password].map((char) => char.charCodeAt(0)).join(','),
    ...[utf8, Buffer.from(reversed, 'utf8'), Buffer.from(utf16le(password))].flatMap((bytes) => [
      bytes.toString('base64').replace(/=+$/, ''),
      bytes.toString('base64url'),
      bytes.toString('hex'),
    ]),
    ...Array.from({ length: 25 }, (_, index) => rotated(password, index + 1)),
  ].map((form) => form.toLowerCase());
}

/** Byte patterns of the password: its UTF-8 and UTF-16 forms, as they are and under every one-byte XOR. */
function bytePatterns(password: string): Uint8Array[] {
  const plain = [encoder.encode(password), utf16le(password)];
  // Mask 0 leaves the bytes unchanged, so the plain forms are among the 512 patterns for each
  // password.
  return plain.flatMap((bytes) =>
    Array.from({ length: 256 }, (_, mask) => bytes.map((byte) => byte ^ mask)),
  );
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).indexOf(Buffer.from(needle)) !== -1;
}

/**
 * Fails the test when any of `passwords` shows in the page's storage or in
 * `consoleTexts`, in any form above; gives what was read.
 */
async function expectNowhere(
  page: Page,
  passwords: string[],
  consoleTexts: string[],
): Promise<{ texts: string[]; binaries: string[] }> {
  const stored = await dumpPageStorage(page);
  // One text to search: no form holds a line feed, so none is made of two texts.
  const allText = [...stored.texts, ...consoleTexts].join('\n').toLowerCase();
  const binaries = stored.binaries.map((binary) => Buffer.from(binary, 'base64'));
  // Matches are gathered and asserted once, so that a failure lists every password and form that
  // showed up, not just the first.
  const found: string[] = [];
  for (const password of passwords) {
    for (const form of textForms(password)) {
      if (allText.includes(form)) found.push(`${password} as "${form}"`);
    }
    for (const pattern of bytePatterns(password)) {
      if (binaries.some((bytes) => containsBytes(bytes, pattern))) {
        found.push(`${password} as bytes ${Buffer.from(pattern).toString('hex')}`);
      }
    }
  }
  expect(found).toEqual([]);
  return stored;
}

/** Every console line and page error from now on. */
function watchConsole(page: Page): string[] {
  // The same array goes on filling after it is returned, and the listeners belong to the page, so
  // they outlast reloads. Callers must read it at the end.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  page.on('pageerror', (error) => texts.push(error.message));
  return texts;
}

test('a password kept in the web secure store is in the clear nowhere on the page', async ({
  page,
}) => {
  const consoleTexts = watchConsole(page);

  await page.goto('/');
  await controlsReady(page, 'secrets');
  await mailTest(
    page,
    (controls, [accountId, password]) => controls.secrets.save(accountId, password),
    [ACCOUNT_ID, PASSWORD],
  );

  // Read back on a fresh load: it was stored, and opens again with the kept key.
  await page.reload();
  await controlsReady(page, 'secrets');
  const readBack = await mailTest(
    page,
    (controls, accountId) => controls.secrets.read(accountId),
    ACCOUNT_ID,
  );
  expect(readBack).toBe(PASSWORD);

  const { texts, binaries } = await expectNowhere(page, [PASSWORD], consoleTexts);
  // The sealed entry is in what was read.
  expect(texts).toContain(`account-secret-${ACCOUNT_ID}`);
  // Without any binary value, the byte patterns would have been compared with nothing.
  expect(binaries.length).toBeGreaterThan(0);
});

// A demo server of the stand-in engine, and a password it refuses.
const LANTERN = { email: 'ada@lantern.example', password: 'lantern-demo' };
const REFUSED = 'Quince-Lantern-84!';

test('neither a sign-in nor a password change on screen leaves a password in the clear', async ({
  page,
}) => {
  const consoleTexts = watchConsole(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Other' }).click();
  await signIn(page, LANTERN.email, LANTERN.password);
  await answerNotificationQuestion(page, 'Allow');
  await expect(page.getByRole('heading', { name: 'All Inboxes', exact: true })).toBeVisible();

  await page.goto('/settings/accounts');
  await page.getByRole('button', { name: LANTERN.email }).first().click();
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  // The wrong password goes first, so that a refused attempt is also among the things that could
  // have left a trace.
  await password.fill(REFUSED);
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('The server rejected the email address or password.')).toBeVisible();
  // The password from the sign-in is entered again, as one that the server is known to accept.
  await password.fill(LANTERN.password);
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Password updated.')).toBeVisible();

  // Read on a fresh load too, once whatever the change wrote has settled.
  await page.reload();
  await expect(page.getByText('Check for New Mail')).toBeVisible();
  const { texts } = await expectNowhere(page, [LANTERN.password, REFUSED], consoleTexts);
  // The app chose the account id here, so only the prefix of the key can be checked.
  expect(texts.some((text) => text.startsWith('account-secret-'))).toBe(true);
});
