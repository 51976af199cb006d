// Developer aid: draws the Android launcher icons and launch screens from the app logo
// (src/assets/images/app_logo.svg), so the home screen, the launch screen and the app show one mark.
// node scripts/dev/android_icons.mjs
/* global document */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const res = new URL('../../android/app/src/main/res/', import.meta.url);
const logo = readFileSync(new URL('../../src/assets/images/app_logo.svg', import.meta.url), 'utf8');
const logoUrl = `data:image/svg+xml;base64,${Buffer.from(logo).toString('base64')}`;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const pictures = [];
for (const [d, k] of Object.entries(DENSITIES)) {
  // The logo fills the legacy icons; the round one is its circle; the adaptive foreground keeps it in the safe zone.
  pictures.push({ file: `mipmap-${d}/ic_launcher.png`, w: 48 * k, h: 48 * k, html: `<img src="${logoUrl}" style="width:100%;height:100%">` });
  pictures.push({ file: `mipmap-${d}/ic_launcher_round.png`, w: 48 * k, h: 48 * k, html: `<div style="width:100%;height:100%;border-radius:50%;overflow:hidden"><img src="${logoUrl}" style="width:124%;height:124%;margin:-12%"></div>` });
  pictures.push({ file: `mipmap-${d}/ic_launcher_foreground.png`, w: 108 * k, h: 108 * k, html: `<img src="${logoUrl}" style="width:56%;height:56%;margin:22%">` });
}
const splash = (w, h) => {
  const size = Math.round(Math.min(w, h) * 0.28);
  return `<div style="width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;background:linear-gradient(#fff,#eaf1ff)"><img src="${logoUrl}" style="width:${size}px;height:${size}px"><div style="margin-top:${Math.round(size * 0.18)}px;font:700 ${Math.round(size * 0.3)}px 'Helvetica Neue',Arial,sans-serif;color:#2F62E6;letter-spacing:1px">Corvane</div></div>`;
};
pictures.push({ file: 'drawable/splash.png', w: 480, h: 320, html: splash(480, 320) });
// Portrait sizes of Android's launch screens, by density.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
for (const [d, [w, h]] of Object.entries(SPLASH)) {
  pictures.push({ file: `drawable-port-${d}/splash.png`, w, h, html: splash(w, h) });
  pictures.push({ file: `drawable-land-${d}/splash.png`, w: h, h: w, html: splash(h, w) });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const p of pictures) {
  await page.setViewportSize({ width: p.w, height: p.h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${p.html}</body></html>`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await page.screenshot({ path: new URL(p.file, res).pathname, omitBackground: true });
}
await browser.close();
console.log(`drew ${pictures.length} pictures`);
