/*
 * Answers requests about to-dos, messages and picker lists from generated data. To-dos and
 * messages are built the first time they are needed; after that `held` hands back the same live
 * array, so a handler that changes a row has nothing to write back. A state has one to-do list,
 * while messages are split by account and organisation. List handlers filter first and page last,
 * so totals describe the filtered list. Picture keys stay as stored until a to-do's detail is
 * requested. The paging helper also serves the question library.
 */
import { ServerError } from '../envelope';
import { CUSTOMER_NAMES } from '../data/customers';
import { withAnswerOverride } from './catalogue';
import type { Session, StandinState } from '../state';
import { seededPicture } from '../pictures';
import { text, type OpDef, type OpContext } from './types';

/**
 * Seeded to-dos, customers waiting for a return visit, messages, schools and specialties. The
 * to-dos and messages live in the state's data (a reset brings the seed back), so finishing,
 * reading and deleting last until the next reset.
 */

export interface TodoSeed {
  id: number;
  title: string;
  content: string;
  /**
   * '0' is pending and '1' is finished; a to-do in '1' cannot be finished again.
   */
  status: '0' | '1' | '2';
  /**
   * 'followUp' puts a to-do in the follow-up list; the pending view of `listMyTodo` shows the
   * other kinds.
   */
  addTodoType: string;
  startTime: string;
  endTime: string;
  /**
   * Empty until the to-do is finished, then in the same 'YYYY-MM-DD hh:mm:ss' form as the other
   * times.
   */
  finishTime: string;
  finishContent: string;
  images: string;
  /**
   * Comma-joined: seeded keys at first, or the text the app sent when it finished the to-do. Empty
   * means no pictures.
   */
  finishImages: string;
  username: string;
  mobile: string;
  stage: string;
  organizationUserId: number;
  createTime: string;
}

export interface MessageSeed {
  id: number;
  messageType: string;
  /**
   * '0' is unread and '1' is read; `unreadCount` counts the '0' rows.
   */
  readFlag: string;
  nativeLink?: string;
  /**
   * A JSON string rather than an object, or an empty string when the link carries no values.
   */
  param?: string;
  title: string;
  content: string;
  createTime: string;
}

// The to-dos point at the seeded customers 100001–100014, by name in id order.
const NAMES = CUSTOMER_NAMES;
const STAGES = ['potential', 'cultivate', 'sells', 'service'];
const SYSTEM_TITLES = ['审核阶段申请', '提交本周工作总结', '整理成交客户资料', '确认佣金分配', '参加新课程培训', '核对订单回款'];
/** Picture counts the seed spreads over the to-dos: every grid size of the detail page. */
const PICTURE_COUNTS = [1, 2, 3, 5, 8, 0];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a fixed December time: day(3, 18) is '2026-12-03 18:00:00'. The day is not checked, so
 * callers must keep it within 1 to 31.
 */
const day = (d: number, h = 9) => `2026-12-${two(d)} ${two(h)}:00:00`;
/**
 * The last four digits are 5000 + n, so n = 3 ends in 5003. Return visits pass 40 and up, which
 * keeps their numbers apart from the to-dos' 0 to 11.
 */
const mobileOf = (n: number) => `1391234${String(5000 + n).slice(-4)}`;
/**
 * Must keep the form of letters, a slash and 'seed/', because `SEEDED_KEY` recognises the keys by
 * it; otherwise the detail would send bare keys.
 */
const SEED_FOLDER = 'todo/seed/';
/** Keys in the stand-in's bucket; the detail answers them as addresses (see `seededPictures`). */
const pictures = (prefix: string, id: number, count: number) => Array.from({ length: count }, (_, i) => `${SEED_FOLDER}${prefix}_${id}_${i + 1}.svg`).join(',');

/**
 * Builds 34 to-dos with ids 70001 to 70034, and the order of the loops fixes those ids. Pending
 * follow-ups come first, so 70002 belongs to customer 100002, the pair named in the first seeded
 * message. Rows inserted ahead of them would break that link.
 */
