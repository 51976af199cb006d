/*
 * Answers the promoter app's requests from fixed seed data, so the same request gives predictable
 * rows with deliberate gaps. Handlers that depend on who is asking resolve the session's
 * organisation to a seeded promoter through promoterOf and answer empty when there is none. Paged
 * lists are filtered first and cut to a page second, with the total taken in between. Commissions,
 * withdrawals and saved bank details are put into the state's data on first use and changed there,
 * so a withdrawal shows up in later answers. The other rows come from constants or are rebuilt per
 * request.
 */
import Big from 'big.js';
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { seededPicture } from '../pictures';
import { pageOf } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The promoter app's seed: each seeded promoter's record, trade figures per period, the goods,
 * materials and posters the organisation offers, share data and finished poster addresses.
 */

type Detail = Record<string, unknown>;

// Keyed by the promoter id of the organisation entered; each shows another side of the mine page.
const PROMOTERS: Record<string, Detail> = {
  // Progress rows on, a commission with a voided part.
  '730101': {
    applyUsername: '陈思远',
    applyMobile: '13800000004',
    organizationName: '启明职业培训学校',
    levelName: '白银推广员',
    nextLevelName: '黄金推广员',
    nextLevelCommission: '10',
    nextLevelPromoterConditionFlag: '1',
    nextLevelUserConditionFlag: '1',
    nextLevelCostConditionFlag: '1',
    nextLevelPromoterConditionValue: 5,
    nextLevelUserConditionValue: 10,
    nextLevelCostConditionValue: '5000.00',
    periodPromoterInviteAmount: 2,
    periodUserInviteAmount: 3,
    periodCost: '',
    invitePromoterAmount: 4,
    inviteUserAmount: 26,
    commission: '1280.50',
    settledCommission: '600.00',
    invalidCommission: '80.00',
    saleOrderAmount: 18,
    saleMoney: '25600.00',
    bankName: '中国工商银行',
    bankCard: '6222020200112233445',
    bankAccount: '陈思远',
  },
  // At the top level; no voided commission at all.
  '9223372036854775001': {
    applyUsername: '李婉清',
    applyMobile: '13800000002',
    organizationName: '星途教育科技有限公司',
    levelName: '钻石推广员',
    nextLevelName: '',
    nextLevelPromoterConditionFlag: '1',
    nextLevelUserConditionFlag: '1',
    nextLevelCostConditionFlag: '0',
    invitePromoterAmount: 12,
    inviteUserAmount: 138,
    commission: '100.00',
    settledCommission: '30.00',
    saleOrderAmount: 64,
    saleMoney: '98200.50',
  },
  // Targets the page cannot draw a share of: 0, and none at all.
  '730033': {
    applyUsername: '李婉清',
    applyMobile: '13800000002',
    organizationName: '博雅考研学堂',
    profile: '',
    levelName: '青铜推广员',
    nextLevelName: '白银推广员',
    nextLevelCommission: '5',
    nextLevelPromoterConditionFlag: '1',
    nextLevelUserConditionFlag: '0',
    nextLevelCostConditionFlag: '1',
    nextLevelPromoterConditionValue: 0,
    periodPromoterInviteAmount: 1,
    periodCost: '320.00',
    invitePromoterAmount: 1,
    inviteUserAmount: 3,
    commission: '50',
    settledCommission: '0',
    invalidCommission: '',
    saleOrderAmount: 2,
    saleMoney: '640.00',
  },
  // No level yet, and a short mobile on the application.
  '730205': {
    applyUsername: '赵雨桐',
    applyMobile: '886',
    organizationName: '博雅考研学堂',
    commission: '12.5',
    settledCommission: '0.00',
  },
};

/** The seven figures of each period code. */
const TRADE: Record<string, Detail> = {
  now: { addUserAmount: 26, invalidAddUserAmount: 19, addPromoterAmount: 4, invalidAddPromoterAmount: 3, orderAmount: 18, shareAmount: 152, orderMoney: '25600.00' },
  week: { addUserAmount: 3, invalidAddUserAmount: 2, addPromoterAmount: 1, invalidAddPromoterAmount: 0, orderAmount: 2, shareAmount: 17, orderMoney: '1980.00' },
  lastWeek: { addUserAmount: 5, invalidAddUserAmount: 4, addPromoterAmount: 0, invalidAddPromoterAmount: 0, orderAmount: 3, shareAmount: 21, orderMoney: '3270.00' },
  month: { addUserAmount: 11, invalidAddUserAmount: 8, addPromoterAmount: 2, invalidAddPromoterAmount: 1, orderAmount: 7, shareAmount: 64, orderMoney: '9860.00' },
  lastMonth: { addUserAmount: 9, invalidAddUserAmount: 6, addPromoterAmount: 1, invalidAddPromoterAmount: 1, orderAmount: 6, shareAmount: 58, orderMoney: '8420.50' },
};

