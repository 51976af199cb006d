import { customerById, customersOf, STAGE_ORDER, stageLabel, type CustomerSeed } from '../data/customers';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { customerDetail, customerRow, integerParam } from './customer';
import { text, type OpContext, type OpDef } from './types';

const STAFF = ['张晓明', '李婉清', '周子墨'];

/** The staff of a stage: main only, main and helper, then also a part the app does not know and one without any. */
function stageStaff(i: number): Record<string, unknown>[] {
  const all = [
    { adminName: STAFF[0], workType: 'main' },
    { adminName: STAFF[1], workType: 'help' },
    { adminName: STAFF[2], workType: 'owner' },
    { adminName: '王立新' },
  ];
  return all.slice(0, [1, 2, 4, 1][i] ?? 1);
}

/**
 * The customer's stages with their status and staff: the earlier ones done, the current one running or done,
 * the next one not entered (without staff); some customers also have a stage with a code the app does not
 * know (without staff) or with an odd status and no flags. Every eleventh answers an empty list.
 */
function stageAdminList(c: CustomerSeed, k: number): Record<string, unknown>[] | undefined {
  if (c.stageAdminList === null) return undefined;
  if (k === 10) return [];
  const last = c.stageAdminList.length - 1;
  const rows: Record<string, unknown>[] = c.stageAdminList.map((s, i) => ({ ...s, status: i < last ? '2' : c.finishFlag, adminInfoList: stageStaff(i) }));
  const next = STAGE_ORDER[last + 1];
  if (next) rows.push({ stage: next, status: '-1', publicFlag: '0', toPublicRemainDays: 0, lockFlag: '0', adminFinishFlag: '0', adminInfoList: [] });
  if (k % 3 === 0) rows.push({ stage: 'trial', status: '0', publicFlag: '1', toPublicRemainDays: 3, lockFlag: '1', adminFinishFlag: '1' });
  if (k % 3 === 1) rows.push({ stage: 'cultivate', status: '7', toPublicRemainDays: 12, adminInfoList: [{ adminName: STAFF[1], workType: 'help' }] });
  return rows;
}

/**
 * A customer's full record: the list row with the form's fields, and what only the detail shows. By the
 * id: share types user, staff, empty, absent and unknown; recommenders named or left out; one in twelve
 * without a current stage.
 */
export function detailRecord(state: StandinState, c: CustomerSeed): Record<string, unknown> {
  const k = Number(c.id % 12n);
  const row = customerRow(state, c);
  const { currentStage } = row;
  delete row.currentStage;
  delete row.stageAdminList;
  const stages = stageAdminList(c, k);
  const share = [
    { shareType: 'user', shareName: '王子涵' },
    { shareType: 'admin', shareName: STAFF[1] },
    { shareType: '', shareName: '' },
    {},
  ][k % 4];
  const recommender: Record<string, unknown> = {};
  if (c.source === 'user' || c.source === 'oldUser') recommender.recommendUsername = k % 3 === 0 ? '' : '王子涵';
  if (c.source === 'agent' && k % 2 === 0) recommender.recommendAdminName = STAFF[1];
  const some = (v: string) => (k % 5 === 2 ? '' : v);
  const record: Record<string, unknown> = {
    ...row,
    ...customerDetail(state, c),
    ...recommender,
    ...(k === 11 ? { shareType: 'promoter', shareName: '赵推广' } : share),
    ...(k === 7 ? {} : { currentStage }),
    ...(stages ? { stageAdminList: stages } : {}),
    douyinUserName: some(`抖音用户${c.id % 1000n}`),
    wechatUsername: some(`${c.username.slice(0, 1)}同学`),
    birthday: k % 4 === 1 ? '' : `200${k % 6}-0${1 + (k % 9)}-1${k % 10}`,
    addAdminName: some(c.addedBy === 880001n ? STAFF[0] : STAFF[1]),
    intentionCourseNames: some(['考研英语冲刺班', '专升本全程班,教师资格证面试班', ''][k % 3]),
    buyFaceToFaceGoods: k % 3 === 2 ? '专升本全程班（2026春季面授）' : '',
    lastFollowUpAdminName: c.lastFollowUpTime === '' ? '' : STAFF[k % 3],
  };
  // A customer recorded without a source comes back without the field.
  if (c.source === '') delete record.source;
  return record;
}

