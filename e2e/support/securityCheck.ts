import type { ConsoleMessage, Page, Response } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './journey';

/** What a journey typed that must never rest in the clear; the tokens and codes are seen for it. */
export interface TypedSecrets {
  readonly passwords?: readonly string[];
  /** The last four digits of a social security number. */
  readonly ssnDigits?: readonly string[];
  /** Birth dates as "YYYY-MM-DD". */
  readonly birthDates?: readonly string[];
  /** Street lines of payee addresses. */
  readonly payeeAddresses?: readonly string[];
}

/** The secrets a journey met, gathered while it runs. */
export interface SecretWatch {
  /** The access and refresh tokens the platform handed out. */
  readonly tokens: Set<string>;
  /** The development log: every console message with its arguments as values. */
  readonly log: Promise<string>[];
}

/** One place a secret may rest, as the report names it, with its content as text. */
interface Area {
  readonly name: string;
  readonly text: string;
}

/** Starts watching a journey's page: the tokens in the platform's answers, and the development log. */
export function watchSecrets(page: Page): SecretWatch {
  const watch: SecretWatch = { tokens: new Set(), log: [] };
  page.on('response', (response) => void collectTokens(response, watch.tokens));
  page.on('console', (message) => watch.log.push(logLine(message)));
  return watch;
}

async function collectTokens(response: Response, tokens: Set<string>): Promise<void> {
  if (!(response.headers()['content-type'] ?? '').includes('json')) return;
  const body = await response.text().catch(() => '');
  for (const [, token] of body.matchAll(/"(?:accessToken|refreshToken)"\s*:\s*"([^"]+)"/g))
    tokens.add(token);
}

/** A console message with its arguments as they were (the action logger prints records). */
async function logLine(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => arg.toString())),
  );
  return `${message.type()}: ${JSON.stringify(values)}`;
}

/** Every storage area of the page's origin, read as text: the stored bytes decoded as they are. */
async function storageAreas(page: Page): Promise<Area[]> {
  const read = await page.evaluate(async () => {
    const bytesAsText = (bytes: Uint8Array) =>
      Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    const asText = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer) return bytesAsText(new Uint8Array(value));
      if (ArrayBuffer.isView(value))
        return bytesAsText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return '[CryptoKey]';
      if (Array.isArray(value)) return value.map(asText);
      if (value && typeof value === 'object')
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]));
      return value;
    };
    const entries = (storage: Storage) =>
      Object.keys(storage).map((key) => ({ key, value: storage.getItem(key) ?? '' }));
    const databases: { name: string; text: string }[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores: Record<string, unknown> = {};
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store).objectStore(store);
        const all = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        stores[store] = asText({
          keys: await all(objects.getAllKeys()),
          values: await all(objects.getAll()),
        });
      }
      db.close();
      databases.push({ name, text: JSON.stringify(stores) });
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const answer = await cache.match(request);
        const type = answer?.headers.get('content-type') ?? '';
        const text = /text|json/.test(type) ? await answer!.text() : '';
        cached.push(`${request.url} ${text}`);
      }
    }
    return {
      local: entries(localStorage),
      session: entries(sessionStorage),
      databases,
      cached,
    };
  });
  const local = (test: (key: string) => boolean) =>
    JSON.stringify(read.local.filter(({ key }) => test(key)));
  const isRoot = (key: string) => key === 'app:root';
  const isTranslation = (key: string) => /i18n|translation/i.test(key);
  return [
    { name: 'the stored entry "root"', text: local(isRoot) },
    { name: 'the translation cache', text: local(isTranslation) },
    {
      name: 'the rest of local storage',
      text: local((key) => !isRoot(key) && !isTranslation(key)),
    },
    { name: 'session storage', text: JSON.stringify(read.session) },
    ...read.databases.map(({ name, text }) => ({
      name: name === 'quelby-secure' ? 'secure storage' : `the IndexedDB database "${name}"`,
      text,
    })),
    { name: 'the Cache Storage', text: read.cached.join('\n') },
    {
      name: 'the cookies',
      text: JSON.stringify(await page.context().cookies()),
    },
  ];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern for a secret; digits only where no other digit stands beside them. */
function pattern(secret: string): RegExp {
  return /^\d+$/.test(secret)
    ? new RegExp(`(?<![0-9])${escape(secret)}(?![0-9])`)
    : new RegExp(escape(secret));
}

/** A birth date as it might be written: ISO, US, and its year as a quoted field. */
function birthDateForms(iso: string): string[] {
  const [year, month, day] = iso.split('-');
  return [iso, `${month}/${day}/${year}`, `"${year}"`];
}

/**
 * After a journey, reads every storage area of the app's origin (the stored entry "root", secure
 * storage, the translation cache and whatever else the origin keeps), the development log and
 * the crash reports the journey's server received (the reporter's own, as it posted them), and
 * expects none of them to hold a token, password, reset code, SSN digits, birth date or payee
 * address in the clear. Call it at the end of any journey, with what that journey typed.
 */
export async function expectNothingInTheClear(
  journey: Journey,
  watch: SecretWatch,
  typed: TypedSecrets,
): Promise<void> {
  const codes = (await journey.control.codes()).map(({ code }) => code);
  const secrets: [kind: string, value: string][] = [
    ...[...watch.tokens].map((token) => ['a token', token] as [string, string]),
    ...(typed.passwords ?? []).map((value) => ['a password', value] as [string, string]),
    ...codes.map((code) => ['a reset code', code] as [string, string]),
    ...(typed.ssnDigits ?? []).map((value) => ['SSN digits', value] as [string, string]),
    ...(typed.birthDates ?? [])
      .flatMap(birthDateForms)
      .map((value) => ['a birth date', value] as [string, string]),
    ...(typed.payeeAddresses ?? []).map((value) => ['a payee address', value] as [string, string]),
  ];
  const areas: Area[] = [
    ...(await storageAreas(journey.page)),
    { name: 'the development log', text: (await Promise.all(watch.log)).join('\n') },
    { name: 'the crash reports', text: JSON.stringify(await journey.control.crashReports()) },
  ];
  const found = areas.flatMap(({ name, text }) =>
    secrets.filter(([, value]) => pattern(value).test(text)).map(([kind]) => `${kind} in ${name}`),
  );
  expect(found).toEqual([]);
}