const GOODS_NAMES = [
  '2027考研政治全程班',
  '英语四六级冲刺营',
  '教师资格证面试特训',
  'Python数据分析入门到实战：从零基础到独立完成项目的全流程课程',
  '会计初级职称精讲',
  '公务员行测申论套餐',
  '雅思7分直通车',
  '考研数学一基础夯实',
  'PMP项目管理认证',
  '少儿编程启蒙课',
  '普通话水平测试辅导',
  '人力资源管理师三级',
];
/**
 * Six types cycle against twelve names, so a name that comes round again keeps its type. Changing
 * the length of either list can break that pairing.
 */
const GOODS_TYPES = ['videoCourse', 'liveCourse', 'faceToFace', 'offline', 'service', 'video'];

/**
 * The optional fields are left off a row rather than set to an empty string, so the list answer
 * lacks the key altogether. The detail answer turns a missing price into ''.
 */
export interface PromoterGoodsSeed {
  id: bigint;
  goodsId: bigint;
  goodsType: string;
  goodsName: string;
  priceType: string;
  price?: string;
  promoterPrice?: string;
  goodsCommissionPercentage?: string;
  cover: string;
}

/**
 * Builds 23 goods purely from the index, so every run gives the same rows. The fields use
 * different moduli, which spreads missing covers, prices and percentages over different rows. Past
 * the twelfth name a term suffix keeps names distinct: index 12 reuses the first name with 第2期.
 */
function seedGoods(): PromoterGoodsSeed[] {
  return Array.from({ length: 23 }, (_, i) => {
    // Indexes 3, 10 and 17 are free, 5 and 16 are bundles, and the other 18 are sold for money.
    // The free test comes first and would win if a longer list made both match.
    const priceType = i % 7 === 3 ? 'free' : i % 11 === 5 ? 'bundle' : 'money';
    // Index 1 gives 1980 + 310 = '2290.00', while free goods carry a bare '0' without decimals.
    const price = priceType === 'free' ? '0' : `${(1980 + i * 310).toFixed(2)}`;
    const g: PromoterGoodsSeed = {
      // the offer's id and the goods id differ; one goods id lies above 2^53
      id: BigInt(5100 + i),
      goodsId: i === 1 ? 9007199254741001n : BigInt(300200 + i * 7),
      goodsType: GOODS_TYPES[i % GOODS_TYPES.length],
      goodsName: `${GOODS_NAMES[i % GOODS_NAMES.length]}${i >= GOODS_NAMES.length ? `（第${Math.floor(i / GOODS_NAMES.length) + 1}期）` : ''}`,
      priceType,
      cover: i % 5 === 4 ? '' : `promoter/goods/cover_${i + 1}.svg`,
    };
    // Indexes 2, 8, 14 and 20 have no price key.
    if (i % 6 !== 2) g.price = price;
    // Left off at 1, 5, 9, 13, 17 and 21. Index 0 gets '1680.00' and index 2 gets '2240.00', the
    // latter being a row with a promoter price but no price.
    if (i % 4 !== 1) g.promoterPrice = priceType === 'free' ? '0' : `${(1680 + i * 280).toFixed(2)}`;
    // Percentages run 8, 10, 12, 14, 16 and start over, so index 7 gets '12'. Indexes 8 and 17
    // have none.
    if (i % 9 !== 8) g.goodsCommissionPercentage = String(8 + (i % 5) * 2);
    return g;
  });
}

/**
 * Built once when the module loads and shared by the goods list, the goods detail and the goods
 * names on commissions. A row's position decides the shape of its detail, so inserting a row in
 * the middle changes the details of all rows after it.
 */
export const PROMOTER_GOODS: readonly PromoterGoodsSeed[] = seedGoods();

/**
 * Share data is looked up by materialId, not by id.
 */
interface MaterialSeed {
  id: bigint;
  materialId: bigint;
  contentType: string;
  materialName: string;
  description: string;
  createTime: string;
}

