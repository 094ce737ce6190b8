/** The local platform server on this machine: `npm start` runs it on loopback port 8090. */
export const LOCAL_DEVELOPMENT_API_URL = 'http://127.0.0.1:8090';

/**
 * The local platform server's anonymous token, signed with its development
 * key. It opens nothing but the calls a visitor may make, and only there.
 */
export const DEVELOPMENT_ANONYMOUS_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ0eXAiOiJhbm9ueW1vdXMiLCJ2ZXIiOjEsInRlbmFudCI6ImhhbGRlbiIsImlhdCI6MTc2NzIyNTYwMH0.BAf9rT4ua0IEcFSiPeRi6B9k5dYWtKGxjWVrDLWxKu0';

/** The refresh token paired with every environment's anonymous token: a placeholder. */
export const ANONYMOUS_REFRESH_TOKEN = 'anr';

/**
 * The app's Google web client id when the build names none: the one the local platform
 * server's stand-in provider and its audience check take by default.
 */
export const LOCAL_GOOGLE_WEB_CLIENT_ID = 'quelby-local-web-client';
