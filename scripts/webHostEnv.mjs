/**
 * The environment of `npm start`'s web host: the caller's, with the local development
 * record's API address on the port the platform server was started on (so the printed
 * address works whatever SERVER_PORT is), unless the caller names an address of its own.
 */
export function webHostEnv(env, serverPort) {
  if (env.QUELBY_DEVELOPMENT_API_URL) return env;
  return { ...env, QUELBY_DEVELOPMENT_API_URL: `http://127.0.0.1:${serverPort}` };
}
