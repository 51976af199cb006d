/*
 * Answers the home and mine pages with fixed figures, chosen by the role the signed-in account
 * holds in the session's organization. Handlers that need them go through seat(), which resolves
 * the session to an account and organization and picks one of two constant sets. The unread count
 * is different: unreadCount() works it out from the state for each request, and it feeds both the
 * home page and the separate count request. Pictures are obtained from the state while the answer
 * is being built.
 */
import type { OrgRole } from '../data/accounts';
import { withAnswerOverride } from './catalogue';
import { text, type OpContext, type OpDef } from './types';
import type { StandinState } from '../state';
import { seededPicture } from '../pictures';
import { unreadCount } from './todo';

/** Figures of one staff member; every other account's staff role gets the first set. */
interface Figures {
  team: string;
  department: string;
  /**
   * Counts are numbers, while the keys ending in Type hold a direction as text, hence the mixed
   * value type.
   */
  customer: Record<string, number | string>;
  /**
   * Money is kept as text with two decimals, so '1280.50' keeps its last zero; order counts stay
   * numbers.
   */
  trade: Record<string, number | string>;
  todo: Record<string, number>;
  biz: Record<string, number>;
  /**
   * Separate from biz even where the keys match: STAFF has 2 for toDistributeUserStageItemAmount
   * in biz and 120 here, so a change to one does not reach the other.
   */
  mineTodo: Record<string, number>;
  /** commission, toCreditedCommission, performance, realPayMoney per period code. */
  periods: Record<string, [string, string, string, string]>;
}

/**
 * The direction keys are written by hand, not computed from the amounts beside them. An 18 today
 * against 12 yesterday goes with 'add', and 9 against 11 with 'reduce', so change the amounts and
 * their direction together. The to-do figures are constants as well: reviewing a helper request
 * does not lower toCheckAddHelpAdminAmount.
 */
const STAFF: Figures = {
  team: '飞鹰战队',
  department: '招生一部',
  customer: {
    todayTotalAddAmount: 18,
    todayTotalAddAmountInPublic: 4,
    yesterdayTotalAddAmount: 12,
    totalAddType: 'add',
    todayPotentialAddAmount: 9,
    todayPotentialAddAmountInPublic: 3,
    yesterdayPotentialAddAmount: 11,
    potentialAddType: 'reduce',
    todayCultivateAddAmount: 5,
    todayCultivateAddAmountInPublic: 1,
    yesterdayCultivateAddAmount: 2,
    cultivateAddType: 'add',
    todaySellsAddAmount: 3,
    todaySellsAddAmountInPublic: 0,
    yesterdaySellsAddAmount: 4,
    sellsAddType: 'reduce',
    todayServiceAddAmount: 1,
    todayServiceAddAmountInPublic: 0,
    yesterdayServiceAddAmount: 1,
    serviceAddType: 'add',
    todayTotalToPublicAddAmount: 2,
    yesterdayTotalToPublicAddAmount: 6,
    totalToPublicType: 'reduce',
    todayTotalInvalidAddAmount: 1,
    yesterdayTotalInvalidAddAmount: 0,
    totalInvalidType: 'add',
    todayLockAmount: 4,
    yesterdayLockAmount: 2,
    lockAmountType: 'add',
  },
  trade: {
    todayAddOrder: 6,
    yesterdayAddOrder: 4,
    orderAddType: 'add',
    todayAddCommission: '1280.50',
    yesterdayAddCommission: '1560.00',
    commissionAddType: 'reduce',
    todayOrderMoney: '25600.00',
    yesterdayOrderMoney: '19800.00',
    orderMoneyAddType: 'add',
    todayAddPerformance: '18300.00',
    yesterdayAddPerformance: '21000.00',
    performanceAddType: 'reduce',
    todayRealPayMoney: '16800.00',
    yesterdayRealPayMoney: '12400.00',
    realPayMoneyAddType: 'add',
  },
  todo: { totalAmount: 46, notFinishAmount: 12, todayCreateAmount: 8, todayFinishAmount: 5, toDelayAmount: 3, todayDelayAmount: 1 },
  biz: { toDistributeUserStageAmount: 3, toDistributeUserStageItemAmount: 2, countToCheckChangeUserStageAdminApply: 7, toCheckAddHelpAdminAmount: 1, toDistributePerformance: 4, toConfirmPerformance: 2 },
  mineTodo: { performanceTodoAmount: 2, toDistributeUserStageAmount: 3, toDistributeUserStageItemAmount: 120, countToCheckChangeUserStageAdminApply: 7, toCheckAddHelpAdminAmount: 0 },
  periods: {
    now: ['86420.00', '5300.00', '612800.00', '598000.00'],
    week: ['3260.00', '880.00', '42600.00', '40100.00'],
    lastWeek: ['2840.50', '0.00', '38950.00', '36000.00'],
    month: ['12860.00', '2150.00', '168000.00', '152300.00'],
    lastMonth: ['15320.00', '0.00', '201500.00', '199800.00'],
  },
};

/**
 * The customer and trade sets start from STAFF and replace only the keys listed after the spread,
 * so an edit to another STAFF key, such as todayOrderMoney, shows up for agents too. The remaining
 * groups are written out in full and share nothing with STAFF. An equal pair, 2 orders today and 2
 * yesterday, has an empty direction here.
 */