// An odd kind with a blank and a slash: its icon path must carry it encoded.
const MATERIALS: MaterialSeed[] = [
  ['article', '考研择校指南：32所自划线院校全解析', '帮学员理清报考思路，附近三年分数线'],
  ['video', '3分钟看懂四六级新题型', ''],
  ['image', '教资面试结构化答题模板', '高频题型 + 答题框架，一图看懂'],
  ['pdf', '2027考研政治大纲变化对照表', '红色为新增考点'],
  ['article', '在职考研如何平衡工作与复习', ''],
  ['audio/mp3 demo', '每日英语晨读 第12期', '适合通勤路上收听'],
  ['video', '会计初级实务：固定资产折旧一讲通', '附课后练习'],
].map(([contentType, materialName, description], i) => ({
  id: BigInt(8800 + i),
  materialId: BigInt(61000 + i * 13),
  contentType,
  materialName,
  description,
  createTime: `2026-12-${String(20 - i).padStart(2, '0')} 10:30:00`,
}));

/** Poster names per use; "thirdPoster" has none. */
const POSTERS: Record<string, string[]> = {
  thirdGoods: ['考研政治全程班', '四六级冲刺营', '教资面试特训', '数据分析实战', '初级会计精讲', '行测申论套餐', '雅思直通车'],
  thirdPoster: [],
  thirdMaterial: ['择校指南', '晨读打卡'],
  promoter: ['邀你一起做推广', '推广赚佣金', '新人专享奖励'],
};

const POSTER_FOLDER = 'promoter/poster/';

const shareUrl = (kind: string, id: string) => `https://h5.example.com/share/${kind}/${id}`;

/**
 * Builds the posters of one use, numbered by their place in the list. Without a seeded promoter
 * the promoterId is '', and invitation posters still come back, with an empty id in their paths.
 */
function posterRows(state: StandinState, useFor: string, name: string, promoterId: string) {
  // An unknown use ends here with no rows, so the indexOf calls below are not reached with a use
  // they cannot find.
  const names = POSTERS[useFor] ?? [];
  // The name filter runs after the mapping, so a poster keeps its id, picture and date whatever is
  // searched for. Filtering first would renumber the rows that are left.
  return names
    .map((posterName, i) => {
      // Each use owns a block of ten ids by its position in POSTERS: the second thirdMaterial
      // poster gets 40000 + 1 + 20 = 40021 and posterId 7021. A use with more than ten posters
      // would run into the next block. The last digit is the place in the list, which
      // getPosterShareUrl relies on.
      const id = BigInt(40000 + i + 10 * Object.keys(POSTERS).indexOf(useFor));
      const row: Detail = {
        id,
        posterId: BigInt(7000 + i + 10 * Object.keys(POSTERS).indexOf(useFor)),
        posterName,
        bgImage: seededPicture(state, `${POSTER_FOLDER}${useFor}_${i + 1}.svg`, { kind: 'poster', title: posterName, n: i + 1 }),
        createTime: `2026-12-${String(18 - i).padStart(2, '0')} 09:00:00`,
      };
      // Invitation posters come finished for this promoter; the second seeded promoter's first one has no link.
      if (useFor === 'promoter') {
        // The promoter id is part of the path, so two promoters do not share a finished poster.
        row.posterShareUrl = seededPicture(state, `${POSTER_FOLDER}invite_${promoterId}_${i + 1}.svg`, { kind: 'poster', title: posterName, n: i + 2 });
        // The link joins promoter and poster, as in share/invite/730101-40030. Where it is
        // withheld the key is missing, not empty.
        if (!(promoterId === '9223372036854775001' && i === 0)) row.linkUrl = shareUrl('invite', `${promoterId}-${id}`);
      }
      return row;
    })
    .filter((p) => name === '' || String(p.posterName).includes(name));
}

/**
 * Sent along with the poster list for the use 'promoter' alone.
 */
const SHARE_WORD = '我在启明做推广员，分享好课还能赚佣金，快来和我一起吧！点击链接加入：';

