/*
 * Checks what the server hands the app to set itself up: the configuration document, versioned
 * asset and translation files, content pages and screen layouts. Requests go over HTTP to a
 * running platform, with an anonymous token, a user token or none. Several tests follow an address
 * found in one answer to the file it names, so the documents and the files behind them are checked
 * together.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';
import { localFile } from '../../test/appTexts';
import { SEED_PRIZE_DOLLARS } from '../seed/prizes';

let anonymous: string;
let user: string;

const api = setupPlatform();
beforeAll(() => {
  anonymous = api.server.tokens.anonymousToken();
});
beforeEach(async () => {
  // The user token is fetched anew before each test, while the anonymous one is made once for the
  // file.
  user = ((await api.control.tokens('user-ava')) as { accessToken: string }).accessToken;
});

/** Parsed JSON, read loosely: these tests look into documents of many shapes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * The body is parsed only when the content type says JSON; anything else, images included, is read
 * as text. Image tests therefore look at status and type alone.
 */
async function get(
  path: string,
  token?: string,
): Promise<{ status: number; type: string; body: Loose }> {
  const response = await fetch(`${api.url}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: type.includes('json') ? ((await response.json()) as Loose) : await response.text(),
  };
}

describe('configuration document', () => {
  // Both forms must give the same kind of document; the second also names the project, which the
  // server then checks.
  it.each(['/api/v2/configuration/halden', '/api/v3/configuration/halden/tav_rel'])(
    '%s answers the document under defaults, with addresses of this server',
    async (path) => {
      const { status, body } = await get(path, anonymous);
      expect(status).toBe(200);
      const doc = body.defaults;
      expect(doc.urls.api).toBe(api.url);
      // Every address must begin with this server's own, so an app under test is not sent
      // elsewhere.
      for (const address of Object.values(doc.urls as Record<string, string>))
        expect(address.startsWith(api.url)).toBe(true);
      expect(doc).toMatchObject({
        groupId: 'group-global',
        minimumVersions: { localizationText: 3 },
        screens: { lobby: 3 },
      });
    },
  );

  it("serves a driver's helmet at the media base followed by the record's image path as it stands", async () => {
    const doc = (await get('/api/v2/configuration/halden', anonymous)).body.defaults;
    const { players } = (await get('/api/v1/sportdata/players?playerIds=driver-02', user)).body;
    // The media base is a full address, while get adds the server's address itself; slicing that
    // off leaves the path. Base and image path are joined with nothing between them, so the
    // separator must already be in one of the two.
    const helmet = await get(
      `${doc.urls.media}${players[0].extendedFields.image.path}`.slice(api.url.length),
    );
    expect(helmet).toMatchObject({ status: 200, type: 'image/webp' });
  });

  it('refuses an unknown tenant and a call without a token', async () => {
    expect((await get('/api/v2/configuration/elsewhere', anonymous)).body).toMatchObject({
      code: 'usr.4',
    });
    expect((await get('/api/v2/configuration/halden')).status).toBe(401);
  });

  it('serves the changes a test asks for, and removes members set to null', async () => {
    // The patch touches only ios, so android must keep its 1, and the null must take prizes out
    // while images stays.
    await api.control.changeConfig({
      minimumVersions: { platformSpecific: { ios: 99 } },
      assets: { prizes: null },
    });
    const doc = ((await get('/api/v2/configuration/halden', anonymous)).body as Loose).defaults;
    expect(doc.minimumVersions.platformSpecific).toEqual({ android: 1, ios: 99 });
    expect(doc.assets).toEqual({ images: 1 });
    // A reset drops the changes, which brings the removed prizes member back.
    await api.control.reset();
    expect(
      ((await get('/api/v2/configuration/halden', anonymous)).body as Loose).defaults.assets,
    ).toEqual({ images: 1, prizes: 1 });
  });
});

describe('versioned files', () => {
  it('serves asset files whose paths lead to images under the asset base', async () => {
    const { body } = await get('/files/assets/images_1.json');
    // The uri inside the file is relative to the asset base, so it is requested under the same
    // prefix.
    const uri = (body as Record<string, { uri: string }>).quelbyHorizontal.uri;
    const image = await get(`/files/assets/${uri}`);
    expect(image).toMatchObject({ status: 200, type: 'image/webp' });
  });

  it('names a picture for every prize amount the seed pays, each one served', async () => {
    const { body } = await get('/files/assets/prizes_1.json');
    const files = body as Record<string, { uri: string }>;
    // Handles are built from the amounts, so 500 dollars gives Prize500, and a new seed amount
    // without a picture fails here.
    const handles = SEED_PRIZE_DOLLARS.map((dollars) => `Prize${dollars}`);
    expect(handles).toContain('Prize500');
    for (const handle of handles) {
      // A handle absent from the file asks for a path ending in "undefined" and gets no image; the
      // handle passed as the message tells which one it was.
      expect(await get(`/files/assets/${files[handle]?.uri}`), handle).toMatchObject({
        status: 200,
        type: 'image/webp',
      });
    }
  });

  it('refuses a path that climbs out of the assets', async () => {
    // The slashes are encoded because fetch resolves plain ../ parts before sending, and the
    // server would not see the climb.
    expect((await get('/files/assets/..%2F..%2Fpackage.json')).status).toBe(404);
    expect((await get('/media/%2E%2E/package.json')).status).toBe(404);
  });

  it('serves every text of the English table in the translation file', async () => {
    const { body } = await get('/localization/3/en/translations.json');
    const served = body as typeof localFile;
    expect(served.onboarding.signUp).toBe(localFile.onboarding.signUp);
    // Addresses in the table are replaced by pages of this server, unlike the other texts.
    expect(served.urls.terms).toBe(`${api.url}/pages/terms`);
    // A version the server does not list is refused rather than answered with the current texts.
    expect((await get('/localization/77/en/translations.json')).status).toBe(404);
  });

  it('serves the terms page as HTML', async () => {
    expect(await get('/pages/terms')).toMatchObject({
      status: 200,
      type: 'text/html; charset=utf-8',
    });
  });

  it.each(['/pages/terms', '/pages/privacy', '/pages/app-store', '/pages/paypal'])(
    '%s names its own text and background colours, whatever the app draws behind it',
    async (path) => {
      const html = String((await get(path)).body);
      // Takes the declarations of the body rule; a page without one gives an empty string, which
      // fails both checks below.
      const body = /body\{([^}]*)\}/.exec(html)?.[1] ?? '';
      // The start or semicolon in front keeps background-color from passing as a text colour.
      expect(body).toMatch(/(^|;)color:#[0-9a-f]{6}/i);
      expect(body).toMatch(/(^|;)background:#[0-9a-f]{6}/i);
      expect(html).toMatch(/html\{[^}]*background:#[0-9a-f]{6}/i);
    },
  );
});

describe('layouts', () => {
  it('answers the lobby and profile layouts to a user', async () => {
    expect(
      ((await get('/api/v2/screens/halden/lobby/3.json', user)).body as Record<string, unknown>).id,
    ).toBe('lobby');
    expect(
      ((await get('/api/v2/screens/halden/profile/2.json', user)).body as Record<string, unknown>)
        .id,
    ).toBe('profile');
  });

  // The second address has an empty zip segment, as for a caller with no zip code, and must reach
  // the same screen.
  it.each([
    '/api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip/27513/screen.json',
    '/api/v4/screens/halden/tav_rel/screen-lobby/3/p/zip//screen.json',
  ])('answers a screen by id at %s', async (path) => {
    expect((await get(path, user)).body).toMatchObject({ _id: 'screen-lobby' });
  });
});
