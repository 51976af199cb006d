import { StandinServer } from '../../devserver/server';

export const STANDIN_KEY = 'ABCDEF0123456789';

/**
 * Starts an in-process stand-in server and points the build settings at it. Call in `beforeAll`,
 * before the first request: the request client fixes its base URL then.
 */
export async function startStandin(versionCode = '1', versionName = '1.0'): Promise<StandinServer> {
  const server = new StandinServer({ port: 0, signKey: STANDIN_KEY, quiet: true });
  const url = await server.start();
  vi.stubEnv('VITE_ENVIRONMENT', '0');
  vi.stubEnv('VITE_DEV_GATEWAY', `${url}/api/`);
  vi.stubEnv('VITE_SIGN_KEY', STANDIN_KEY);
  vi.stubEnv('VITE_VERSION_CODE', versionCode);
  vi.stubEnv('VITE_VERSION_NAME', versionName);
  // Answers over real HTTP, and what they start, land at their own time, outside any act(); the tests
  // wait for what they show.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return server;
}

export async function stopStandin(server: StandinServer): Promise<void> {
  vi.unstubAllEnvs();
  await server.stop();
}
