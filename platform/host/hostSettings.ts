import { isLoopbackUrl } from './isLoopbackUrl';

/** The simulated phone OS the app believes it runs on. */
export type SimulatedOS = 'android' | 'ios';

/** How the web host was asked to run the app: from build settings and the page's query. */
export interface HostSettings {
  /** The environment name, "development" unless the build or the query names another. */
  env: string;
  os: SimulatedOS;
  /** True when the build itself is a development build; only then does the query reach further. */
  developmentBuild: boolean;
  /** A loopback API address from `?api=`, honoured in development builds only. */
  apiOverride: string | null;
  /**
   * The local platform server, which stands in for the phone's outside services: `?api=`, else
   * the build's loopback `QUELBY_LOCAL_SERVER_URL` (a production build pointed at a local
   * server), else its loopback development API address (`npm start` names its server's), else
   * port 8090.
   */
  localServer: string;
  /** The raw query of the page, for facilities that read links (attribution). */
  rawQuery: string;
  /** `?gallery=1` in a development build. */
  gallery: boolean;
  /** A request time limit in milliseconds from `?requestTimeoutMs=`, honoured in development builds only. */
  requestTimeoutMs: number | null;
  /**
   * A crash-reporting address on this machine from `?crashDsn=` (a journey's own platform server),
   * honoured in development builds only.
   */
  crashDsn: string | null;
}

const DEVELOPMENT = 'development';
/** Where `npm start` runs the local platform server unless told otherwise. */
const LOCAL_PLATFORM_SERVER = 'http://127.0.0.1:8090';

function isSimulatedOS(value: string | null | undefined): value is SimulatedOS {
  return value === 'android' || value === 'ios';
}

/** Only this machine's platform server may be named from the page. */
export function isLoopbackHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) &&
      url.pathname.replace(/\/+$/, '') === '' &&
      !url.search &&
      !url.hash &&
      !url.username &&
      !url.password
    );
  } catch {
    return false;
  }
}

function loopbackAddress(value: string | null): string | null {
  return value !== null && isLoopbackUrl(value) ? value : null;
}

function positiveMilliseconds(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  const ms = Number(value);
  return ms > 0 ? ms : null;
}

export function readHostSettings(
  search: string,
  build: Readonly<Record<string, string>>,
): HostSettings {
  const query = new URLSearchParams(search);
  const buildEnv = build.ENV || DEVELOPMENT;
  const developmentBuild = buildEnv === DEVELOPMENT;
  const queryOS = query.get('os');
  const api = query.get('api');
  const apiOverride =
    developmentBuild && api && isLoopbackHttpUrl(api) ? api.replace(/\/+$/, '') : null;
  const builtServer =
    [build.QUELBY_LOCAL_SERVER_URL, build.QUELBY_DEVELOPMENT_API_URL]
      .find((url) => url && isLoopbackHttpUrl(url))
      ?.replace(/\/+$/, '') ?? null;
  return {
    env: (developmentBuild && query.get('env')) || buildEnv,
    os: isSimulatedOS(queryOS) ? queryOS : isSimulatedOS(build.APP_OS) ? build.APP_OS : 'android',
    developmentBuild,
    apiOverride,
    localServer: apiOverride ?? builtServer ?? LOCAL_PLATFORM_SERVER,
    rawQuery: search.startsWith('?') ? search.slice(1) : search,
    gallery: developmentBuild && query.get('gallery') === '1',
    requestTimeoutMs: developmentBuild ? positiveMilliseconds(query.get('requestTimeoutMs')) : null,
    crashDsn: developmentBuild ? loopbackAddress(query.get('crashDsn')) : null,
  };
}

let current: HostSettings = readHostSettings('', {});

/** Set once by the web entry before the app starts; tests set their own. */
export function setHostSettings(settings: HostSettings): void {
  current = settings;
}

export function getHostSettings(): HostSettings {
  return current;
}
