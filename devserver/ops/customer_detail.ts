import { customerById, STAGE_ORDER, stageLabel } from '../data/customers';
import { withAnswerOverride } from './catalogue';
import { customerRow, integerParam } from './customer';
import type { OpContext, OpDef } from './types';

const STAFF = ['张晓明', '李婉清', '周子墨'];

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
    // The record of the lists' seed; an id outside it gets the catalogue's one customer, as before.
    handler: (ctx) => {
      const c = customerById(ctx.state, integerParam(ctx.params.organizationUserId));
      return c ? customerRow(ctx.state, c) : { id: 100001, username: '刘子涵', mobile: '13912345678' };
    },
  }),
  withAnswerOverride({ verb: 'GET', path: 'organization/user/listAllUserStage', handler: answer('userStageList', stageHistory) }),
  withAnswerOverride({ verb: 'GET', path: 'organization/user/listUserAdminLog', handler: answer('userAdminLogList', staffLog) }),
];