// Accounts and ids the seed does not know are answered as no record, as the catalogue would.
function promoterOf(ctx: OpContext): { id: string; detail: Detail } | null {
  // Goes from the session to the organisation entered, then to its promoter id, then to the seed.
  // No session, no matching organisation or no promoter id all end as '', which no seed has as its
  // key.
  const s = ctx.session;
  const org = s?.account.orgs.find((o) => o.organizationId === s.organizationId);
  // Kept as text because the seeds are keyed by text, and 9223372036854775001 could not pass
  // through a number without losing digits.
  const id = org?.promoterId?.toString() ?? '';
  const seed = PROMOTERS[id];
  if (!seed) return null;
  // A seed that names its own profile keeps it even when it is '', which is how 730033 comes to
  // have no avatar. Testing for truthiness here would give it a drawn one.
  if (seed.profile !== undefined) return { id, detail: seed };
  // A seeded avatar is a drawing of the stand-in's own, served from its bucket.
  const profile = seededPicture(ctx.state, `promoter/avatar/promoter_${id}.svg`, { kind: 'mark', text: String(seed.applyUsername).slice(0, 1), n: id.length });
  // The avatar goes into a copy, so the shared seed stays without a profile and the check above
  // gives the same result next time.
  return { id, detail: { ...seed, profile } };
}

/**
 * An empty keyword matches every name. The match is a case-sensitive substring test, so 'python'
 * does not find the Python course.
 */
const matches = (name: string, keyword: string) => keyword === '' || name.includes(keyword);


/** The share data of a seeded material (the goods answer the other share types). */
export function materialShareInfo(ctx: OpContext): unknown | null {
  // Ids are compared as text, so a malformed shareId finds nothing instead of failing to parse.
  // For example '61026' is the third material, from 61000 + 2 * 13.
  const shareId = text(ctx.params, 'shareId');
  const m = MATERIALS.find((x) => x.materialId.toString() === shareId);
  if (!m) return null;
  // A material with an empty description gets a standard sentence as its body, so the body is not
  // blank.
  const shareInfo: Detail = { title: m.materialName, body: m.description || '点击查看详情', frontImage: `https://img.example.com/material/${shareId}.jpg` };
  // The video material has no share address yet.
  if (m.contentType !== 'video') shareInfo.wechatUrl = shareUrl('material', shareId);
  return { shareInfo };
}

// ---- Commissions, withdrawals and the bank card

export interface CommissionSeed {
  id: bigint;
  /**
   * '0' is the one status the withdraw request accepts, and it moves those rows to '2'. The seed
   * gives '4' a check remark and '5' an invalid reason.
   */
  status: string;
  commission: string;
  commissionPercent: string;
  promoterType: string;
  commissionType: string;
  /**
   * The order fields from here to orderPayFee are present on seeded rows that are not rewards; a
   * reward carries rewardName instead.
   */
  username?: string;
  mobile?: string;
  goodsName?: string;
  orderSn?: string;
  orderCreateTime?: string;
  orderPayFee?: string;
  rewardName?: string;
  checkTime?: string;
  checkAdminName?: string;
  checkRemark?: string;
  invalidReason?: string;
}

const BUYERS = ['王子涵', '李雨桐', '张浩然', '刘思远', '陈欣怡', '杨梓轩', '赵嘉怡', '黄俊杰'];
const REWARDS = ['首单奖励', '月度拉新冲刺', '邀请三位好友奖励'];

/**
 * Gives promoter 730101 thirty rows, 23 of them open, so that filters and paging have something to
 * work on. The other promoters get three open rows.
 */
function seedCommissions(promoterId: string): CommissionSeed[] {
  const many = promoterId === '730101';
  const rows: CommissionSeed[] = [];
  // ids near 2^63 so that they must travel without losing digits
  let next = 9223372036854770000n;
  // Appends one row whose figures all follow from n, while the id comes from the running counter.
  // The calls must therefore keep their order for the ids to stay the same.
  const add = (status: string, n: number) => {
    const reward = n % 6 === 5;
    // A goods commission is a tenth of the fee: n = 0 gives a fee of 1980 and '198.00', n = 1
    // gives 2290 and '229.00'. Rewards ignore the fee and pay 50 + n, so n = 5 gives '55.00' with
    // an empty percentage.
    const fee = 1980 + n * 310;
    const row: CommissionSeed = {
      id: next++,
      status,
      commission: reward ? `${50 + n}.00` : (fee * 0.1).toFixed(2),
      commissionPercent: reward ? '' : '10%',
      promoterType: n % 5 === 4 ? 'parent' : 'owner',
      commissionType: reward ? 'reward' : n % 7 === 6 ? 'other' : 'goods',
    };
    if (reward) row.rewardName = REWARDS[n % REWARDS.length];
    else {
      row.username = BUYERS[n % BUYERS.length];
      // Seven fixed digits and four from n make an eleven-digit mobile, 13912346000 for n = 0.
      row.mobile = `1391234${String(6000 + n).slice(-4)}`;
      // Wraps around the goods list, so n = 24 names the second goods.
      row.goodsName = PROMOTER_GOODS[n % PROMOTER_GOODS.length].goodsName;
      row.orderSn = `SO2026120${String(1000 + n)}`;
      // The modulus keeps the day between 01 and 25, so the date stays valid for any n.
      row.orderCreateTime = `2026-12-${String(1 + (n % 25)).padStart(2, '0')} 14:20:00`;
      row.orderPayFee = fee.toFixed(2);
    }
    // Open rows have no check time or checker keys at all.
    if (status !== '0') {
      row.checkTime = `2026-12-${String(2 + (n % 24)).padStart(2, '0')} 10:00:00`;
      row.checkAdminName = '周晓丽';
    }
    if (status === '4') row.checkRemark = '银行卡信息有误，请核对后重新申请';
    if (status === '5') row.invalidReason = '订单已全额退款';
    rows.push(row);
  };
  const zeros = many ? 23 : 3;
  for (let n = 0; n < zeros; n++) add('0', n);
  // Numbering goes on from 23 to 29, so these seven rows continue the ids and amounts of the open
  // ones instead of repeating them.
  if (many) ['1', '1', '2', '3', '4', '5', '5'].forEach((s, i) => add(s, zeros + i));
  return rows;
}

