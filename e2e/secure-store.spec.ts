import { type Page } from '@playwright/test';

import { controlsReady, mailTest } from './support/app';
import { expect, test } from './support/test';

const ACCOUNT_ID = 'work/inbox 1';
const PASSWORD = 'Quince-Lantern-84!';

/** Everything the page keeps in localStorage and IndexedDB, binary values as base64. */
async function dumpPageStorage(page: Page): Promise<{ texts: string[]; binaries: string[] }> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const binaries: string[] = [];
    const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

    function collect(value: unknown): void {
      if (value instanceof ArrayBuffer) binaries.push(toBase64(new Uint8Array(value)));
      else if (ArrayBuffer.isView(value)) {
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
      const database = await settle(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        collect(await settle(store.getAllKeys()));
        collect(await settle(store.getAll()));
      }
      database.close();
    }
    return { texts, binaries };
  });
}

const encoder = new TextEncoder();

function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[i * 2] = text.charCodeAt(i) & 0xff;
    bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

function rotated(text: string, by: number): string {
  return text.replace(/[a-z]/gi, (char) => {
    const base = char <= 'Z' ? 65 : 97;
    return String.fromCharCode(((char.charCodeAt(0) - base + by) % 26) + base);
  });
}

/** Texts that a fixed, keyless transform of the password gives. */
function textForms(password: string): string[] {
  const utf8 = Buffer.from(password, 'utf8');
  const reversed = [...password].reverse().join('');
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
  return plain.flatMap((bytes) =>
    Array.from({ length: 256 }, (_, mask) => bytes.map((byte) => byte ^ mask)),
  );
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).indexOf(Buffer.from(needle)) !== -1;
}

test('a password kept in the web secure store is in the clear nowhere on the page', async ({
  page,
}) => {
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('pageerror', (error) => consoleTexts.push(error.message));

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

  const { texts, binaries } = await dumpPageStorage(page);
  // The sealed entry is in what was read.
  expect(texts).toContain(`account-secret-${ACCOUNT_ID}`);
  expect(binaries.length).toBeGreaterThan(0);

  const forms = textForms(PASSWORD);
  for (const text of [...texts, ...consoleTexts].map((item) => item.toLowerCase())) {
    for (const form of forms) expect(text).not.toContain(form);
  }
  const patterns = bytePatterns(PASSWORD);
  for (const binary of binaries) {
    const bytes = Buffer.from(binary, 'base64');
    for (const pattern of patterns) expect(containsBytes(bytes, pattern)).toBe(false);
  }
});