function seedTodos(): TodoSeed[] {
  const todos: TodoSeed[] = [];
  let id = 70001;
  // Apart from the id, a row follows from its arguments by modulo. A finished system row with n =
  // 0 starts on the 1st at 09:00, is finished on the 2nd at 15:00 and ends on the 3rd at 18:00,
  // with one picture attached and three added on finishing.
  const add = (kind: 'followUp' | 'system', status: TodoSeed['status'], n: number) => {
    const name = NAMES[n % NAMES.length];
    const pics = PICTURE_COUNTS[n % PICTURE_COUNTS.length];
    const system = kind === 'system';
    const finished = status === '1';
    todos.push({
      id,
      title: system ? SYSTEM_TITLES[n % SYSTEM_TITLES.length] : `跟进客户：${name}`,
      content: system && n % 4 !== 3 ? `请在截止时间前处理${SYSTEM_TITLES[n % SYSTEM_TITLES.length]}，并上传相关材料。` : '',
      status,
      addTodoType: kind,
      startTime: day(1 + (n % 20)),
      endTime: day(3 + (n % 20), 18),
      finishTime: finished ? day(2 + (n % 20), 15) : '',
      finishContent: finished ? `已与${name}电话沟通，资料已整理归档。` : '',
      images: system ? pictures('apply', id, pics) : '',
      finishImages: finished ? pictures('finish', id, PICTURE_COUNTS[(n + 2) % PICTURE_COUNTS.length]) : '',
      username: name,
      mobile: mobileOf(n),
      stage: STAGES[n % STAGES.length],
      organizationUserId: 100001 + (n % NAMES.length),
      createTime: day(1 + (n % 20), 8),
    });
    // Moves on only after the push, because the picture keys are built from the row's own id as
    // well.
    id++;
  };
  // Twelve pending follow-ups fill one page and a half.
  for (let n = 0; n < 12; n++) add('followUp', '0', n);
  // Seven rows go through all six picture counts, and n = 3 leaves the content empty, so there is
  // also a system to-do without a description.
  for (let n = 0; n < 7; n++) add('system', '0', n);
  for (let n = 0; n < 6; n++) add('system', '1', n);
  // The offset makes n run from 3 to 5, so these rows belong to customers 100004 to 100006.
  for (let n = 0; n < 3; n++) add('followUp', '1', n + 3);
  for (let n = 0; n < 4; n++) add('system', '2', n + 1);
  for (let n = 0; n < 2; n++) add('followUp', '2', n + 5);
  return todos;
}

/** Customers nobody has followed up lately; the to-do tab shows them as return visits. */
export const RETURN_VISITS = NAMES.slice(0, 5).map((username, n) => ({
  id: 100101 + n,
  username,
  mobile: mobileOf(40 + n),
  stage: STAGES[n % STAGES.length],
  intention: String((n % 5) + 1),
  tags: '',
  tagIds: '',
}));

