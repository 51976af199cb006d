import { ZvAppManager } from '../base/zv_app_manager';
import { Nav } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { decodeMessageParam } from '../model/zv_json_text';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../util/zv_nav_router_utils';
import { MainTabRegistry } from './main_tab_registry';

/** What the jump reads of a message or push item. */
export interface JumpMessage {
  nativeLink?: string | null;
  param?: string | null;
}

type JumpAction = (param: string | null | undefined) => void;

const STAFF_CUSTOMERS_TAB = 2;
const PROMOTER_HOME_TAB = 0;

const open =
  (name: string): JumpAction =>
  () =>
    void Nav.toNamed(name);

const isPromoter = () => ZvSpUtil.getStringInfo('appType') === 'promoter';

/** The keys a target reads, as texts; anything else in `param` stays behind. */
function pick(args: Record<string, string>, keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of keys) if (args[k] !== undefined) out[k] = args[k];
  return out;
}

// An absent param counts as the empty one of older messages.
const followUp: JumpAction = (param) => {
  if (!param) return ZvOverlay.toast('历史数据，参数异常');
  const args = decodeMessageParam(param);
  if (!args.organizationUserId) return ZvOverlay.toast('参数异常');
  void Nav.toNamed('/addUserFollowUp', pick(args, ['organizationUserId', 'todoId']));
};

const order: JumpAction = (param) => {
  if (!param) return ZvOverlay.toast('参数异常');
  const args = decodeMessageParam(param);
  if (!args.orderSn) return ZvOverlay.toast('参数异常,缺少订单编号');
  void Nav.toNamed('/orderDetail', pick(args, ['orderSn']));
};

// The tab switches first, so the main tab shows it as soon as it is uncovered.
const staffCustomers: JumpAction = () => {
  MainTabRegistry.setTabIndex('/mainTab', STAFF_CUSTOMERS_TAB);
  Nav.until('/mainTab');
};

const promoterHome: JumpAction = () => {
  if (!isPromoter()) return void Nav.toNamed('/message');
  MainTabRegistry.setTabIndex('/promoterMainTab', PROMOTER_HOME_TAB);
  Nav.until('/promoterMainTab');
};

const promoterReward: JumpAction = () => {
  if (!isPromoter()) return void Nav.toNamed('/message');
  // The token goes only to the configured web app.
  ZvNavRouterUtils.openWebAppPage('新奖励任务', ZvAppManager.instance.get('promoterLevelUrl'), { apptype: 'promoter', token: ZvSpUtil.getStringInfo('token') });
};

/** Message kinds, in the order they are matched, and where each leads. */
const jumpTable: readonly (readonly [kinds: readonly string[], action: JumpAction])[] = [
  [['spiderUserAssign', 'keywordAssign', 'videoAssign'], open('/douyinTask')],
  [['commentAssign'], open('/clue')],
  [
    ['receiveHelpApply', 'checkSuccessHelpApplyToApplyAdmin', 'checkFailHelpApplyToApplyAdmin', 'checkSuccessHelpApplyToCheckAdmin', 'checkFailHelpApplyToCheckAdmin'],
    open('/addHelpAdmin'),
  ],
  [
    [
      'receiveChangeStageApply',
      'checkSuccessChangeStageApplyToApplyAdmin',
      'checkFailChangeStageApplyToApplyAdmin',
      'finalCheckSuccessChangeStageApplyToApplyAdmin',
      'finalCheckFailChangeStageApplyToApplyAdmin',
      'finalCheckChangeStageApplyToSystem',
    ],
    open('/mineStageApplication'),
  ],
  [['followUpToStart', 'followUpToDelay', 'firstFollowUpDelay'], followUp],
  [['manualChangeStage', 'autoChangeStage', 'autoPublicToAdmin', 'toPublic', 'manualPublicToAdmin'], staffCustomers],
  [['finishUserStageToDistribute', 'allConfirmCommission'], open('/distributePage')],
  [['toReConfirmCommissionPercentage', 'toConfirmCommissionPercentage', 'toConfirmCommissionToDelay', 'toConfirmCommissionDelay'], open('/distributeConfirm')],
  [['orderCheckFail'], order],
  [['commissionCredited'], open('/myCommission')],
  [['promoterNewMaterial', 'promoterNewGoods', 'promoterNewThirdGoods', 'promoterNewThirdMaterial', 'promoterNewThirdPoster'], promoterHome],
  [['promoterNewReward'], promoterReward],
];

export const Jump = {
  /** Opens the screen a message points to; a kind it does not know does nothing. */
  messageJump(message: JumpMessage): void {
    const kind = message.nativeLink;
    if (!kind) return;
    const row = jumpTable.find(([kinds]) => kinds.includes(kind));
    row?.[1](message.param);
  },
};
