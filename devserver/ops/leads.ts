/*
 * Serves comment leads, the task lists they belong to and the small edits made to a lead. The
 * leads are seeded once into the state's data, and reads and edits work on those same objects, so
 * a remark, contact change or customer binding shows in the next list. Comment lists run through
 * filtered(), then paging, then row(), which adds display fields to a copy. Task lists are rebuilt
 * for each request, but their first entry counts its comments from the stored leads.
 */
import { withAnswerOverride } from './catalogue';
import { pageOf } from './todo';
import type { StandinState } from '../state';
import { text, type OpContext, type OpDef } from './types';

/**
 * Short-video comment leads of three tasks and the task lists. Contact changes, remarks and
 * recordings are kept in the state's data until the next reset.
 */

export interface LeadSeed {
  id: bigint;
  videoId: bigint | null;
  spiderUserId: bigint | null;
  keywordId: bigint | null;
  commentText: string;
  commentTime: string;
  nickname: string | null;
  address: string;
  status: string;
  remark: string;
  secUid: string;
  douyinUid: string | null;
  organizationUserBindFlag: string;
  organizationUserId: bigint | null;
}

/** A watched-account task id beyond what a double holds exactly. */
export const BIG_TASK_ID = 9007199254740993n;
export const VIDEO_TASK_ID = 31n;
export const KEYWORD_TASK_ID = 41n;

const COMMENTS = [
  '这个课程怎么报名？在哪里上课',
  '想了解一下成人本科，学费多少',
  '求带，零基础可以学吗',
  '有没有周末班？平时要上班',
  '考研英语怎么提分，老师能私信一下吗',
  '已关注，请问有试听课吗',
  '多少钱一期？可以分期吗',
  '我家孩子初三，想补数学',
  '在线学还是线下？离杭州近吗',
  '教资笔试什么时候开始报名',
  '求资料！！！',
  '老师讲得太好了，想系统学一下',
];
const NICKS = ['小鱼不吃鱼', '晴天', '追光的人', '一只快乐的柠檬精今天也要好好学习天天向上呀', '阿杰', '木子李', '星星点灯', '考研人冲冲冲', '橘子汽水', '南风知我意', '学习使我快乐', '陈同学'];
const PROVINCES = ['浙江', '广东', '', '四川', '江苏', '北京', '浙江', '湖北'];