/** Each seat's messages: the seed once, or `copies` times over with all but `read` of them unread. */
function seedMessages(copies = 1, read?: number): MessageSeed[] {
  // Templates without `id` and `createTime`, since both depend on the position in the final list.
  // Of the 14 rows, 8 are unread.
  const rows: Omit<MessageSeed, 'id' | 'createTime'>[] = [
    { messageType: 'todo', readFlag: '0', nativeLink: 'followUpToStart', param: JSON.stringify({ organizationUserId: '100002', todoId: '70002' }), title: '跟进提醒', content: '客户李雨桐的跟进时间已到，请及时跟进。' },
    { messageType: 'order', readFlag: '0', nativeLink: 'orderCheckFail', param: JSON.stringify({ orderSn: 'DD20261211001' }), title: '订单复核未通过', content: '订单DD20261211001复核未通过，请修改后重新提交。' },
    { messageType: 'commission', readFlag: '1', nativeLink: 'commissionCredited', param: '', title: '佣金已到账', content: '您的11月佣金已发放，请注意查收。' },
    { messageType: 'help', readFlag: '0', nativeLink: 'receiveHelpApply', param: '', title: '协助申请', content: '张浩然申请协助跟进客户刘思远。' },
    { messageType: 'stage', readFlag: '1', nativeLink: 'checkSuccessChangeStageApplyToApplyAdmin', param: '', title: '阶段申请已通过', content: '您提交的客户陈欣怡成交阶段申请已审核通过。' },
    { messageType: 'customer', readFlag: '0', nativeLink: 'manualChangeStage', param: '', title: '客户阶段变更', content: '客户杨梓轩已被调整到培育阶段。' },
    { messageType: 'clue', readFlag: '1', nativeLink: 'commentAssign', param: '', title: '新线索分配', content: '您有3条新的评论线索待处理。' },
    { messageType: 'distribute', readFlag: '0', nativeLink: 'finishUserStageToDistribute', param: '', title: '佣金待分配', content: '客户赵嘉怡的成交阶段已完成，请分配佣金。' },
    { messageType: 'confirm', readFlag: '1', nativeLink: 'toConfirmCommissionPercentage', param: '', title: '佣金比例待确认', content: '黄俊杰为您分配了佣金比例，请确认。' },
    { messageType: 'douyin', readFlag: '0', nativeLink: 'videoAssign', param: '', title: '抖音任务', content: '您有新的视频任务待处理。' },
    { messageType: 'followUp', readFlag: '1', nativeLink: 'followUpToDelay', param: JSON.stringify({ organizationUserId: '100005' }), title: '跟进即将逾期', content: '客户陈欣怡的跟进即将逾期。' },
    { messageType: 'notice', readFlag: '1', title: '系统通知', content: '系统将于本周六凌晨2点进行维护升级。' },
    { messageType: 'stage', readFlag: '0', nativeLink: 'receiveChangeStageApply', param: '', title: '收到阶段申请', content: '周佳琪提交了客户吴宇航的阶段申请，请审核。' },
    { messageType: 'followUp', readFlag: '0', nativeLink: 'firstFollowUpDelay', param: '', title: '首次跟进逾期', content: '客户徐诗雨的首次跟进已逾期。' },
  ];
  // This repeats references to the same row objects. The spread below gives each message an object
  // of its own, so marking one as read leaves its copies alone.
  const all = Array.from({ length: copies }, () => rows).flat();
  // With 9 copies and `read` at 6 there are 126 rows, and those from index 120 on are read,
  // leaving 120 unread. Dates go back one day for every two rows from the 20th; Math.max stops
  // them at the 1st, as index 40 would otherwise give day 0.
  return all.map((r, i) => ({
    ...r,
    readFlag: read === undefined ? r.readFlag : i >= all.length - read ? '1' : '0',
    id: 90001 + i,
    createTime: day(Math.max(1, 20 - Math.floor(i / 2)), 8 + (i % 10)),
  }));
}

/**
 * `as const` keeps each entry an [id, name] pair, so destructuring yields a number and a string
 * instead of a union of both.
 */
export const SCHOOLS = [
  [3, '清华大学'],
  [5, '北京大学'],
  [7, 'MIT麻省理工学院'],
  [12, '北京ABC职业技术学院'],
  [15, 'abc外国语学校'],
  [18, '复旦大学'],
  [21, 'Harvard 哈佛大学'],
  [24, '华南理工大学'],
  [27, '浙江大学'],
  [30, 'XYZ国际学院'],
] as const;

export const SPECIALTIES = [
  [1, '计算机科学与技术'],
  [2, 'UI设计'],
  [3, 'Java开发工程师'],
  [4, '会计学'],
  [5, '英语(English)'],
  [6, '汉语言文学'],
  [7, 'AI人工智能'],
  [8, '市场营销'],
] as const;

// Seeded keys of every feature: "<folder>/seed/<name>_<number>.svg".
const SEEDED_KEY = /^[A-Za-z]+\/seed\//;

/**
 * Seeded picture keys as addresses of the stand-in's bucket, each object put there first;
 * addresses the app uploaded itself pass as they are.
 */
export function seededPictures(state: StandinState, joined: string): string {
  if (!joined) return '';
  return joined
    .split(',')
    .map((part) => {
      // The pattern is anchored at the start, so an address with a scheme in front is not taken
      // for a key.
      if (!SEEDED_KEY.test(part)) return part;
      return seededPicture(state, part, { kind: 'tile', n: Number(/_(\d+)\.svg$/.exec(part)?.[1] ?? 0) });
    })
    .join(',');
}

