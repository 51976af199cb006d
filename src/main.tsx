import { createRoot } from 'react-dom/client';
import { ZvInjection } from './base/zv_injection';
import { Nav } from './base/zv_navigator';
import { MyApp } from './my_app';
import { homeRoute } from './routes/home_route';
import { RequestRepository } from './http/lazy_repository';
import { listenBack } from './platform/back_button';
import { ZvSpUtil } from './tool/cache/zv_sp_util';
import { DESIGN_WIDTH } from './res/zv_dimens';
import { firstScreenPainted } from './util/after_paint';
import './index.css';

const MAX_COLUMN = 480;

// 1rem is 100 design pixels: the draft's 375 width maps onto the app column.
function fitRootFontSize() {
  const column = Math.min(window.innerWidth, MAX_COLUMN);
  document.documentElement.style.fontSize = `${(column / DESIGN_WIDTH) * 100}px`;
}

async function main() {
  fitRootFontSize();
  window.addEventListener('resize', fitRootFontSize);
  await ZvInjection.init(() => new RequestRepository(), RequestRepository);
  const dev = import.meta.env.MODE !== 'production';
  // The splash is the only route the first screen needs. Everything else loads once it has been
  // painted; a route opened before its table has arrived waits for it.
  Nav.setRoutes([homeRoute]);
  const painted = firstScreenPainted;
  void Nav.loadRoutes(async () => {
    await painted;
    const [{ Routes }, devTable] = await Promise.all([import('./routes/routes'), dev ? import('./routes/dev_routes') : null]);
    return [...Routes.routePage, ...(devTable?.devRoutes ?? [])];
  });
  // The sharing SDK may hear of the privacy grant only once the user has agreed; the grant is the
  // first call its layer gets.
  if (ZvSpUtil.getStringInfo('agreePrivacy') === 'true') {
    void painted.then(() => import('./platform/wechat_share')).then((m) => m.WechatShare.layer.setPrivacyGranted(true));
  }
  // Browser tests drive the navigator directly; never exposed in production builds.
  // Push: the browser layer keeps its handlers, so tests can hand them a notification fixture.
  if (dev) {
    const hooks = { Nav, ZvInjection };
    Object.assign(window, { __corvane: hooks });
    void painted.then(() => import('./platform/push')).then((m) => Object.assign(hooks, { push: m.ZvPush.layer }));
    // The URL launcher: tests stand in for the apps a phone has installed.
    void painted.then(() => import('./platform/url_launcher')).then((m) => Object.assign(hooks, { urlLauncher: m.ZvUrlLauncher }));
    // The JSON codec: tests read texts with the browser's own parser.
    Object.assign(hooks, { json: () => import('./util/zv_json') });
  }
  const back = listenBack(() => Nav.handleBack());
  Nav.onBackAtRoot = back.exitApp;
  void Nav.offAllNamed('/');
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