const AGENT: Figures = {
  team: '',
  department: '',
  customer: { ...STAFF.customer, todayTotalAddAmount: 7, todayTotalAddAmountInPublic: 0, yesterdayTotalAddAmount: 9, totalAddType: 'reduce' },
  trade: { ...STAFF.trade, todayAddOrder: 2, yesterdayAddOrder: 2, orderAddType: '', todayAddCommission: '360.00', yesterdayAddCommission: '120.00', commissionAddType: 'add' },
  todo: { totalAmount: 9, notFinishAmount: 2, todayCreateAmount: 1, todayFinishAmount: 1, todayDelayAmount: 0, toDelayAmount: 0 },
  biz: { toDistributeUserStageAmount: 1, toDistributeUserStageItemAmount: 0, countToCheckChangeUserStageAdminApply: 2, toCheckAddHelpAdminAmount: 0, toDistributePerformance: 0, toConfirmPerformance: 0 },
  mineTodo: { performanceTodoAmount: 0, toDistributeUserStageAmount: 1, toDistributeUserStageItemAmount: 0, countToCheckChangeUserStageAdminApply: 2, toCheckAddHelpAdminAmount: 0 },
  periods: {
    now: ['9300.00', '600.00', '52000.00', '50000.00'],
    week: ['420.00', '0.00', '3600.00', '3600.00'],
    lastWeek: ['380.00', '0.00', '2900.00', '2700.00'],
    month: ['1620.00', '240.00', '12800.00', '12000.00'],
    lastMonth: ['2010.00', '0.00', '15600.00', '15600.00'],
  },
};

/**
 * A function rather than a constant because the covers need the state of the current request. The
 * first banner leads nowhere: its jumpType is 'none' and its jumpUrl is empty.
 */
const banners = (state: StandinState) => [
  { cover: seededPicture(state, 'home/seed/spring-enrol.svg', { kind: 'banner', title: '春季招生季', line: '报名立享早鸟优惠', n: 0 }), jumpType: 'none', jumpParam: '', jumpUrl: '' },
  {
    cover: seededPicture(state, 'home/seed/summer-camp.svg', { kind: 'banner', title: '暑期集训营', line: '名师带队 封闭冲刺', n: 3 }),
    jumpType: 'web',
    jumpParam: '',
    jumpUrl: 'https://h5.example.com/activity/summer',
  },
];

interface Seat {
  name: string;
  mobile: string;
  /**
   * Undefined without a session, or when the session's organization is not among the account's
   * own.
   */
  org: OrgRole | undefined;
  figures: Figures;
}

/**
 * Does not fail without a session: name and mobile become empty strings and org stays undefined.
 * Only an adminType of exactly 'agent' selects AGENT; an undefined org or another role falls back
 * to STAFF.
 */
function seat(ctx: OpContext): Seat {
  const account = ctx.session?.account;
  const org = account?.orgs.find((o) => o.organizationId === ctx.session?.organizationId);
  return { name: account?.name ?? '', mobile: account?.mobile ?? '', org, figures: org?.adminType === 'agent' ? AGENT : STAFF };
}

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: 'organization/auth/admin/getMyInfo',
    handler: (ctx) => {
      const { name, mobile, org, figures } = seat(ctx);
      const adminInfo: Record<string, unknown> = {
        username: name,
        mobile,
        organizationName: org?.organizationName ?? '',
        profile: org?.adminId != null ? seededPicture(ctx.state, `avatar/seed/${org.adminId}.svg`, { kind: 'badge', text: name.slice(0, 1), n: Number(org.adminId % 5n) }) : '',
        teamName: figures.team,
        departmentName: figures.department,
        stage: 'potential',
      };
      // The key is added only when the role is set, so an account without one gets an answer that
      // lacks adminType altogether.
      if (org?.adminType) adminInfo.adminType = org.adminType;
      return { adminInfo };
    },
  },
  {
    verb: 'GET',
    path: 'organization/app/getHomeData',
    handler: (ctx) => {
      const { figures } = seat(ctx);
      // Read once so that the flag and the amount in the same answer agree: 0 unread gives '0' and
      // 0, 3 unread gives '1' and 3.
      const unread = unreadCount(ctx.state, ctx.session);
      return {
        hasMessageFlag: unread > 0 ? '1' : '0',
        notReadMessageAmount: unread,
        bannerList: banners(ctx.state),
        homeTodoData: figures.todo,
        homeCustomerData: figures.customer,
        homeTradeData: figures.trade,
        homeBizTodoData: figures.biz,
      };
    },
  },
  { verb: 'GET', path: '/organization/message/countNotReadMessage', handler: (ctx) => ({ notReadMessageAmount: unreadCount(ctx.state, ctx.session) }) },
  { verb: 'GET', path: '/organization/app/getMineData', handler: (ctx) => ({ appMineTodoData: seat(ctx).figures.mineTodo }) },
  {
    verb: 'GET',
    path: '/organization/app/getMineTradeData',
    handler: (ctx) => {
      const period = seat(ctx).figures.periods[text(ctx.params, 'dateType')];
      // A dateType with no entry is answered with an empty object, not an error.
      if (!period) return {};
      // The tuple is positional, so its order must match the one documented on periods. For staff,
      // 'week' gives commission '3260.00', toCreditedCommission '880.00', performance '42600.00'
      // and realPayMoney '40100.00'.
      const [commission, toCreditedCommission, performance, realPayMoney] = period;
      return { commission, toCreditedCommission, performance, realPayMoney };
    },
  },
];

/** Home and mine figures of the signed-in staff member; tests may still switch their answers. */
export const homeOps: OpDef[] = ops.map(withAnswerOverride);