/**
 * A customer's stage history: the stages before the current one finished, the current one running,
 * the later ones not entered; every third customer also has a stage left unfinished and a record with a
 * code the app does not know. Flow types: system, manual and absent.
 */
function stageHistory(id: bigint, current: string): Record<string, unknown>[] {
  const at = STAGE_ORDER.indexOf(current as (typeof STAGE_ORDER)[number]);
  const n = Number(id % 3n);
  const rows: Record<string, unknown>[] = STAGE_ORDER.map((stage, i) => ({
    id: id * 10n + BigInt(i),
    stage,
    status: i < at ? '2' : i === at ? '1' : '-1',
    createTime: `2026-0${i + 1}-1${n} 09:3${i}:00`,
    username: i <= at ? STAFF[(i + n) % STAFF.length] : '',
    preStage: i === 0 ? '' : STAGE_ORDER[i - 1],
    preStageDesc: i === 0 ? '' : stageLabel(STAGE_ORDER[i - 1]),
    ...(i % 3 === 2 ? {} : { flowType: i % 3 === 0 ? 'system' : 'manual' }),
    operationAdminName: i === 0 ? '' : STAFF[(i + 1) % STAFF.length],
    hideFlag: '0',
  }));
  if (n === 0) {
    rows.push({ id: id * 10n + 8n, stage: 'trial', status: '0', createTime: '2026-05-20 14:00:00', username: STAFF[2], preStageDesc: '服务', flowType: 'manual', operationAdminName: STAFF[0] });
    rows.push({ id: id * 10n + 9n, stage: 'cultivate', status: '7', createTime: '2026-05-21 10:00:00' });
  }
  return rows;
}

/** Bindings and unbindings: main and helper staff, a work type the app does not know, one without any, an operation it does not know. */
function staffLog(id: bigint, current: string): Record<string, unknown>[] {
  const n = Number(id % 3n);
  return [
    { stage: 'potential', operation: 'add', workType: 'main', createTime: `2026-01-1${n} 09:30:00`, username: STAFF[0], operationTypeDesc: '新增客户', operationType: 'add', operationAdminName: STAFF[0], operationRole: 'admin' },
    { stage: current, operation: 'add', workType: 'help', createTime: `2026-02-1${n} 10:00:00`, username: STAFF[1], operationTypeDesc: '添加协助人', operationAdminName: STAFF[0] },
    { stage: current, operation: 'remove', workType: 'help', createTime: `2026-03-1${n} 11:15:00`, username: STAFF[1], operationTypeDesc: '', operationAdminName: '' },
    { stage: current, operation: 'remove', workType: 'owner', createTime: `2026-04-1${n} 16:40:00`, username: STAFF[2] },
    { stage: 'sells', operation: 'add', createTime: `2026-05-1${n} 08:05:00`, username: STAFF[2], operationTypeDesc: '分配客户', operationAdminName: STAFF[1] },
    { stage: 'service', operation: 'transfer', createTime: `2026-06-1${n} 12:00:00`, username: STAFF[0], operationTypeDesc: '转移', operationAdminName: STAFF[0] },
  ];
}

// A customer of the invalid pool comes back without its lists, as the server leaves out what is empty.
function answer(key: string, build: (id: bigint, stage: string) => Record<string, unknown>[]) {
  return (ctx: OpContext) => {
    const c = customerById(ctx.state, integerParam(ctx.params.organizationUserId));
    if (!c || c.pool === 'invalid') return {};
    return { [key]: build(c.id, c.stage) };
  };
}

export const customerDetailOps: OpDef[] = [
  withAnswerOverride({
    verb: 'GET',
    path: 'organization/user/getUserDetail',
    // A call naming nobody gets the first customer and an id outside the seed the catalogue's one, as before.
    handler: (ctx) => {
      const c = text(ctx.params, 'organizationUserId') === '' ? customersOf(ctx.state)[0] : customerById(ctx.state, integerParam(ctx.params.organizationUserId));
      return c ? detailRecord(ctx.state, c) : { id: 100001, username: '刘子涵', mobile: '13912345678' };
    },
  }),
  withAnswerOverride({ verb: 'GET', path: 'organization/user/listAllUserStage', handler: answer('userStageList', stageHistory) }),
  withAnswerOverride({ verb: 'GET', path: 'organization/user/listUserAdminLog', handler: answer('userAdminLogList', staffLog) }),
];
