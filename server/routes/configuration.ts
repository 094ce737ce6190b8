/*
 * Serves what the app loads to set itself up: a configuration document, versioned JSON files,
 * translations, screen layouts, small HTML pages and images from disk. The document is built anew
 * for each request from seed versions and this server's address, then merged with changes posted
 * to the control routes, and stripped of nulls last. Those changes live in one source per server
 * context, which goes back to the seed when the context resets. The other answers come from seed
 * tables or the assets folder and do not see the changes.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiError, badRequest, notFound, ok, text } from '../http/responses';
import type { ApiResponse } from '../http/types';
import type { RouteModule, ServerContext } from '../ServerContext';
import {
  ASSET_FILE_REVISIONS,
  ASSET_FILES,
  buildConfigDocument,
  SEED_CONFIG_VERSIONS,
  TEMPLATE_FILE_REVISIONS,
  TEMPLATE_FILES,
  TRANSLATION_VERSIONS,
  type ConfigVersions,
} from '../seed/configuration';
import { lobbyLayout, profileLayout, screenById } from '../seed/screenLayouts';
import { buildEnglishTranslations } from '../seed/translations';

export const TENANT_ID = 'halden';
export const PROJECT_ID = 'tav_rel';

/** The app's image folder; tests under a browser-like environment see no file URL of this module. */
const ASSETS_DIR = ((): string => {
  // The trailing slash makes this a folder address and survives into the file path; the fallback
  // adds a separator to match. The fallback counts on the process being started in the project's
  // root.
  const here = new URL('../../assets/', import.meta.url);
  return here.protocol === 'file:' ? fileURLToPath(here) : join(process.cwd(), 'assets') + sep;
})();
/**
 * Keys are extensions as extname gives them, with the dot and in the file's own case; an extension
 * not listed is sent as plain bytes.
 */
const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
};

type Json = Record<string, unknown>;

/**
 * Arrays do not count as records, so a merge replaces them whole instead of mixing them by index.
 */
const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Merges `patch` into `target` record by record; other values replace. */
export function deepMerge<T extends Json>(target: T, patch: Json): T {
  // Copying first leaves the target unchanged, though nested records the patch does not touch are
  // still shared with it.
  const out: Json = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    // Two records merge and anything else replaces: { android: 1, ios: 1 } patched with { ios: 99
    // } gives { android: 1, ios: 99 }. A null replaces too and stays in the result, where
    // stripNulls later takes it for a removal.
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(out[key] as Json, value) : value;
  }
  return out as T;
}

/** The configuration document as served now: the seed versions plus what tests changed. */
export class ConfigurationSource {
  /**
   * Changes are kept apart from the built document, so a reset only has to empty this record.
   */
  private overrides: Json = {};
  private versions: ConfigVersions = SEED_CONFIG_VERSIONS;

  constructor(private readonly ctx: ServerContext) {}

  /**
   * The result may still hold nulls, so it must go through stripNulls before it is sent.
   */
  document(): Json {
    return deepMerge(buildConfigDocument(this.ctx.baseUrl(), this.versions), this.overrides);
  }

  /** Changes the document; `null` members are removed, so a test can serve one without a field. */
  change(patch: Json): void {
    // Changes add up over calls, and the later one wins. After { assets: null }, a change of {
    // assets: { images: 2 } } replaces the null, so the seed's other assets come back as well.
    this.overrides = deepMerge(this.overrides, patch);
  }

  reset(): void {
    this.overrides = {};
    this.versions = SEED_CONFIG_VERSIONS;
  }
}

/**
 * Removes null members at every depth, including in records inside arrays. A null that is itself
 * an array element stays, since dropping it would shift the others.
 */
function stripNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripNulls);
  if (!isRecord(value)) return value;
  const out: Json = {};
  for (const [key, member] of Object.entries(value))
    if (member !== null) out[key] = stripNulls(member);
  return out;
}