const TODOS_KEY = 'todo:todos';
/**
 * Only a prefix; `messagesOf` appends the mobile and the organisation id.
 */
const MESSAGES_KEY = 'todo:messages';

/**
 * Calls `seed` only when the key is absent, so a list emptied by deletes is not refilled. The cast
 * is unchecked: callers that share a key must agree on T.
 */
export function held<T>(state: StandinState, key: string, seed: () => T): T {
  if (!state.data.has(key)) state.data.set(key, seed());
  return state.data.get(key) as T;
}

export const todosOf = (state: StandinState): TodoSeed[] => held(state, TODOS_KEY, seedTodos);

/** Whose messages: an account in one organisation. */
export type Seat = Pick<Session, 'account' | 'organizationId'>;

/** The messages of one account in one organisation; an agent admin has a long backlog. */
export function messagesOf(state: StandinState, seat: Seat | null): MessageSeed[] {
  // Undefined without a seat or a matching organisation, and then the plain 14-message seed is
  // used.
  const org = seat?.account.orgs.find((o) => o.organizationId === seat.organizationId);
  const key = `${MESSAGES_KEY}:${seat?.account.mobile ?? ''}:${String(seat?.organizationId ?? '')}`;
  // The admin type matters only when the messages are first read; a list already seeded keeps its
  // rows.
  return held(state, key, () => (org?.adminType === 'agent' ? seedMessages(9, 6) : seedMessages()));
}

/**
 * A fresh list counts 8, or 120 for an agent admin.
 */
export const unreadCount = (state: StandinState, seat: Seat | null): number => messagesOf(state, seat).filter((m) => m.readFlag === '0').length;

/**
 * Accepts digits only: '-1' and '1.5' throw a ServerError with code 4001. An empty value takes the
 * fallback, while '0' passes, so a caller that needs at least 1 must raise it itself.
 */