export interface WithdrawSeed {
  id: bigint;
  status: string;
  applyCommission: string;
  /**
   * In the seed this is '' for statuses '0' and '4', '0.00' for '2', and equal to the amount
   * applied for on '1' and '3'.
   */
  realCommission: string;
  createTime: string;
  checkTime?: string;
  checkAdminName?: string;
  payedTime?: string;
  payedAdminName?: string;
  checkRemark?: string;
}

/**
 * Promoters other than 730101 start with an empty list, which is still stored, so a later
 * withdrawal has a list to go into. Rows run from newest to oldest.
 */
function seedWithdrawals(promoterId: string): WithdrawSeed[] {
  if (promoterId !== '730101') return [];
  // Spread into the checked rows. The row with status '3' sets its own checkTime after the spread;
  // placed before it, that time would be overwritten.
  const checked = { checkTime: '2026-12-10 09:30:00', checkAdminName: '周晓丽' };
  return [
    { id: 91005n, status: '0', applyCommission: '396.00', realCommission: '', createTime: '2026-12-20 18:02:11' },
    { id: 91004n, status: '1', applyCommission: '228.00', realCommission: '228.00', createTime: '2026-12-08 11:20:00', ...checked },
    { id: 91003n, status: '2', applyCommission: '120.00', realCommission: '0.00', createTime: '2026-12-05 09:00:00', ...checked, checkRemark: '该笔佣金对应订单正在售后' },
    { id: 91002n, status: '3', applyCommission: '600.00', realCommission: '600.00', createTime: '2026-11-28 16:45:00', ...checked, checkTime: '2026-11-29 10:00:00', payedTime: '2026-11-30 15:00:00', payedAdminName: '财务-孙敏' },
    { id: 91001n, status: '4', applyCommission: '88.00', realCommission: '', createTime: '2026-11-20 10:10:00' },
  ];
}

/**
 * Returns the value stored under the key, seeding it on first use. Callers get the stored object
 * itself, not a copy, so what they change in it is seen by later requests. The test is has, so a
 * stored empty value is not seeded again.
 */
const held = <T>(state: StandinState, key: string, seed: () => T): T => {
  if (!state.data.has(key)) state.data.set(key, seed());
  return state.data.get(key) as T;
};
/**
 * The promoter id is part of the key, which keeps one promoter's withdrawals from touching
 * another's rows.
 */
const commissionsOf = (state: StandinState, id: string) => held(state, `promoter:commissions:${id}`, () => seedCommissions(id));
const withdrawalsOf = (state: StandinState, id: string) => held(state, `promoter:withdrawals:${id}`, () => seedWithdrawals(id));
/**
 * Starts empty and holds just what setBankInfo saved; getMyInfo lays it over the seed.
 */
const bankOf = (state: StandinState, id: string) => held<Detail>(state, `promoter:bank:${id}`, () => ({}));

/**
 * No status means no filter, and then the stored array itself is returned, so callers must not
 * sort or splice the result. A status that no row has gives an empty list.
 */
const byStatus = <T extends { status: string }>(rows: readonly T[], ctx: OpContext) => {
  const status = text(ctx.params, 'status');
  return status === '' ? rows : rows.filter((r) => r.status === status);
};

