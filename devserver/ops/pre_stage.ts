/*
 * Serves the two lists of pre-stage applications, those received for review and those sent, with
 * their detail, creation, review and withdrawal. Both lists are seeded by one function and stored
 * apart: reviews look only among the received, withdrawals only among the sent, and new
 * applications go to the front of the sent. Status '0' is the open state; a review moves it to '1'
 * or '2' and a withdrawal to '5', after which neither is accepted again. Stored records are turned
 * into answer rows on each request, and two switches can make paging or reviewing fail on purpose.
 */
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { held, now, pageOf, seededPictures } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * Pre-stage applications received for review and sent, kept in the state's data: a new one, a
 * review and a withdrawal last until the next reset.
 */

export interface PreApply {
  /**
   * May exceed Number.MAX_SAFE_INTEGER, so it is compared as text and not converted to a number.
   */
  id: bigint;
  status?: string;
  stage: string;
  workType: string;
  username: string;
  profile: string;
  adminUsername?: string;
  createTime?: string;
  applyContent: string;
  /**
   * Picture keys joined by commas; an empty text means none.
   */
  applyImages: string;
  checkAdminName: string;
  checkTime: string;
}

const FOLDER = 'stageApply/seed/';
/**
 * A count of 0 gives an empty text; `pictures(810001n, 1)` gives
 * "stageApply/seed/pre_810001_1.svg".
 */
const pictures = (id: bigint, count: number) => Array.from({ length: count }, (_, i) => `${FOLDER}pre_${id}_${i + 1}.svg`).join(',');
const NAMES = ['唐诗琪', '宋子豪', '许雅静', '邓浩宇', '冯梓涵', '曹俊辉', '彭欣悦', '曾一凡', '萧若彤', '田宇轩', '董思琪', '袁嘉诚'];
const STAGES = ['potential', 'cultivate', 'sells', 'service'];
// Statuses the lists meet: every code of theirs, codes they do not know, and none.
const STATUSES: (string | undefined)[] = ['0', '1', '2', '3', '5', '6', '7', undefined, '0', '2', '1', '0'];
/**
 * Picture counts, cycled through by row: none, one, four and five.
 */
const PICTURES = [0, 1, 4, 5];
const REVIEWED = ['1', '2'];

/**
 * Makes one row per entry of `STATUSES`, using remainders of the index to vary the fields. `first`
 * replaces the id of row 0, and the others are `base` plus their index, so 810000n gives 810001
 * for row 1. Row 4 has no creation time, and reviewer fields are filled just for '1' and '2'.
 */
function seed(base: bigint, first: bigint, applicant: (n: number) => string | undefined): PreApply[] {
  return STATUSES.map((status, n) => {
    const id = n === 0 ? first : base + BigInt(n);
    return {
      id,
      status,
      stage: STAGES[n % STAGES.length],
      workType: n % 3 === 1 ? 'help' : 'main',
      username: NAMES[n % NAMES.length],
      profile: n % 4 === 3 ? '' : `${FOLDER}avatar_${n % 7}.svg`,
      adminUsername: applicant(n),
      createTime: n === 4 ? undefined : `2026-12-${String(10 + n).padStart(2, '0')} 14:20:00`,
      applyContent: n % 3 === 2 ? '' : `客户${NAMES[n % NAMES.length]}已完成试听，申请提前跟进${n % 3 === 1 ? '协助' : ''}该阶段。`,
      applyImages: pictures(id, PICTURES[n % PICTURES.length]),
      checkAdminName: REVIEWED.includes(status ?? '') ? '张晓明' : '',
      checkTime: REVIEWED.includes(status ?? '') ? '2026-12-22 09:30:00' : '',
    };
  });
}

const RECEIVED_KEY = 'preStage:received';
const SENT_KEY = 'preStage:sent';
const SWITCHES_KEY = 'preStage:switches';
const NEXT_ID_KEY = 'preStage:nextId';

/**
 * Row 0 gets an id too large for an exact number, and row 5 has no applicant name.
 */
export const preReceived = (state: StandinState) => held(state, RECEIVED_KEY, () => seed(810000n, 9007199254740999n, (n) => (n === 5 ? undefined : ['李婉清', '赵雨桐'][n % 2])));
/**
 * Keeps the first nine rows, with ids 820000 to 820008.
 */
export const preSent = (state: StandinState) => held(state, SENT_KEY, () => seed(820000n, 820000n, () => '张晓明').slice(0, 9));

/** Test switches: a list's pages fail; reviews are refused. */
export type PreStageSwitch = 'page' | 'review';
/**
 * Shares one set with `switchedOn` under the same key, so both must seed it as an empty set.
 */
export function setPreStageSwitch(state: StandinState, which: PreStageSwitch, on = true): void {
  const switches = held(state, SWITCHES_KEY, () => new Set<PreStageSwitch>());
  if (on) switches.add(which);
  else switches.delete(which);
}
const switchedOn = (ctx: OpContext, which: PreStageSwitch) => held(ctx.state, SWITCHES_KEY, () => new Set<PreStageSwitch>()).has(which);

