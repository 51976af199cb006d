import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { bucketPicture, coverSvg, posterSvg } from './pictures';
import { pageOf } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The promoter app's seed: each seeded promoter's record, trade figures per period, the goods,
 * materials and posters the organisation offers, share data and finished poster addresses.
 */

type Detail = Record<string, unknown>;

const avatar = (id: string) => `https://img.example.com/avatar/promoter-${id}.png`;

// Keyed by the promoter id of the organisation entered; each shows another side of the mine page.
const PROMOTERS: Record<string, Detail> = {
  // Progress rows on, a commission with a voided part.
  '730101': {
    applyUsername: '陈思远',
    applyMobile: '13800000004',
    organizationName: '启明职业培训学校',
    profile: avatar('730101'),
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
    profile: avatar('9223372036854775001'),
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
const GOODS_TYPES = ['videoCourse', 'liveCourse', 'faceToFace', 'offline', 'service', 'video'];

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

function seedGoods(): PromoterGoodsSeed[] {
  return Array.from({ length: 23 }, (_, i) => {
    const priceType = i % 7 === 3 ? 'free' : i % 11 === 5 ? 'bundle' : 'money';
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
    if (i % 6 !== 2) g.price = price;
    if (i % 4 !== 1) g.promoterPrice = priceType === 'free' ? '0' : `${(1680 + i * 280).toFixed(2)}`;
    if (i % 9 !== 8) g.goodsCommissionPercentage = String(8 + (i % 5) * 2);
    return g;
  });
}

export const PROMOTER_GOODS: readonly PromoterGoodsSeed[] = seedGoods();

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

function posterRows(state: StandinState, useFor: string, name: string) {
  const names = POSTERS[useFor] ?? [];
  return names
    .map((posterName, i) => ({
      id: BigInt(40000 + i + 10 * Object.keys(POSTERS).indexOf(useFor)),
      posterId: BigInt(7000 + i + 10 * Object.keys(POSTERS).indexOf(useFor)),
      posterName,
      bgImage: bucketPicture(state, `${POSTER_FOLDER}${useFor}_${i + 1}.svg`, () => posterSvg(i + 1, posterName)),
      createTime: `2026-12-${String(18 - i).padStart(2, '0')} 09:00:00`,
    }))
    .filter((p) => name === '' || p.posterName.includes(name));
}

// Accounts and ids the seed does not know are answered as no record, as the catalogue would.
function promoterOf(ctx: OpContext): { id: string; detail: Detail } | null {
  const s = ctx.session;
  const org = s?.account.orgs.find((o) => o.organizationId === s.organizationId);
  const id = org?.promoterId?.toString() ?? '';
  const detail = PROMOTERS[id];
  return detail ? { id, detail } : null;
}

const matches = (name: string, keyword: string) => keyword === '' || name.includes(keyword);

const shareUrl = (kind: string, id: string) => `https://h5.example.com/share/${kind}/${id}`;

/** The share data of a seeded material (the goods answer the other share types). */
export function materialShareInfo(ctx: OpContext): unknown | null {
  const shareId = text(ctx.params, 'shareId');
  const m = MATERIALS.find((x) => x.materialId.toString() === shareId);
  if (!m) return {};
  const shareInfo: Detail = { title: m.materialName, body: m.description || '点击查看详情', frontImage: `https://img.example.com/material/${shareId}.jpg` };
  // The video material has no share address yet.
  if (m.contentType !== 'video') shareInfo.wechatUrl = shareUrl('material', shareId);
  return { shareInfo };
}

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/promoter/getMyInfo',
    handler: (ctx) => {
      const promoter = promoterOf(ctx);
      return promoter ? { promoterDetail: { id: BigInt(promoter.id), ...promoter.detail } } : {};
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/getPromoterTradeData',
    handler: (ctx) => {
      return promoterOf(ctx) ? (TRADE[text(ctx.params, 'dateType')] ?? {}) : {};
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/config/listPromoterGoods',
    handler: (ctx) => {
      const rows = PROMOTER_GOODS.filter((g) => matches(g.goodsName, text(ctx.params, 'keyword')));
      const cover = (g: PromoterGoodsSeed, n: number) => (g.cover ? bucketPicture(ctx.state, g.cover, () => coverSvg(n, g.goodsName)) : '');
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
      const rows = posterRows(ctx.state, text(ctx.params, 'useFor'), text(ctx.params, 'posterName'));
      return { promoterPosterList: rows, total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/promoter/poster/getPosterShareUrl',
    handler: (ctx) => {
      const posterId = text(ctx.params, 'organizationPosterId');
      const promoterPosterId = text(ctx.params, 'organizationPromoterPosterId');
      if (posterId === '' || promoterPosterId === '') return {};
      const posterShareUrl = bucketPicture(ctx.state, `${POSTER_FOLDER}share_${promoterPosterId}.svg`, () => posterSvg(Number(posterId) % 10, '长按识别二维码'));
      // The second poster of each use comes back without its link.
      if (promoterPosterId.endsWith('1')) return { posterShareUrl };
      return { posterShareUrl, linkUrl: shareUrl('poster', promoterPosterId) };
    },
  },
];

/** The promoter app's answers; tests may still switch them. */
export const promoterOps: OpDef[] = ops.map(withAnswerOverride);