/**
 * The current time in UTC, not local time, cut to the form of the seeded dates:
 * 2026-12-20T18:02:11.123Z becomes '2026-12-20 18:02:11'.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

// ---- The promoter's invited promoters and customers

const INVITED = ['王可欣', '刘一鸣', '孙悦', '欧阳嘉怡（华东区域合伙人·兼职推广）', '郑浩', '冯雪', '陈子墨', '杨帆', '何静', '吕佳', '高远', '林小北'];

/**
 * Twelve rows for promoter 730101 and none for others, including the '' passed when there is no
 * promoter. Rows 0, 3, 6 and 9 lack shareGoodsAmount.
 */
function invitedPromoters(state: StandinState, promoterId: string): Detail[] {
  if (promoterId !== '730101') return [];
  return INVITED.map((applyUsername, i) => {
    const row: Detail = {
      id: BigInt(731000 + i),
      applyUsername,
      profile: seededPicture(state, `promoter/avatar/invited_${i + 1}.svg`, { kind: 'mark', text: applyUsername.slice(0, 1), n: i }),
      shareMaterialAmount: 3 + i,
      inviteUserAmount: i % 4,
      createTime: `2026-11-${String(2 + i).padStart(2, '0')} 09:30:00`,
    };
    // some never shared goods; one never logged in, one with an empty date
    if (i % 3 !== 0) row.shareGoodsAmount = 2 * i;
    // The empty date and the missing key are separate cases: row 1 sends '', row 2 sends no
    // lastUseDate, and row 3 has 2026-12-13.
    if (i === 1) row.lastUseDate = '';
    else if (i !== 2) row.lastUseDate = `2026-12-${String(10 + i).padStart(2, '0')} 20:15:00`;
    return row;
  });
}

/**
 * Cycled over 23 customers this gives twelve of '1', four each of '2' and '3', and three of '9',
 * which are the totals a status filter returns.
 */
const BOUND_STATES = ['1', '1', '2', '3', '1', '9'];

/**
 * Eight names serve 23 rows, so repeats get a number: row 8 is 王子涵2 and row 16 is 王子涵3. Amounts
 * follow the order count, so row 3 has 3 orders and '3840.00'.
 */
function boundCustomers(state: StandinState, promoterId: string): Detail[] {
  if (promoterId !== '730101') return [];
  return Array.from({ length: 23 }, (_, i) => ({
    id: BigInt(860000 + i),
    username: BUYERS[i % BUYERS.length] + (i >= BUYERS.length ? String(Math.floor(i / BUYERS.length) + 1) : ''),
    profile: seededPicture(state, `promoter/avatar/bound_${i + 1}.svg`, { kind: 'mark', text: BUYERS[i % BUYERS.length].slice(0, 1), n: i + 2 }),
    status: BOUND_STATES[i % BOUND_STATES.length],
    saleOrderAmount: i % 4,
    saleMoney: ((i % 4) * 1280).toFixed(2),
    updateTime: `2026-12-${String(1 + (i % 25)).padStart(2, '0')} 16:40:00`,
  }));
}

/**
 * Starts three names into the buyers, so row 0 is 刘思远 and row 5 wraps back to 王子涵. The keys differ
 * from those of the bound customers, for instance addTime in place of updateTime, so the two
 * builders are not interchangeable.
 */
function invitedCustomers(state: StandinState, promoterId: string): Detail[] {
  if (promoterId !== '730101') return [];
  return Array.from({ length: 10 }, (_, i) => ({
    id: BigInt(870000 + i),
    username: BUYERS[(i + 3) % BUYERS.length],
    mobile: `1370000${String(1000 + i)}`,
    profile: seededPicture(state, `promoter/avatar/invited_customer_${i + 1}.svg`, { kind: 'mark', text: BUYERS[(i + 3) % BUYERS.length].slice(0, 1), n: i + 1 }),
    addTime: `2026-12-${String(1 + i).padStart(2, '0')} 11:00:00`,
    saleAmount: i % 3,
    saleMoney: ((i % 3) * 980).toFixed(2),
    shareGoodsAmount: i,
    shareMaterialAmount: 2 * i,
    inviteUserAmount: i % 2,
  }));
}

// ---- The promoter's goods detail

const MATERIAL_FILES = [
  ['考研政治核心考点.pdf', 'https://files.example.com/materials/politics.pdf'],
  ['历年真题精选.docx', 'https://files.example.com/materials/papers.DOCX'],
  ['开班导学视频.mp4', 'https://files.example.com/materials/intro.mp4'],
  ['学习计划表', 'https://files.example.com/materials/plan.xyz'],
];