const sameId = (a: PreApply, raw: string) => raw !== '' && a.id.toString() === raw;

/**
 * Builds a new object for the answer, with picture keys passed through `seededPictures`; the
 * stored record keeps its own texts.
 */
const row = (ctx: OpContext, a: PreApply) => ({
  id: a.id,
  applyContent: a.applyContent,
  applyImages: seededPictures(ctx.state, a.applyImages),
  applyAttachments: '',
  workType: a.workType,
  status: a.status,
  username: a.username,
  profile: seededPictures(ctx.state, a.profile),
  adminUsername: a.adminUsername,
  stage: a.stage,
  createTime: a.createTime,
  checkAdminName: a.checkAdminName,
  checkTime: a.checkTime,
  revokeTime: '',
  addType: 'admin',
  systemFinishContent: '',
  invalidStatus: '0',
});

function listPage(ctx: OpContext, rows: readonly PreApply[]) {
  // Affects both lists; the detail request does not check this switch.
  if (switchedOn(ctx, 'page')) throw new ServerError(5000, '服务器繁忙，请稍后再试');
  return { preUserStageAdminApplyList: pageOf(ctx, rows).map((a) => row(ctx, a)), total: rows.length };
}

const ops: OpDef[] = [
  { verb: 'GET', path: '/organization/user/stage/listMyCheckPreApply', handler: (ctx) => listPage(ctx, preReceived(ctx.state)) },
  { verb: 'GET', path: '/organization/user/stage/listMyPreApply', handler: (ctx) => listPage(ctx, preSent(ctx.state)) },
  {
    verb: 'GET',
    path: '/organization/user/stage/getPreApplyDetail',
    handler: (ctx) => {
      const id = text(ctx.params, 'applyId');
      // The received list is searched first. Ids must therefore differ between the two lists, or a
      // sent application would be hidden by a received one.
      const a = [...preReceived(ctx.state), ...preSent(ctx.state)].find((r) => sameId(r, id));
      return a ? { preUserStageAdminApply: { ...row(ctx, a), deleteTime: '', deleteAdminName: '' } } : {};
    },
  },
  {
    verb: 'POST',
    path: 'organization/user/stage/preUserStageAdminApply',
    handler: (ctx) => {
      // Like the catalogue, a request naming no customer is answered and ignored.
      if (text(ctx.params, 'organizationUserId') === '') return '';
      // A pre-stage application names its stage by code; a stage record's id is the other form's.
      if (ctx.params.stageId !== undefined) throw new ServerError(4001, '参数错误：stageId');
      const stage = text(ctx.params, 'stage');
      // Only an empty stage is refused; a code outside `STAGES` is stored as sent.
      if (stage === '') throw new ServerError(4001, '参数错误：stage');
      // The counter sits in an object so that the increment stays in the state. Ids run from
      // 830001, clear of both seeded ranges, and a refused request uses none up because the checks
      // come first.
      const next = held(ctx.state, NEXT_ID_KEY, () => ({ id: 830001n }));
      const id = next.id++;
      preSent(ctx.state).unshift({
        id,
        status: '0',
        stage,
        workType: text(ctx.params, 'workType'),
        username: '新客户' + text(ctx.params, 'organizationUserId'),
        profile: '',
        adminUsername: ctx.session?.account.name ?? '',
        createTime: now(),
        applyContent: text(ctx.params, 'applyContent'),
        applyImages: text(ctx.params, 'applyImages'),
        checkAdminName: '',
        checkTime: '',
      });
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/stage/checkPreUserStageAdminApply',
    handler: (ctx) => {
      // The switch is checked before the lookup, so even an unknown id gets the failure while it
      // is on.
      if (switchedOn(ctx, 'review')) throw new ServerError(3002, '审核失败，请稍后重试');
      const a = preReceived(ctx.state).find((r) => sameId(r, text(ctx.params, 'id')));
      // An unknown id is answered like a success and changes nothing.
      if (!a) return '';
      // Checked before the decision, so a second review gets 4009 whatever status it sends. All
      // checks precede the writes, which leaves a refused application untouched.
      if (a.status !== '0') throw new ServerError(4009, '该申请已审核');
      const decision = text(ctx.params, 'status');
      if (decision !== '1' && decision !== '2') throw new ServerError(4001, '参数错误：status');
      a.status = decision;
      a.checkAdminName = ctx.session?.account.name ?? '';
      a.checkTime = now();
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/stage/revokeUserPreStageAdminApply',
    handler: (ctx) => {
      const a = preSent(ctx.state).find((r) => sameId(r, text(ctx.params, 'id')));
      if (!a) return '';
      if (a.status !== '0') throw new ServerError(4009, '该申请不能撤回');
      // The application stays in the sent list with its new status; it is not removed.
      a.status = '5';
      return '';
    },
  },
];

export const preStageOps: OpDef[] = ops.map(withAnswerOverride);
