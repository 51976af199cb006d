import { ACCOUNTS } from '../devserver/data/accounts';
import type { AppHarness } from './support';

type Corvane = { __corvane: { Nav: { currentName: string } } };

/** Opens the app as the first staff account, past the splash onto the staff main tab. */
export async function signInStaff(app: AppHarness): Promise<void> {
  const account = ACCOUNTS[0];
  const org = account.orgs[0].organizationId;
  const { token } = app.server.state.newSession(account, 'organization', org);
  await app.open({ token, appType: 'organization', organizationId: String(org), '': 'true' });
  await app.page.waitForFunction(() => (window as unknown as Corvane).__corvane.Nav.currentName === '/mainTab', undefined, { timeout: 15000 });
  await app.settled();
}

/** Waits until no page moves and no request shows its loading indicator. */
export async function still(app: AppHarness): Promise<void> {
  await app.settled();
  await app.page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await app.page.waitForTimeout(300);
  // A tab's slide has ended by now; the page it left goes in the next idle moment.
  await app.settled();
}

/** The route on top of the navigator. */
export const topName = (app: AppHarness): Promise<string> => app.page.evaluate(() => (window as unknown as Corvane).__corvane.Nav.currentName);

/** The console's warnings and errors but the browser's own notices of a picture or a request that did not load. */
export const appConsoleProblems = (app: AppHarness): string[] => app.consoleProblems().filter((p) => !p.startsWith('error: Failed to load resource'));