/**
 * Used for the first goods alone, giving one description that contains a link; the others get a
 * plain paragraph.
 */
const FIRST_DESCRIPTION =
  '<p>名师直播 + 录播回放，配套讲义与答疑。</p><p><a href="https://h5.example.com/course/intro">课程介绍</a></p>';

/** The goods detail of a promoted goods, by its goods id; null for an id the promoter goods do not hold. */
export function promoterGoodsDetail(ctx: OpContext): unknown | null {
  // The position is needed, not just the row, because it decides which parts of the detail are
  // filled. Comparing as text keeps ids above 2^53 exact.
  const n = PROMOTER_GOODS.findIndex((g) => g.goodsId.toString() === text(ctx.params, 'goodsId'));
  if (n < 0) return null;
  const g = PROMOTER_GOODS[n];
  // One to three pictures joined by commas into a single string; position 2 gets three,
  // picture_2_1.svg to picture_2_3.svg.
  const pictures = Array.from({ length: 1 + (n % 3) }, (_, i) => seededPicture(ctx.state, `promoter/goods/picture_${n}_${i + 1}.svg`, { kind: 'cover', title: `${g.goodsName} ${i + 1}`, n: n + i })).join(',');
  // The position varies the parts independently. Every fourth goods has no sale figure, odd
  // positions have no materials, and each material's content is a JSON string rather than an
  // object. The promoter price is the seeded one at positions 0, 3, 6 and so on, '0' at the next
  // and '' at the one after, so it can differ from the price in the list.
  const detail: Detail = {
    goodsBaseInfo: { id: g.goodsId, goodsName: g.goodsName, goodsType: g.goodsType, picture: pictures, price: g.price ?? '', priceType: g.priceType, content: n === 0 ? FIRST_DESCRIPTION : `<p>${g.goodsName}：系统课程，学完即可上手。</p>` },
    goodsBaseData: n % 4 === 3 ? {} : { saleAmount: 20 + n * 3 },
    materialInfoList: n % 2 === 0 ? MATERIAL_FILES.map(([materialName, url]) => ({ materialName, content: JSON.stringify({ url }) })) : [],
    promoterPrice: n % 3 === 0 ? (g.promoterPrice ?? '') : n % 3 === 1 ? '0' : '',
  };
  // One answer lacks the package list, so the page keeps its empty state.
  if (n !== 5) detail.containPackageGoodsList = [];
  return detail;
}

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/promoter/getMyInfo',
    handler: (ctx) => {
      const promoter = promoterOf(ctx);
      // Saved bank details are spread last so that they replace the seeded card; spread earlier, a
      // change of card would not show for 730101.
      return promoter ? { promoterDetail: { id: BigInt(promoter.id), ...promoter.detail, ...bankOf(ctx.state, promoter.id) } } : {};
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/getPromoterTradeData',
    handler: (ctx) => {
      // The promoter only decides whether there is an answer: the figures are the same for all of
      // them. An unknown dateType gives an empty object.
      return promoterOf(ctx) ? (TRADE[text(ctx.params, 'dateType')] ?? {}) : {};
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/config/listPromoterGoods',
    handler: (ctx) => {
      const rows = PROMOTER_GOODS.filter((g) => matches(g.goodsName, text(ctx.params, 'keyword')));
      // Goods without a cover path keep '' and no picture is requested for them.
      const cover = (g: PromoterGoodsSeed, n: number) => (g.cover ? seededPicture(ctx.state, g.cover, { kind: 'cover', title: g.goodsName, n }) : '');
      // Covers are prepared just for the rows of the page, and n is the place on that page. The
      // stored cover path is replaced in a copy, because the goods rows are shared.
      return { promoterGoodsList: pageOf(ctx, rows).map((g, n) => ({ ...g, cover: cover(g, n), hideFlag: '0', createTime: '2026-12-01 08:00:00' })), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/config/listPromoterMaterial',
    handler: (ctx) => {
      const rows = MATERIALS.filter((m) => matches(m.materialName, text(ctx.params, 'keyword')));
      return { promoterMaterialList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/poster/listPromoterPoster',
    handler: (ctx) => {
      const useFor = text(ctx.params, 'useFor');
      const rows = posterRows(ctx.state, useFor, text(ctx.params, 'posterName'), promoterOf(ctx)?.id ?? '');
      // Posters are not paged, so total equals the number of rows sent, after the name filter.
      return useFor === 'promoter' ? { promoterPosterList: rows, total: rows.length, shareWord: SHARE_WORD } : { promoterPosterList: rows, total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/poster/getPosterShareUrl',
    handler: (ctx) => {
      const posterId = text(ctx.params, 'organizationPosterId');
      const promoterPosterId = text(ctx.params, 'organizationPromoterPosterId');
      // Both ids are needed; with either missing the answer is empty rather than an error.
      if (posterId === '' || promoterPosterId === '') return {};
      // The path depends on the promoter poster id, while the last digit of the poster id picks
      // the drawing's number: 7021 gives 1.
      const posterShareUrl = seededPicture(ctx.state, `${POSTER_FOLDER}share_${promoterPosterId}.svg`, { kind: 'poster', title: '长按识别二维码', n: Number(posterId) % 10 });
      // The second poster of each use comes back without its link.
      if (promoterPosterId.endsWith('1')) return { posterShareUrl };
      return { posterShareUrl, linkUrl: shareUrl('poster', promoterPosterId) };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/commission/listMyCommission',
    handler: (ctx) => {
      const p = promoterOf(ctx);
      // Without a promoter the list is empty and the total 0. The total counts the rows left by
      // the status filter, not all commissions.
      const rows = p ? byStatus(commissionsOf(ctx.state, p.id), ctx) : [];
      return { promoterCommissionList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/commission/listMyWithdraw',
    handler: (ctx) => {
      const p = promoterOf(ctx);
      const rows = p ? byStatus(withdrawalsOf(ctx.state, p.id), ctx) : [];
      return { promoterWithdrawList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'POST',
    path: '/organization/promoter/commission/withdraw',
    handler: (ctx) => {
      const p = promoterOf(ctx);
      // Entries are turned into text to match the ids, which are too large for exact numbers.
      // Anything but an array counts as no ids.
      const ids = Array.isArray(ctx.params.idList) ? ctx.params.idList.map(String) : [];
      if (!p || ids.length === 0) return '';
      // Going through the stored rows instead of the ids means a repeated id is counted once.
      // Unknown ids and rows no longer open are dropped silently as long as one open row remains.
      const rows = commissionsOf(ctx.state, p.id).filter((r) => r.status === '0' && ids.includes(r.id.toString()));
      // Thrown before anything is changed, so a refused request leaves both lists as they were.
      if (rows.length === 0) throw new ServerError(3004, '所选佣金不可提现');
      // The request asks for the exact decimal sum of what it moves.
      const sum = rows.reduce((acc, r) => acc.plus(r.commission), new Big(0));
      // These are the stored rows, so they drop out of the open commissions and cannot be
      // withdrawn a second time.
      for (const r of rows) r.status = '2';
      const list = withdrawalsOf(ctx.state, p.id);
      // The id is taken before the row goes in: five seeded rows give 92005, then 92006. Since the
      // code here adds rows and removes none, the ids do not repeat. The new row goes to the front
      // to keep the newest first.
      list.unshift({ id: BigInt(92000 + list.length), status: '0', applyCommission: sum.toFixed(2), realCommission: '', createTime: now() });
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/promoter/setBankInfo',
    handler: (ctx) => {
      const p = promoterOf(ctx);
      // All three fields are overwritten together, so a field sent empty also hides the seeded
      // value. With no promoter the request is answered and nothing is saved.
      if (p) Object.assign(bankOf(ctx.state, p.id), { bankName: text(ctx.params, 'bankName'), bankCard: text(ctx.params, 'bankCard'), bankAccount: text(ctx.params, 'bankAccount') });
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/listMyPromoter',
    handler: (ctx) => {
      const rows = invitedPromoters(ctx.state, promoterOf(ctx)?.id ?? '');
      return { promoterList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/user/listPromoterMyUser',
    handler: (ctx) => {
      // The cast is there for the types: the rows are loosely typed records, and byStatus needs a
      // status it can compare.
      const rows = byStatus(boundCustomers(ctx.state, promoterOf(ctx)?.id ?? '') as { status: string }[], ctx);
      return { promoterUserRelationLogList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: 'organization/user/listPromoterMyUser',
    // Shares its last path segment with the operation above but answers with other rows under
    // another key, and applies no status filter.
    handler: (ctx) => {
      const rows = invitedCustomers(ctx.state, promoterOf(ctx)?.id ?? '');
      return { userInfoList: pageOf(ctx, rows), total: rows.length };
    },
  },
];

/** The promoter app's answers; tests may still switch them. */
export const promoterOps: OpDef[] = ops.map(withAnswerOverride);