export function whole(params: Record<string, unknown>, key: string, fallback: number): number {
  const raw = text(params, key);
  if (raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new ServerError(4001, `参数错误：${key}`);
  return Number(raw);
}

/**
 * Pages count from 1: page 2 with limit 10 is slice(10, 20), which leaves 2 of 12 rows. A page
 * past the end is an empty array, and 0 for either value is treated as 1.
 */
export function pageOf<T>(ctx: OpContext, rows: readonly T[]): T[] {
  const page = Math.max(1, whole(ctx.params, 'page', 1));
  const limit = Math.max(1, whole(ctx.params, 'limit', 10));
  return rows.slice((page - 1) * limit, page * limit);
}

/** `status` "" lists every status. */
function byStatus(ctx: OpContext, todos: readonly TodoSeed[]): TodoSeed[] {
  const status = text(ctx.params, 'status');
  return status === '' ? [...todos] : todos.filter((t) => t.status === status);
}

const listRow = (t: TodoSeed) => ({
  id: t.id,
  content: t.content,
  organizationAdminId: 880001,
  startTime: t.startTime,
  endTime: t.endTime,
  status: t.status,
  title: t.title,
  finishTime: t.finishTime,
  username: t.username,
  stage: t.stage,
  mobile: t.mobile,
  addTodoType: t.addTodoType,
  organizationUserId: t.organizationUserId,
});

/**
 * Expects the list already filtered, because `total` is its length before paging.
 */
const todoPage = (ctx: OpContext, todos: readonly TodoSeed[]) => ({ organizationUserTodoList: pageOf(ctx, todos).map(listRow), total: todos.length });

// Unknown or missing ids are answered as no record (or ignored), like the catalogue would.
const byId = <T extends { id: number }>(rows: readonly T[], ctx: OpContext): T | undefined => rows.find((r) => String(r.id) === text(ctx.params, 'id'));

/**
 * Reads the machine's local clock, so a to-do finished here can carry a date far from the seed's
 * fixed December. getMonth counts from 0, hence the + 1.
 */
export const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const ops: OpDef[] = [
  // Follow-up to-dos have a list of their own; the pending system list leaves them out.
  {
    verb: 'GET',
    path: '/organization/user/todo/listAdminToFollowUpTodo',
    handler: (ctx) => todoPage(ctx, byStatus(ctx, todosOf(ctx.state)).filter((t) => t.addTodoType === 'followUp')),
  },
  {
    verb: 'GET',
    path: 'organization/user/todo/listMyTodo',
    // Only status '0' drops the follow-ups. On a fresh seed that leaves 7 rows, while '1' gives 9,
    // '2' gives 6 and an empty status gives all 34.
    handler: (ctx) => {
      const rows = byStatus(ctx, todosOf(ctx.state));
      return todoPage(ctx, text(ctx.params, 'status') === '0' ? rows.filter((t) => t.addTodoType !== 'followUp') : rows);
    },
  },
  {
    verb: 'GET',
    path: '/organization/user/listMyNotFollowUpUser',
    handler: (ctx) => ({ userInfoList: pageOf(ctx, RETURN_VISITS), total: RETURN_VISITS.length }),
  },
  {
    verb: 'GET',
    path: 'organization/user/todo/getTodoDetail',
    // Resolves the picture keys on each request and leaves the stored strings as they are.
    handler: (ctx) => {
      const t = byId(todosOf(ctx.state), ctx);
      if (!t) return {};
      return {
        organizationUserTodo: {
          id: t.id,
          content: t.content,
          adminId: '880001',
          startTime: t.startTime,
          endTime: t.endTime,
          status: t.status,
          title: t.title,
          createTime: t.createTime,
          addTodoType: t.addTodoType,
          images: seededPictures(ctx.state, t.images),
          attachments: '',
          finishContent: t.finishContent,
          finishImages: seededPictures(ctx.state, t.finishImages),
          finishAttachments: '',
          finishTime: t.finishTime,
        },
      };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/todo/changeTodoStatus',
    // Reads no target status: a to-do in '0' or '2' becomes '1'. A second finish throws 4009
    // before any field is touched, so the first text, pictures and time survive.
    handler: (ctx) => {
      const t = byId(todosOf(ctx.state), ctx);
      if (!t) return '';
      if (t.status === '1') throw new ServerError(4009, '该待办已完成');
      t.status = '1';
      t.finishContent = text(ctx.params, 'finishContent');
      t.finishImages = text(ctx.params, 'finishImages');
      t.finishTime = now();
      return '';
    },
  },

  // Messages
  {
    verb: 'GET',
    path: '/organization/message/listMessage',
    handler: (ctx) => {
      const all = messagesOf(ctx.state, ctx.session);
      return { messageList: pageOf(ctx, all), total: all.length };
    },
  },
  {
    verb: 'POST',
    path: '/organization/message/readMessage',
    handler: (ctx) => {
      const m = byId(messagesOf(ctx.state, ctx.session), ctx);
      if (m) m.readFlag = '1';
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/message/deleteMessage',
    // Removing a row moves the later ones up by one, so the following pages shift as well.
    handler: (ctx) => {
      const all = messagesOf(ctx.state, ctx.session);
      const m = byId(all, ctx);
      if (m) all.splice(all.indexOf(m), 1);
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/message/adminReadAll',
    // Covers the seat's whole list, not just the page last fetched; other seats keep their flags.
    handler: (ctx) => {
      for (const m of messagesOf(ctx.state, ctx.session)) m.readFlag = '1';
      return '';
    },
  },

  // The whole lists of the pickers
  {
    verb: 'GET',
    path: '/organization/school/listSchool',
    // Ignores page and limit and sends the full list at once.
    handler: () => ({ schoolList: SCHOOLS.map(([id, schoolName]) => ({ id, schoolName })), total: SCHOOLS.length }),
  },
  {
    verb: 'GET',
    path: '/organization/specialty/listSpecialty',
    handler: () => ({ specialtyList: SPECIALTIES.map(([id, specialtyName]) => ({ id, specialtyName })), total: SPECIALTIES.length }),
  },
];

export const todoOps: OpDef[] = ops.map(withAnswerOverride);
