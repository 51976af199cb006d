import { createRoot } from 'react-dom/client';
import { ZvInjection } from './base/zv_injection';
import { Nav } from './base/zv_navigator';
import { MyApp } from './my_app';
import { Routes, homeRoute } from './routes/routes';
import { devRoutes } from './routes/dev_routes';
import { RequestRepository } from './http/request_repository';
import { listenBack } from './platform/back_button';
import { WechatShare } from './platform/wechat_share';
import { ZvPush } from './platform/push';
import { ZvSpUtil } from './tool/cache/zv_sp_util';
import { DESIGN_WIDTH } from './res/zv_dimens';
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
  // The sharing SDK may hear of the privacy grant only once the user has agreed.
  if (ZvSpUtil.getStringInfo('agreePrivacy') === 'true') WechatShare.layer.setPrivacyGranted(true);
  const dev = import.meta.env.MODE !== 'production';
  Nav.setRoutes([...Routes.routePage, homeRoute, ...(dev ? devRoutes : [])]);
  // Browser tests drive the navigator directly; never exposed in production builds.
  // Push: the browser layer keeps its handlers, so tests can hand them a notification fixture.
  if (dev) Object.assign(window, { __corvane: { Nav, ZvInjection, push: ZvPush.layer } });
  const back = listenBack(() => Nav.handleBack());
  Nav.onBackAtRoot = back.exitApp;
  void Nav.offAllNamed('/');
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
