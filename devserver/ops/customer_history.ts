/*
 * Answers eight GET operations about one customer. `customerOf` finds the customer named in the
 * request, a row builder makes all of that customer's rows, and `pageOf` cuts out the requested
 * page and adds the total. `paged` joins these steps for seven operations; payments are answered
 * whole. Traces, scores, form records and events are built afresh from fixed tables on each
 * request, while follow-ups and orders are read through the server state, so a follow-up sent
 * earlier appears in its list.
 */
import { customerById, STAGE_ORDER, type CustomerSeed } from '../data/customers';
import { followUpsOf } from '../data/follow_ups';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { allOrders, listRow } from './order_list';
import { text, type OpContext, type OpDef } from './types';

/**
 * The customer detail's histories: follow-ups, traces, outside traces, scores, form records, outside
 * events, orders and payments, each paged by `page` and `limit` but the payments. A customer of the
 * invalid pool, or one outside the seed, has none; a page without rows leaves its list out, as the
 * server leaves out what is empty.
 */

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
// Row 0 is the newest: half a day earlier with every row.
const at = (row: number) => {
  // 43200000 ms is twelve hours, so the varied minutes cannot upset the order: row 0 gives
  // 2026-12-24 20:00:00, row 1 gives 2026-12-24 08:13:00 and row 5 gives 2026-12-22 08:05:00. UTC
  // throughout keeps the result the same in any time zone.
  const d = new Date(Date.UTC(2026, 11, 24, 20) - row * 43200000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two((row * 13) % 60)}:00`;
};
const STAFF = ['张晓明', '李婉清', '周子墨'];
const COURSES = ['雅思冲刺班', '考研英语全程班', '教师资格证面试课', '会计初级职称班'];

/**
 * Each text function gets the row number, not its place in this table, so the course and the
 * duration vary from row to row.
 */
const TRACES: readonly [actionKey: string, actionName: string, trace: (n: number) => string][] = [
  ['viewGoods', '浏览商品', (n) => `浏览了商品《${COURSES[n % COURSES.length]}》的详情页，停留${30 + n * 7}秒`],
  ['viewLive', '观看直播', (n) => `观看了直播「${COURSES[n % COURSES.length]}公开课」${5 + n}分钟`],
  ['share', '分享', (n) => `将《${COURSES[n % COURSES.length]}》分享给了微信好友`],
  ['collect', '填写表单', () => '提交了信息收集表单「试听预约登记」'],
];

function traces(c: CustomerSeed): Row[] {
  return Array.from({ length: 12 }, (_, n) => {
    // The id shifts the starting kind: customer 100001 has remainder 1, so row 0 is viewLive and
    // row 3 wraps round to viewGoods. The remainder becomes a number first because a bigint cannot
    // be added to one.
    const [actionKey, actionName, trace] = TRACES[(n + Number(c.id % 4n)) % TRACES.length];
    return { actionName, actionKey, trace: trace(n), createTime: at(n) };
  });
}

/**
 * The customer is not read, so each gets the same four rows. The numbers given to `at` must rise
 * down the list to keep it newest first.
 */
function thirdTraces(_c: CustomerSeed): Row[] {
  return [
    { traceType: 'douyin', subTraceType: 'comment', trace: '在抖音视频「三个月雅思7分经验分享」下评论：老师怎么报名？', userThirdId: 'dy_3318520', createTime: at(1) },
    { traceType: 'douyin', subTraceType: 'like', trace: '点赞了抖音视频「教资面试结构化答题技巧」', userThirdId: 'dy_3318520', createTime: at(3) },
    { traceType: 'kuaishou', subTraceType: 'follow', trace: '关注了快手账号「星途教育官方」', userThirdId: 'ks_77120034', createTime: at(6) },
    { traceType: 'wechat', subTraceType: 'read', trace: '阅读了公众号文章《2027考研英语备考时间表》', userThirdId: 'wx_oA2b9', createTime: at(9) },
  ];
}

const SCORE_DESCS = ['完成首次电话沟通', '客户到校参观', '添加客户微信', '客户参加试听课', '发送课程方案', '客户逾期未跟进扣分'];

/** Statuses "0", "1" and one the app does not know; every other row without the staff member's score. */
function scores(c: CustomerSeed): Row[] {
  // Row 4 has a user score of 0 and the others 5 + 3n, so row 2 has 11. Doubling the row number
  // puts a full day between rows.
  return SCORE_DESCS.map((scoreDesc, n) => ({
    stage: STAGE_ORDER[n % STAGE_ORDER.length],
    adminStage: c.stage,
    userScore: BigInt(n % 5 === 4 ? 0 : 5 + n * 3),
    ...(n % 2 === 1 ? {} : { adminScore: BigInt(n === 5 ? -5 : 10 + n * 2) }),
    organizationAdminName: STAFF[n % STAFF.length],
    scoreDesc,
    nowAdminScore: BigInt(40 + n),
    status: ['1', '0', '2'][n % 3],
    createTime: at(n * 2),
  }));
}

// Answers as the web page stored them: spaces, Chinese and characters a query must escape.
const ANSWERS = [
  '{"姓名":"王 子涵","意向课程":"雅思 冲刺班"}',
  '{"q1":"A & B","q2":"(周末) 上课!","q3":"#3 ?"}',
  '[{"title":"您的预算是？","value":"5000 - 8000元"}]',
  'name=李雨桐&grade=高二',
];

function forms(c: CustomerSeed): Row[] {
  // Eleven rows are one more than the default limit, so page 2 holds a single row, the one without
  // `answer`. The share is dated half a day before the form.
  return Array.from({ length: 11 }, (_, n) => ({
    goodsId: BigInt(301001 + (n % 4)),
    goodsName: COURSES[n % COURSES.length],
    username: c.username,
    profile: '',
    createTime: at(n + 1),
    informationCollectionPage: 'collectWps',
    ...(n === 10 ? {} : { answer: ANSWERS[n % ANSWERS.length] }),
    title: ['试听预约登记', '课程意向调查', '学习需求问卷'][n % 3],
    description: n % 3 === 1 ? '' : `来自「${COURSES[n % COURSES.length]}」的推广页`,
    shareName: STAFF[n % STAFF.length],
    shareType: 'wechat',
    shareTime: at(n + 2),
    mobile: c.mobile,
    stage: c.stage,
    ...(n % 3 === 2 ? {} : { oldFlag: n % 3 === 0 ? '1' : '2' }),
  }));
}

function events(_c: CustomerSeed): Row[] {
  return [
    { eventKey: 'live_enter', eventName: '进入直播间', eventDesc: '进入了直播间「雅思口语提分公开课」', adminName: STAFF[0], createTime: at(0) },
    { eventKey: 'form_submit', eventName: '提交表单', eventDesc: '在抖音落地页提交了试听报名表', adminName: STAFF[1], createTime: at(2) },
    { eventKey: 'coupon_get', eventName: '领取优惠券', eventDesc: '领取了200元课程抵扣券', adminName: '', createTime: at(5) },
    { eventKey: 'private_msg', eventName: '私信咨询', eventDesc: '私信咨询：周末班还有名额吗？', adminName: STAFF[2], createTime: at(8) },
    { eventKey: 'phone_click', eventName: '点击电话', eventDesc: '点击了主页上的咨询电话', adminName: STAFF[0], createTime: at(11) },
  ];
}

function customerOf(ctx: OpContext): CustomerSeed | undefined {
  const id = text(ctx.params, 'organizationUserId');
  // Digits are checked first because BigInt throws on text such as "12a"; a malformed id thus ends
  // as no customer, not as an error. BigInt also keeps ids above 2^53 exact.
  const c = /^\d+$/.test(id) ? customerById(ctx.state, BigInt(id)) : undefined;
  return c && c.pool !== 'invalid' ? c : undefined;
}

function pageOf(ctx: OpContext, key: string, rows: readonly unknown[]): Row {
  // Missing, non-numeric and zero values become page 1 and limit 10; negative ones are raised to
  // 1. Eleven rows with page 2 and limit 10 give slice(10, 20), one row, while `total` stays 11.
  const n = Math.max(1, Number(text(ctx.params, 'page')) || 1);
  const limit = Math.max(1, Number(text(ctx.params, 'limit')) || 10);
  const slice = rows.slice((n - 1) * limit, n * limit);
  return slice.length > 0 ? { [key]: slice, total: BigInt(rows.length) } : { total: BigInt(rows.length) };
}

const paged = (path: string, key: string, rows: (c: CustomerSeed, state: StandinState) => readonly unknown[]): OpDef =>
  withAnswerOverride({
    verb: 'GET',
    path,
    handler: (ctx) => {
      const c = customerOf(ctx);
      // Without a customer the builder is not called, and the answer is a total of 0 with no list.
      return pageOf(ctx, key, c ? rows(c, ctx.state) : []);
    },
  });

function customerOrders(state: StandinState, c: CustomerSeed) {
  return allOrders(state).filter((o) => o.organizationUserId === c.id);
}

function payments(state: StandinState, c: CustomerSeed): Row[] {
  // One row per payment, following the order of the orders; an order without payments adds none.
  return customerOrders(state, c).flatMap((o) =>
    o.payments.map((p) => ({
      orderSn: o.orderSn,
      payFee: p.payFee,
      organizationId: c.organizationId,
      payTime: p.payTime,
      status: p.status,
      payType: p.payType,
      payFrom: 'app',
      certificateImages: p.certificateImages,
      organizationUserId: c.id,
      orderRechargeId: p.orderRechargeId,
      createTime: p.payTime,
      username: c.username,
      profile: '',
      mobile: c.mobile,
      addAdminName: p.addAdminName,
      checkAdminName: p.checkAdminName,
      checkTime: p.checkTime,
    })),
  );
}

export const customerHistoryOps: OpDef[] = [
  paged('organization/user/followUp/listFollowUp', 'organizationUserFollowUpList', (c, state) => followUpsOf(state, c.id)),
  paged('/organization/user/trace/listUserTrace', 'userTraceList', traces),
  paged('organization/user/trace/listUserThirdTrace', 'traceInfoList', thirdTraces),
  paged('/organization/user/stage/listUserStageScore', 'userStageScoreList', scores),
  paged('/organization/marketing/informationCollection/listUserInformationCollectionForUser', 'userInformationCollectionList', forms),
  paged('/organization/user/thirdEvent/listUserThirdThirdEvent', 'eventInfoList', events),
  paged('/organization/admin/order/listUserOrder', 'orderList', (c, state) => customerOrders(state, c).map(listRow)),
  withAnswerOverride({
    verb: 'GET',
    path: 'organization/admin/order/listUserOrderPayRecord',
    handler: (ctx) => {
      const c = customerOf(ctx);
      const rows = c ? payments(ctx.state, c) : [];
      // No `total` is sent here, and a customer without payments gets an empty object.
      return rows.length > 0 ? { userPayRecordList: rows } : {};
    },
  }),
];