/** Serves a file under `assets/` by a relative path, refusing anything that climbs out. */
function serveAsset(relative: string): ApiResponse {
  // The .. parts are resolved before the check below, which would otherwise compare a path that
  // only looks as if it were inside.
  const file = normalize(join(ASSETS_DIR, relative));
  // The separator at the end of the prefix matters: without it, a sibling folder such as
  // assets-old would pass as assets.
  if (!file.startsWith(ASSETS_DIR.endsWith(sep) ? ASSETS_DIR : ASSETS_DIR + sep))
    return notFound('File');
  // statSync throws on a path that does not exist, so existence is tested first. A folder is
  // answered as not found because reading it as a file would throw.
  if (!existsSync(file) || !statSync(file).isFile()) return notFound('File');
  return {
    status: 200,
    body: readFileSync(file),
    headers: {
      'Content-Type': IMAGE_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'max-age=3600',
    },
  };
}

/**
 * Title and body go into the markup as they stand, so callers pass finished HTML.
 */
const page = (title: string, body: string): ApiResponse =>
  text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
      // Its own colours: a page drawn over the app's dark screens stays readable.
      '<style>html{background:#ffffff;color-scheme:light}body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b1f2a;background:#ffffff}h1{font-size:22px}a{color:#0b57d0}</style></head>' +
      `<body><h1>${title}</h1>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

/** Versioned file names: "name_version.json". */
function versionedFile(fileName: string): { name: string; version: string } | null {
  // The first group takes as much as it can, so only the last underscore splits: a_b_2.json gives
  // name a_b and version 2. The version stays a string, as it is used as a table key.
  const match = /^(.+)_(\d+)\.json$/.exec(fileName);
  return match ? { name: match[1], version: match[2] } : null;
}

/**
 * The tenant's configuration document, its versioned asset, template and
 * translation files, the server-driven layouts, content pages and images.
 */
export function configurationRoutes(): RouteModule & {
  source(ctx: ServerContext): ConfigurationSource;
} {
  // Keyed by context so that servers in one process do not share changes, and weakly so that an
  // entry does not keep a finished context alive.
  const sources = new WeakMap<ServerContext, ConfigurationSource>();
  const source = (ctx: ServerContext): ConfigurationSource => {
    let found = sources.get(ctx);
    if (!found) {
      found = new ConfigurationSource(ctx);
      sources.set(ctx, found);
      // Registered only when the source is made, so each context gets one reset hook however often
      // the source is asked for.
      ctx.onReset(() => found?.reset());
    }
    return found;
  };
  const answerDocument = (
    ctx: ServerContext,
    tenantId: string,
    projectId?: string,
  ): ApiResponse => {
    if (tenantId !== TENANT_ID) return apiError(404, 'usr.4', 'Unknown tenant');
    // The shorter route passes no project, and the check is then skipped; a project that is given
    // must match.
    if (projectId !== undefined && projectId !== PROJECT_ID)
      return apiError(404, 'core.404', 'Unknown project');
    // Nulls go only after the merge, because until then they mark which seed members to leave out.
    return ok({ defaults: stripNulls(source(ctx).document()) });
  };

  return {
    name: 'configuration',
    source,
    routes(router, ctx) {
      router.get(
        '/api/v2/configuration/:tenantId',
        (req) => answerDocument(ctx, req.params.tenantId),
        { auth: 'token' },
      );
      router.get(
        '/api/v3/configuration/:tenantId/:projectId',
        (req) => answerDocument(ctx, req.params.tenantId, req.params.projectId),
        {
          auth: 'token',
        },
      );

      router.get(
        '/files/assets/:file',
        (req) => {
          const file = versionedFile(req.params.file);
          // A name without a version, such as a picture's, is looked up on disk instead.
          if (!file) return serveAsset(req.params.file);
          // An exact revision wins; otherwise the current file of that name is served whatever
          // version was asked for. Only an unknown name is answered with 404.
          const assets = ASSET_FILE_REVISIONS[file.name]?.[file.version] ?? ASSET_FILES[file.name];
          return assets ? ok(assets) : notFound('Asset file');
        },
        { auth: 'none' },
      );
      // Takes paths with folders in them, which the single segment above cannot hold, and goes to
      // disk without a version lookup.
      router.get('/files/assets/*path', (req) => serveAsset(req.params.path), { auth: 'none' });
      router.get(
        '/files/templates/:file',
        (req) => {
          const file = versionedFile(req.params.file);
          // An unversioned name leaves this null and ends in 404, as templates have no files on
          // disk to fall back on.
          const template =
            file &&
            (TEMPLATE_FILE_REVISIONS[file.name]?.[file.version] ?? TEMPLATE_FILES[file.name]);
          return template ? ok(template) : notFound('Template file');
        },
        { auth: 'none' },
      );

      router.get(
        '/localization/:version/en/translations.json',
        (req) => {
          // Both 3 and v3 are accepted. Text that is no number becomes NaN, which is not among the
          // listed versions and so gives 404.
          const version = Number(req.params.version.replace(/^v/, ''));
          if (!TRANSLATION_VERSIONS.includes(version)) return notFound('Translation set');
          const base = ctx.baseUrl();
          return ok(
            buildEnglishTranslations({
              terms: `${base}/pages/terms`,
              privacy: `${base}/pages/privacy`,
              vantorPrivacy: `${base}/pages/privacy`,
              payPal: `${base}/pages/paypal`,
            }),
          );
        },
        { auth: 'none' },
      );

      router.get('/api/v2/screens/:tenantId/lobby/:file', (req) => {
        if (req.params.tenantId !== TENANT_ID) return apiError(404, 'usr.4', 'Unknown tenant');
        // Only the form of the file name is checked: 3.json and 99.json get the same layout, while
        // a name without a plain number is refused.
        return /^\d+\.json$/.test(req.params.file)
          ? ok(lobbyLayout(ctx.baseUrl()))
          : notFound('Layout');
      });
      router.get('/api/v2/screens/:tenantId/profile/:file', (req) => {
        if (req.params.tenantId !== TENANT_ID) return apiError(404, 'usr.4', 'Unknown tenant');
        return /^\d+\.json$/.test(req.params.file)
          ? ok(profileLayout(ctx.baseUrl()))
          : notFound('Layout');
      });
      // Shared by both address forms below. Version and zip are not read, so neither changes the
      // answer, and a wrong tenant gets the same 404 as an unknown screen.
      const screenAnswer = (params: Record<string, string>): ApiResponse => {
        if (params.tenantId !== TENANT_ID || params.projectId !== PROJECT_ID)
          return notFound('Screen');
        const screen = screenById(params.screenId, ctx.baseUrl());
        return screen ? ok(screen) : notFound('Screen');
      };
      // An empty zip segment ("/p/zip//screen.json") arrives without that segment.
      router.get(
        '/api/v4/screens/:tenantId/:projectId/:screenId/:version/p/zip/:zip/screen.json',
        (req) => screenAnswer(req.params),
      );
      router.get(
        '/api/v4/screens/:tenantId/:projectId/:screenId/:version/p/zip/screen.json',
        (req) => screenAnswer(req.params),
      );

      router.get(
        '/pages/terms',
        () =>
          page(
            'Terms of Use',
            '<p>Quelby contests are free to enter. Players must be 21 or older.</p>',
          ),
        {
          auth: 'none',
        },
      );
      router.get(
        '/pages/privacy',
        () => page('Privacy Policy', '<p>We keep only what the contests need.</p>'),
        { auth: 'none' },
      );
      router.get(
        '/pages/app-store',
        () => page('Quelby', '<p>The newest version of Quelby is available here.</p>'),
        {
          auth: 'none',
        },
      );
      router.get(
        '/pages/paypal',
        () => page('PayPal', '<p>Winnings are paid to your PayPal account.</p>'),
        { auth: 'none' },
      );
      // Reads the same folder as the asset route, but never looks at the versioned tables.
      router.get('/media/*path', (req) => serveAsset(req.params.path), { auth: 'none' });
    },
    control(router, ctx) {
      router.post('/__control/config', (req) => {
        // Without this check an array or a bare value would reach the merge, which works on
        // records only.
        if (!isRecord(req.body))
          return badRequest('control.8', 'A JSON record of document changes is required');
        // The change is applied first, so the answer already shows the document the app will get
        // next.
        source(ctx).change(req.body);
        return ok({ defaults: stripNulls(source(ctx).document()) });
      });
      router.get('/__control/config', () => ok({ defaults: stripNulls(source(ctx).document()) }));
    },
  };
}