function seed(): LeadSeed[] {
  const tasks: [keyof Pick<LeadSeed, 'videoId' | 'spiderUserId' | 'keywordId'>, bigint][] = [
    ['videoId', VIDEO_TASK_ID],
    ['spiderUserId', BIG_TASK_ID],
    ['keywordId', KEYWORD_TASK_ID],
  ];
  const out: LeadSeed[] = [];
  for (let i = 0; i < 34; i++) {
    // Leads go round the three tasks in turn, so the video task gets 12 of the 34 and the other
    // two get 11 each.
    const [key, taskId] = tasks[i % 3];
    // Together with the month switch at 17 this gives valid dates: i = 10 falls on 2026-12-11, i =
    // 20 on 2026-11-21, and i = 28 starts again at 2026-11-01.
    const day = 1 + (i % 28);
    const lead: LeadSeed = {
      id: BigInt(66001 + i),
      videoId: null,
      spiderUserId: null,
      keywordId: null,
      commentText: COMMENTS[i % COMMENTS.length],
      commentTime: `2026-${i < 17 ? '12' : '11'}-${String(day).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      nickname: i === 5 ? null : NICKS[i % NICKS.length],
      address: PROVINCES[i % PROVINCES.length],
      status: '0',
      remark: i === 2 ? '意向强烈，'.repeat(64) : i % 5 === 0 ? '已加微信，等回复' : '',
      secUid: `MS4wLjABAAAA${1000 + i}`,
      douyinUid: i === 4 ? null : i === 7 ? 'abc/../x' : `dy_${88000 + i}`,
      organizationUserBindFlag: '0',
      organizationUserId: null,
    };
    // Fills exactly one of the three task ids and leaves the others null; row() and the task
    // filter rely on this.
    lead[key] = taskId;
    out.push(lead);
  }
  // 23 not contacted, 8 contacted and unbound, 3 recorded as customers.
  out.forEach((l, i) => {
    if (i >= 23) l.status = '1';
    // Rows 31 to 33 are already contacted from the step above and are bound here to customers
    // 300131 to 300133.
    if (i >= 31) {
      l.organizationUserBindFlag = '1';
      l.organizationUserId = BigInt(300100 + i);
    }
  });
  return out;
}

export function leadsOf(state: StandinState): LeadSeed[] {
  if (!state.data.has('leads')) state.data.set('leads', seed());
  return state.data.get('leads') as LeadSeed[];
}

/**
 * Conditions combine with AND, and an empty parameter switches its condition off. withStatus =
 * false ignores the requested status, which the recorded-leads list and the task counts use.
 */
function filtered(ctx: OpContext, rows: readonly LeadSeed[], withStatus: boolean): LeadSeed[] {
  const p = ctx.params;
  const status = text(p, 'status');
  const bind = text(p, 'organizationUserBindFlag');
  const keyword = text(p, 'keyword');
  const address = text(p, 'address');
  const from = text(p, 'commentStartDate');
  const to = text(p, 'commentEndDate');
  return rows.filter((l) => {
    if (withStatus && status !== '' && l.status !== status) return false;
    if (bind !== '' && l.organizationUserBindFlag !== bind) return false;
    if (keyword && !l.commentText.includes(keyword)) return false;
    // A lead with an empty address drops out as soon as an address is asked for.
    if (address && !l.address.includes(address)) return false;
    // Dates compare correctly as text because they are zero-padded, year first. Both ends are
    // inclusive: an end date of 2026-12-01 keeps the lead from 08:00 that day.
    const day = l.commentTime.slice(0, 10);
    if (from && day < from) return false;
    if (to && day > to) return false;
    for (const key of ['videoId', 'keywordId', 'spiderUserId'] as const) {
      const want = text(p, key);
      // A lead of another task has null here, which becomes 'null' and does not equal the wanted
      // id.
      if (want !== '' && String(l[key]) !== want) return false;
    }
    return true;
  });
}

/**
 * The task name follows whichever id is set, with the watched-account name as the fallback. The
 * spread makes a copy, so the added fields do not reach the stored lead.
 */
const row = (l: LeadSeed) => ({ ...l, hintWord: '报名', taskName: l.videoId ? '春季招生视频' : l.keywordId ? '关键词：成人本科' : '教育达人监控' });

function page(ctx: OpContext, withStatus: boolean) {
  const rows = filtered(ctx, leadsOf(ctx.state), withStatus);
  return { commentList: pageOf(ctx, rows).map(row), total: BigInt(rows.length) };
}

const TASK_NAMES = ['教育达人', '考研名师', '职场英语', '成人高考', '小学数学', '少儿编程', '书法课堂', '钢琴陪练', '雅思口语', '会计考证', '公务员备考', '教资面试'];

/**
 * The base picks the kind of task: 0 for watched accounts, 30 for videos, 40 for keywords. The
 * first entry takes the id the seeded leads carry, so opening it finds comments; the others get
 * ids such as 3001 for base 30. Its count runs filtered() with replaced parameters, because the
 * request's keyword is meant for task names here and would otherwise narrow the comments. Later
 * counts are made up: i = 4 gives 52 % 40 = 12. Lists longer than 3 end with a nameless task.
 */
function tasks(ctx: OpContext, count: number, base: number, name: string) {
  const all = Array.from({ length: count }, (_, i) => ({
    id: base === 0 && i === 0 ? BIG_TASK_ID : base === 30 && i === 0 ? VIDEO_TASK_ID : base === 40 && i === 0 ? KEYWORD_TASK_ID : BigInt(base * 100 + i),
    taskName: i === count - 1 && count > 3 ? null : `${TASK_NAMES[i % TASK_NAMES.length]}${name}`,
    status: i % 4 === 1 ? '0' : i % 4 === 3 ? null : '1',
    hintCommentAmount: i === 0 ? BigInt(filtered({ ...ctx, params: { [base === 0 ? 'spiderUserId' : base === 30 ? 'videoId' : 'keywordId']: String(i === 0 ? (base === 0 ? BIG_TASK_ID : base === 30 ? VIDEO_TASK_ID : KEYWORD_TASK_ID) : '') } }, leadsOf(ctx.state), false).length) : BigInt((i * 13) % 40),
    lastCheckTime: i === 2 ? null : `2026-12-${String(10 + i).padStart(2, '0')} 09:30:00`,
  }));
  const keyword = text(ctx.params, 'keyword');
  // A null name is searched as empty text, so the nameless task disappears once a keyword is
  // given.
  return pageOf(ctx, keyword ? all.filter((t) => (t.taskName ?? '').includes(keyword)) : all);
}

const find = (state: StandinState, id: string) => leadsOf(state).find((l) => String(l.id) === id);

/** A lead recorded as a customer is bound to it: the pool drops it and the recorded leads list it. */
export function bindRecordedLead(ctx: OpContext, customerId: bigint): void {
  // Reads commentId, not id, from the request being handled. An unknown id changes nothing and
  // raises no error, and the contact status is left as it was.
  const lead = find(ctx.state, text(ctx.params, 'commentId'));
  if (!lead) return;
  lead.organizationUserBindFlag = '1';
  lead.organizationUserId = customerId;
}

const ops: OpDef[] = [
  { verb: 'GET', path: 'organization/douyinVideo/searchOrganizationClueDouyinVideoComment', handler: (ctx) => page(ctx, true) },
  { verb: 'GET', path: 'organization/douyinVideo/listMyOrganizationDouyinVideoCommentTask', handler: (ctx) => page(ctx, true) },
  { verb: 'GET', path: 'organization/douyinVideo/searchOrganizationMyAddUserDouyinVideoComment', handler: (ctx) => page(ctx, false) },
  {
    verb: 'POST',
    path: 'organization/douyinVideo/addCommentRemark',
    handler: (ctx) => {
      const lead = find(ctx.state, text(ctx.params, 'id'));
      // The remark is replaced as a whole, so an empty one clears it.
      if (lead) lead.remark = text(ctx.params, 'remark');
      return undefined;
    },
  },
  {
    verb: 'POST',
    path: '/organization/douyinVideo/changeCommentContactStatus',
    handler: (ctx) => {
      const lead = find(ctx.state, text(ctx.params, 'id'));
      // Moves one way only: the request's own status is not read, and repeating the call changes
      // nothing further.
      if (lead) lead.status = '1';
      return undefined;
    },
  },
  { verb: 'GET', path: 'organization/douyinSpiderUser/listMyOrganizationDouyinSpiderUserTask', handler: (ctx) => ({ spiderUserList: tasks(ctx, 12, 0, '账号监控') }) },
  { verb: 'GET', path: 'organization/douyinVideo/listMyOrganizationDouyinVideoTask', handler: (ctx) => ({ videoList: tasks(ctx, 10, 30, '视频') }) },
  { verb: 'GET', path: 'organization/douyinKeyword/listMyOrganizationDouyinKeywordTask', handler: (ctx) => ({ keywordList: tasks(ctx, 3, 40, '关键词') }) },
];

export const leadsOps: OpDef[] = ops.map(withAnswerOverride);
