/*
 * Answers the app's update check, push id registration and overdue to-do count. The update mode
 * and the push ids live in the state's data, where setUpdateMode and pushIds reach them from
 * outside the handlers. The mode is read at each check, so a change takes effect on the next
 * request.
 */
import { ServerError } from '../envelope';
import { withAnswerOverride } from './catalogue';
import type { StandinState } from '../state';
import { text, type OpContext, type OpDef } from './types';

/** What the update check offers; tests and `POST /__control/update` set it. */
export type UpdateMode = 'none' | 'optional' | 'forced';

const UPDATE_KEY = 'shell.update';
const PUSH_KEY = 'shell.pushIds';

export function setUpdateMode(state: StandinState, mode: UpdateMode): void {
  state.data.set(UPDATE_KEY, mode);
}

/** The push id each session's token last registered. */
export function pushIds(state: StandinState): Map<string, string> {
  // Creates the map on first use and hands out the stored one, so callers see later registrations.
  let ids = state.data.get(PUSH_KEY) as Map<string, string> | undefined;
  if (!ids) state.data.set(PUSH_KEY, (ids = new Map()));
  return ids;
}

const RELEASE_NOTES = [
  '1. 客户列表新增按最近跟进时间筛选；',
  '2. 待办提醒支持逾期前一小时推送；',
  '3. 订单录入时自动带出客户身份证信息；',
  '4. 修复部分机型上传图片失败的问题；',
  '5. 优化首页数据加载速度。',
].join('\n');

function versionAnswer(ctx: OpContext) {
  const mode = (ctx.state.data.get(UPDATE_KEY) as UpdateMode | undefined) ?? 'none';
  // With no mode set the check also ends here, and the answer carries no version details.
  if (mode === 'none') return { needUpdate: '0' };
  return {
    needUpdate: '1',
    appVersionInfo: {
      version: '1.0.15',
      displayVersion: 'V1.0.15',
      title: '新版本上线',
      description: RELEASE_NOTES,
      downloadUrl: 'https://download.corvane.example/android/corvane-1.0.15.apk',
      userOs: 'android',
      forceFlag: mode === 'forced' ? '1' : '0',
    },
  };
}

// Overdue to-dos of each seeded staff member.
const OVERDUE: Record<string, bigint> = { '13800000001': 7n, '13800000002': 42n, '13800000005': 128n };

/**
 * Both setPushId paths use this handler and fill the same map. It needs a session, and registering
 * again with the same token replaces the earlier id. An empty id is refused before the map is
 * touched.
 */
function setPushId(ctx: OpContext) {
  const pushId = text(ctx.params, 'pushId');
  if (pushId === '') throw new ServerError(4001, '推送标识不能为空');
  pushIds(ctx.state).set(ctx.session!.token, pushId);
  return { pushId };
}

const ops: OpDef[] = [
  { verb: 'GET', path: '/common/version/checkAppUpdate', handler: versionAnswer },
  { verb: 'POST', path: '/organization/auth/admin/setPushId', handler: setPushId },
  { verb: 'POST', path: '/organization/promoter/setPushId', handler: setPushId },
  { verb: 'GET', path: '/organization/app/getToDelayTodoAmount', handler: (ctx) => ({ toDelayAmount: OVERDUE[ctx.session!.account.mobile] ?? 0n }) },
];

export const shellOps: OpDef[] = ops.map(withAnswerOverride);
