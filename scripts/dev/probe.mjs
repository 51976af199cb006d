// Developer aid: open the app in Chromium at 375 × 812, print console output, save a screenshot.
/* global window */
// node scripts/dev/probe.mjs URL [out.png] [routeName]
// LOGIN=13800000001 signs that stand-in account in first (the URL must be served by the stand-in); ROLE=promoter as a promoter.
import { chromium } from 'playwright-core';

const [url = 'http://127.0.0.1:5173/', out = '/tmp/probe.png', route] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
if (process.env.LOGIN) {
  const res = await fetch(new URL('/__control/session', url), { method: 'POST', body: JSON.stringify({ mobile: process.env.LOGIN, role: process.env.ROLE ?? 'organization' }) });
  const { token, organizationId } = JSON.parse((await res.text()).replace(/:(\d{16,})/g, ':"$1"'));
  await page.addInitScript(
    ([t, o, r]) => {
      for (const [k, v] of [['token', t], ['appType', r], ['organizationId', String(o)], ['', 'true']]) localStorage.setItem(`corvane.k:${k}`, v);
    },
    [token, organizationId, process.env.ROLE ?? 'organization'],
  );
}
await page.goto(url);
await page.waitForTimeout(1500);
if (route) {
  await page.evaluate((r) => void window.__corvane?.Nav.toNamed(r), route);
  await page.waitForTimeout(1200);
}
await page.screenshot({ path: out });
await browser.close();
