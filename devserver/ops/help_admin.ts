/*
 * Answers the list, detail and review requests for helper-admin applications from rows held in the
 * state's data. The rows are built on first use and then shared: the list filters and pages them,
 * the detail looks one up by id, and a review writes into the same object, so later answers show
 * its outcome. Rows keep their pictures as comma-joined keys, which become addresses only while an
 * answer is being built.
 */
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { seededPicture } from '../pictures';
import { pageOf, whole } from './todo';
import { text, type OpDef } from './types';

/**
 * Helper-admin requests: 12 received for review and 5 the staff member initiated, with every status,
 * absent fields, 0 to 7 pictures and an id above 2^53. A review moves a pending request on and keeps
 * its comment and pictures; the applicant cannot review its own request.
 */

export interface HelpRequestSeed {
  id: bigint;
  kind: 'check' | 'apply';
  username: string | null;
  mobile: string;
  profile: string | null;
  stage: string;
  status: string;
  createTime: string | null;
  applyAdminName: string;
  applyContent: string;
  applyImages: string;
  checkContent: string;
  checkImages: string;
}

const NAMES = ['周佳琪', '吴宇航', '徐诗雨', '孙明哲', '马若曦', '朱一鸣', '王子涵', '李雨桐', '张浩然', '刘思远', '陈欣怡', '杨梓轩'];
const STAGES = ['potential', 'cultivate', 'sells', 'service'];
/**
 * seed() indexes this list and PICTURES with the same n % 5, so the two move in step: a '9' row
 * carries 7 pictures and a '1' row carries 1. Changing the length of one list breaks that pairing.
 */
const STATUSES = ['0', '1', '2', '0', '9'];
const PICTURES = [0, 1, 2, 3, 7];
const FOLDER = 'addHelpAdmin/seed/';
/**
 * As a plain number this would round to 9007199254740996, so ids stay bigint and are compared as
 * text.
 */
export const BIG_HELP_ID = 9007199254740997n;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * A count of 0 gives an empty string, which addresses() passes on as no pictures. Id 610003 with
 * count 2 gives keys ending in apply_610003_1.svg and apply_610003_2.svg.
 */
const pictureKeys = (id: bigint, count: number) => Array.from({ length: count }, (_, i) => `${FOLDER}apply_${id}_${i + 1}.svg`).join(',');

function seed(): HelpRequestSeed[] {
  const rows: HelpRequestSeed[] = [];
  const add = (kind: 'check' | 'apply', n: number, id: bigint) => {
    const status = STATUSES[n % STATUSES.length];
    // Only '1' and '2' count as reviewed, so '0' and '9' rows get no check comment or picture.
    // Among the received rows n = 1 has both, n = 11 has a comment only and n = 2 has neither.
    const reviewed = status === '1' || status === '2';
    rows.push({
      id,
      kind,
      username: NAMES[n % NAMES.length],
      mobile: `1368800${String(1000 + n).slice(-4)}`,
      profile: `${FOLDER}profile_${n % 5}.svg`,
      stage: STAGES[n % STAGES.length],
      status,
      createTime: `2026-12-${two(20 - (n % 15))} ${two(9 + (n % 9))}:30:00`,
      applyAdminName: kind === 'check' ? ['黄俊杰', '赵嘉怡', '孙明哲'][n % 3] : '王老师',
      applyContent: n % 4 === 3 ? '' : `客户${NAMES[n % NAMES.length]}需要协助跟进${['资料准备', '课程答疑', '报名缴费', '复试辅导'][n % 4]}，请协助服务。`,
      applyImages: pictureKeys(id, PICTURES[n % PICTURES.length]),
      checkContent: reviewed && n % 2 === 1 ? (status === '1' ? '同意协助，请尽快联系客户。' : '该阶段已有协助人员。') : '',
      checkImages: reviewed && n % 3 === 1 ? `${FOLDER}check_${id}_1.svg` : '',
    });
  };
  for (let n = 0; n < 12; n++) add('check', n, n === 5 ? BIG_HELP_ID : BigInt(610001 + n));
  // Starting at n = 3 gives these five rows the statuses '0', '9', '0', '1' and '2' in turn.
  for (let n = 0; n < 5; n++) add('apply', n + 3, BigInt(620001 + n));
  // One received request without its customer's name, avatar and time.
  Object.assign(rows[10], { username: null, profile: null, createTime: null });
  return rows;
}

