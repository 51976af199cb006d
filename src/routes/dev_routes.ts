import type { RouteEntry } from '../base/zv_navigator';

/**
 * Harness pages for browser tests and screenshots of the controls. They are
 * registered in development and stand-in builds, never in production builds.
 */
export const devRoutes: RouteEntry[] = [
  { name: '/dev/nav', page: () => import('../page/dev/nav_harness').then((m) => m.NavHarness) },
  { name: '/dev/nav/child', page: () => import('../page/dev/nav_harness').then((m) => m.NavHarnessChild) },
  { name: '/dev/inputs', page: () => import('../page/dev/inputs_harness').then((m) => m.InputsHarness) },
  { name: '/dev/jump', page: () => import('../page/dev/jump_harness').then((m) => m.JumpHarness) },
  { name: '/dev/tabs', page: () => import('../page/dev/tabs_harness').then((m) => m.TabsHarness) },
  // The mine tab alone, for walks that start from its entries without the main tab's start-up.
  { name: '/dev/mine', page: () => import('../page/mine/mine_view').then((m) => m.MineView) },
  { name: '/dev/dialogs', page: () => import('../page/dev/dialogs_harness').then((m) => m.DialogsHarness) },
  { name: '/dev/list', page: () => import('../page/dev/list_harness').then((m) => m.ListHarness), binding: () => import('../page/dev/list_harness').then((m) => new m.ListHarnessBinding()) },
  { name: '/dev/pickers', page: () => import('../page/dev/pickers_harness').then((m) => m.PickersHarness) },
  { name: '/dev/selection', page: () => import('../page/dev/selection_harness').then((m) => m.SelectionHarness) },
  { name: '/dev/media', page: () => import('../page/dev/media_harness').then((m) => m.MediaHarness) },
  { name: '/dev/goodsPickers', page: () => import('../page/dev/goods_pickers_harness').then((m) => m.GoodsPickersHarness) },
];
