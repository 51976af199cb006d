import { ACCOUNTS } from '../devserver/data/accounts';
import type { AppHarness } from './support';

type Corvane = { __corvane: { Nav: { currentName: string; toNamed(n: string, a: unknown): Promise<unknown> } } };

/** Signs a seeded staff account in; the splash then leads to the main tab. */
export async function signInAs(app: AppHarness, mobile: string): Promise<void> {
  const account = ACCOUNTS.find((a) => a.mobile === mobile)!;
  const org = account.orgs[0].organizationId;
  const { token } = app.server.state.newSession(account, 'organization', org);
  await app.open({ token, appType: 'organization', organizationId: String(org), '': 'true' });
  await app.page.waitForFunction(() => (window as unknown as Corvane).__corvane.Nav.currentName === '/mainTab', undefined, { timeout: 15000 });
  await app.settled();
}

/** Opens a route on top; `ids` names the arguments that travel as integers (given as decimal text). */
export async function openWithIds(app: AppHarness, name: string, args: Record<string, string>, ids: string[] = []): Promise<void> {
  await app.page.evaluate(
    ([n, a, i]) => {
      const built: Record<string, unknown> = { ...a };
      for (const key of i) built[key] = BigInt(a[key]);
      void (window as unknown as Corvane).__corvane.Nav.toNamed(n, built);
    },
    [name, args, ids] as const,
  );
  await app.page.locator(`[data-route="${name}"]`).waitFor();
  await app.settled();
}

export const routePage = (app: AppHarness, route: string) => app.page.locator(`[data-route="${route}"]`);

export const currentRoute = (app: AppHarness) => app.page.evaluate(() => (window as unknown as Corvane).__corvane.Nav.currentName);

/** Closes the top page, as the system back would with no dialog open. */
export async function back(app: AppHarness): Promise<void> {
  await app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { back(): void } } }).__corvane.Nav.back());
  await app.settled();
}