const KEY = 'helpAdmin:requests';
/** A page number the lists fail on (a test switch). */
export const HELP_FAIL_PAGE = 'helpAdmin:failPage';

/**
 * Hands out the stored array itself, not a copy, which is what lets a review persist between
 * requests.
 */
export function helpRequestsOf(state: StandinState): HelpRequestSeed[] {
  if (!state.data.has(KEY)) state.data.set(KEY, seed());
  return state.data.get(KEY) as HelpRequestSeed[];
}

/** Seeded keys as bucket addresses (each drawn there first); addresses the app uploaded pass as they are. */
function addresses(state: StandinState, joined: string): string {
  if (!joined) return '';
  return joined
    .split(',')
    .map((part, i) => (part.startsWith(FOLDER) ? seededPicture(state, part, { kind: 'card', title: `图片${i + 1}`, n: i, width: 240, height: 240 }) : part))
    .join(',');
}

function row(state: StandinState, r: HelpRequestSeed): Record<string, unknown> {
  const out: Record<string, unknown> = { id: r.id, stage: r.stage, status: r.status, applyAdminName: r.applyAdminName, mobile: r.mobile };
  // Null fields are left out of the answer instead of being sent as null.
  if (r.username !== null) out.username = r.username;
  // The remainder is taken as a bigint before the conversion, so an id above 2^53 still gives an
  // exact n from 0 to 4.
  if (r.profile !== null) out.profile = seededPicture(state, r.profile, { kind: 'card', title: r.username?.slice(0, 1) ?? '', n: Number(r.id % 5n), width: 96, height: 96 });
  if (r.createTime !== null) out.createTime = r.createTime;
  return out;
}

const byId = (state: StandinState, id: string) => helpRequestsOf(state).find((r) => r.id.toString() === id);

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/user/listAddHelpAdminApply',
    handler: (ctx) => {
      const page = Math.max(1, whole(ctx.params, 'page', 1));
      if (ctx.state.data.get(HELP_FAIL_PAGE) === page) throw new ServerError(5001, '协助申请加载失败，请稍后重试');
      const kind = text(ctx.params, 'dataType') === 'apply' ? 'apply' : 'check';
      const status = text(ctx.params, 'status');
      const rows = helpRequestsOf(ctx.state).filter((r) => r.kind === kind && (status === '' || r.status === status));
      // The total counts the filtered rows before paging, so it stays the same on each page.
      return { addHelpAdminList: pageOf(ctx, rows).map((r) => row(ctx.state, r)), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/user/getAddHelpAdminDetail',
    handler: (ctx) => {
      const r = byId(ctx.state, text(ctx.params, 'id'));
      // An unknown id is answered as no record, which the page keeps empty.
      if (!r) return {};
      return {
        organizationAddHelpAdminInfo: {
          ...row(ctx.state, r),
          organizationUserId: 100001,
          applyContent: r.applyContent,
          applyImages: addresses(ctx.state, r.applyImages),
          checkContent: r.checkContent,
          checkImages: addresses(ctx.state, r.checkImages),
        },
      };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/checkHelpAdmin',
    handler: (ctx) => {
      const r = byId(ctx.state, text(ctx.params, 'id'));
      if (!r) return '';
      // This check comes before the pending check, so a request the staff member initiated answers
      // 4030 even when it is already reviewed.
      if (r.kind === 'apply') throw new ServerError(4030, '无权审核该申请');
      if (r.status !== '0') throw new ServerError(4009, '该申请已审核');
      const status = text(ctx.params, 'status');
      if (status !== '1' && status !== '2') throw new ServerError(4001, '参数错误：status');
      // Writing starts only after the checks have passed, so a refused review leaves the row
      // untouched. The new status makes a second review fail with 4009.
      r.status = status;
      r.checkContent = text(ctx.params, 'checkContent');
      r.checkImages = text(ctx.params, 'checkImages');
      return '';
    },
  },
];

export const helpAdminOps: OpDef[] = ops.map(withAnswerOverride);
