/*
 * Serves the goods lists, the detail and the share data from one seeded catalogue. The first read
 * through `goodsOf` puts the seed in the state and later reads get the same objects, so a change
 * to them lasts. A list request is filtered by name and paged before its rows are built; the
 * detail and the goods share data find their goods by id across the kinds. Pictures, materials,
 * sales and posters are not part of the seed but worked out from the id. The detail falls back on
 * the promoter's goods, and material and form shares are handed to other modules.
 */
import { ServerError } from '../envelope';
import { pageShareInfo } from './material';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { seededPicture } from '../pictures';
import { materialShareInfo, promoterGoodsDetail } from './promoter';
import { pageOf, whole } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The goods catalogue: six kinds of goods with covers, details and posters in the stand-in's
 * bucket. The seed shows every rule of the lists and the detail: a kind of three pages, an empty
 * kind, a kind of exactly ten, long names, no cover, no original price, a free goods, an id above
 * 2^53, one id in two kinds, equal names and a name holding a comma.
 */

export interface GoodsSeed {
  id: bigint;
  goodsName: string;
  goodsType: string;
  /** Bucket key of the cover; "" for none. */
  cover: string;
  /**
   * null leaves the field out of a list row, while "" is still sent; the detail turns null into
   * "".
   */
  price: string | null;
  priceType: string;
  /**
   * null is left out of a list row but sent as null in the detail.
   */
  oriPrice: string | null;
  minPrice: string | null;
  goodsDesc: string | null;
}

/**
 * `goodsType` also serves as the key into the record from `seedGoods`, so each value must exist
 * there, even for a kind without goods.
 */
export type GoodsListPath = { path: string; listKey: string; goodsType: string };

/** The six list operations in tab order. */
export const GOODS_LISTS: readonly GoodsListPath[] = [
  { path: '/organization/goods/faceToFace/listFaceToFace', listKey: 'faceToFaceList', goodsType: 'faceToFace' },
  { path: '/organization/goods/offlineGoods/listOfflineGoods', listKey: 'goodsOfflineList', goodsType: 'offline' },
  { path: '/organization/goods/directLive/listDirectLive', listKey: 'directLiveList', goodsType: 'directLive' },
  { path: '/organization/goods/videoCourse/listVideoCourse', listKey: 'videoCourseList', goodsType: 'videoCourse' },
  { path: '/organization/goods/liveCourse/listLiveCourse', listKey: 'liveCourseList', goodsType: 'liveCourse' },
  { path: '/organization/goods/service/listService', listKey: 'serviceList', goodsType: 'service' },
];

const SEED_FOLDER = 'goods/seed/';
/**
 * One above 2^53: turned into a number it would round to 9007199254740992, so code that loses
 * precision finds no goods.
 */
export const BIG_GOODS_ID = 9007199254740993n;

/**
 * With 8 subjects, 6 cities and 3 kinds a combination returns only after 24 rows, so the 23
 * generated names all differ.
 */
const FACE_SUBJECTS = ['考研数学', '考研英语', '考研政治', '管理类联考', '法硕联考', '教师资格证', '公务员申论', '二级建造师'];
const FACE_CITIES = ['北京', '上海', '广州', '成都', '武汉', '西安'];
const FACE_KINDS = ['全程班', '暑期集训营', '冲刺班'];

function goods(id: bigint, goodsName: string, goodsType: string, n: number, extra: Partial<GoodsSeed> = {}): GoodsSeed {
  // n = 2 gives a base of 1980, so the price is 1980.00, the original price 2980.00 and the lowest
  // 1584.00. After n = 6 the prices start again.
  const base = 980 + (n % 7) * 500;
  return {
    id,
    goodsName,
    goodsType,
    cover: `${SEED_FOLDER}cover_${id}.svg`,
    price: `${base}.00`,
    priceType: 'pay',
    oriPrice: `${base + 1000}.00`,
    minPrice: `${Math.round(base * 0.8)}.00`,
    goodsDesc: `${goodsName}，名师授课，配套讲义与答疑。`,
    ...extra,
  };
}

function seedGoods(): Record<string, GoodsSeed[]> {
  const face: GoodsSeed[] = [];
  for (let n = 0; n < 23; n++) {
    const name = `${FACE_CITIES[n % FACE_CITIES.length]}${FACE_SUBJECTS[n % FACE_SUBJECTS.length]}${FACE_KINDS[n % FACE_KINDS.length]}（面授）`;
    face.push(goods(BigInt(301001 + n), name, 'faceToFace', n));
  }
  // The rows below are changed by position, which is one less than the id's ending: face[1] is
  // goods 301002. Inserting a row earlier would move the cases to other goods.
  face[1].goodsName = '2027考研数学全程班（北京海淀校区·含教材、内部讲义、全真模拟卷、阶段测评与一对一答疑服务）';
  face[2].cover = '';
  face[3].oriPrice = null;
  Object.assign(face[4], { price: '0', priceType: 'free', oriPrice: '680.00', minPrice: '0' });
  // The cover key was built before this change and still contains 301006.
  face[5].id = BIG_GOODS_ID;
  face[6].goodsName = '高数强化,线代专题班';
  face[7].goodsName = '考研英语冲刺班';
  // Rebuilds the descriptions from the changed names. It must run before face[8] loses its
  // description, or that null would be overwritten.
  for (const g of face) g.goodsDesc = `${g.goodsName}，名师授课，配套讲义与答疑。`;
  face[8].minPrice = null;
  face[8].goodsDesc = null;

  const offline = [
    '考研数学复习全书（2027版）',
    '考研英语真题详解（黄皮书）',
    '考研政治核心考点背诵手册',
    '教师资格证笔试教材三件套',
    '公务员行测题库（纸质版）',
    '二级建造师历年真题试卷',
    '考研词汇闪过（便携本）',
    '定制学习笔记本套装',
    '护眼台灯（学员专享）',
    '考研专业课笔记（法学）',
    '考研英语作文模板精编',
    '考研政治时政热点专题',
  ].map((name, n) => goods(BigInt(302001 + n), name, 'offline', n));
  // "" and not null, so the list row still carries the price field, only blank.
  offline[2].price = '';

  const video = [
    '考研数学基础精讲（录播）',
    '考研英语长难句突破',
    '考研政治马原专题课',
    '管综逻辑30讲',
    '法硕刑法精讲',
    '教资面试试讲示范课',
    '申论写作20讲',
    '二建实务案例精讲',
    'CPA会计速通课',
    '雅思口语7分课',
  ].map((name, n) => goods(BigInt(304001 + n), name, 'videoCourse', n));

  const live = ['考研数学直播冲刺营', '考研英语阅读直播课', '考研政治押题直播', '管综写作直播班', '考研英语冲刺班', '教资结构化面试直播'].map((name, n) =>
    goods(BigInt(305001 + n), name, 'liveCourse', n),
  );

  const service = ['一对一择校咨询', '考研复试模拟面试', '简历与自荐信润色', '学习规划定制服务', '调剂信息跟踪服务', '专业课答疑包月', '心理疏导陪伴服务'].map((name, n) =>
    goods(BigInt(306001 + n), name, 'service', n),
  );
  // Listed in two kinds: the same goods id as the live course "考研英语阅读直播课".
  service[6] = goods(305002n, '考研英语阅读直播课', 'service', 6);
  // Left out of the list row, as is the description of the next goods.
  service[2].minPrice = null;
  service[3].goodsDesc = null;

  // The key order matters to `goodsById`, which takes the first match: liveCourse stands before
  // service, so id 305002 finds the live course.
  return {
    faceToFace: face,
    offline,
    directLive: [],
    videoCourse: video,
    liveCourse: live,
    service,
  };
}

const GOODS_KEY = 'goods:goods';
/** A page number the lists fail on (a test switch); absent fails none. */
export const GOODS_FAIL_PAGE = 'goods:failPage';
/** Set: posters are named but not put in the bucket, so loading them answers 404. */
export const GOODS_POSTERS_MISSING = 'goods:postersMissing';

export function goodsOf(state: StandinState): Record<string, GoodsSeed[]> {
  // Seeded only when absent; seeding on each call would throw away changes made to the goods.
  if (!state.data.has(GOODS_KEY)) state.data.set(GOODS_KEY, seedGoods());
  return state.data.get(GOODS_KEY) as Record<string, GoodsSeed[]>;
}

/** Every goods of every kind, the first of an id that two kinds list. */
export function goodsById(state: StandinState, id: string): GoodsSeed | undefined {
  for (const rows of Object.values(goodsOf(state))) {
    const found = rows.find((g) => g.id.toString() === id);
    if (found) return found;
  }
  return undefined;
}

function escapeXml(s: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again. The pattern matches
  // just the four characters in the table, so the lookup cannot miss.
  return s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/**
 * The last three digits of the id: 1 for 301001, 23 for 301023, but 993 for `BIG_GOODS_ID`. The
 * remainder is taken as bigint, so nothing is rounded.
 */
const indexOf = (g: GoodsSeed) => Number(g.id % 1000n);

function coverUrl(state: StandinState, g: GoodsSeed): string | null {
  // Stops before a picture is asked for; the list row then has no `cover`, and the share data has
  // "" for its front image.
  if (!g.cover) return null;
  return seededPicture(state, g.cover, { kind: 'card', title: g.goodsName.slice(0, 6), n: indexOf(g), width: 240, height: 134 });
}

function listRow(state: StandinState, g: GoodsSeed): Record<string, unknown> {
  const row: Record<string, unknown> = { id: g.id, goodsName: g.goodsName, goodsType: g.goodsType, status: '1' };
  const cover = coverUrl(state, g);
  if (cover !== null) row.cover = cover;
  if (g.price !== null) row.price = g.price;
  // Offline goods differ from the other kinds: they come without a price type, and with
  // `skuHighPrice`, which repeats the price.
  if (g.goodsType !== 'offline') row.priceType = g.priceType;
  if (g.oriPrice !== null) row.oriPrice = g.oriPrice;
  if (g.goodsType === 'offline') row.skuHighPrice = g.price;
  if (g.minPrice !== null) row.minPrice = g.minPrice;
  if (g.goodsDesc !== null) row.goodsDesc = g.goodsDesc;
  row.createTime = '2026-11-02 10:00:00';
  return row;
}

function listOf(kind: GoodsListPath): OpDef {
  return {
    verb: 'GET',
    path: kind.path,
    handler: (ctx: OpContext) => {
      const page = Math.max(1, whole(ctx.params, 'page', 1));
      // Compared strictly with a number, so a test must store 2, not "2". The other pages still
      // load, which lets a test fail a list halfway.
      if (ctx.state.data.get(GOODS_FAIL_PAGE) === page) throw new ServerError(5001, '商品加载失败，请稍后重试');
      // Offline goods are searched by another parameter than the other kinds. A blank search
      // matches every name.
      const search = text(ctx.params, kind.goodsType === 'offline' ? 'goodsName' : 'keyword');
      const rows = goodsOf(ctx.state)[kind.goodsType].filter((g) => g.goodsName.includes(search));
      // The total counts all matches, and only the rows of the requested page are built.
      return { [kind.listKey]: pageOf(ctx, rows).map((g) => listRow(ctx.state, g)), total: rows.length };
    },
  };
}

/** A test's own descriptions of goods (a `Map` of goods id to HTML), in place of the seeded ones. */
export const GOODS_DESCRIPTIONS = 'goods:descriptions';

const FIRST_HTML =
  '<p>课程由<strong>十年教龄</strong>的主讲老师授课，含全程直播与录播回放。</p><p>报名即送配套讲义。</p>' +
  '<p>更多介绍见 <a href="https://www.example.com/course/intro">课程官网</a>。</p>';

/**
 * The name is escaped because it is placed inside HTML.
 */
const PLAIN_HTML = (g: GoodsSeed) =>
  `<p>${escapeXml(g.goodsName)}</p><ul><li>名师团队全程带学</li><li>阶段测评与学习报告</li><li>专属班主任答疑</li></ul><p style="color:#FF914D">报名后请添加班主任微信领取资料。</p>`;

interface DetailShape {
  /**
   * "" stands for goods without pictures; the detail then sends an empty text.
   */
  pictures: number | '';
  materials: { materialName: string; content: string }[];
  /**
   * null leaves the sales figure out altogether, which is not the same as 0.
   */
  saleAmount: number | null;
}

/**
 * The four materials vary what a reader of `content` meets: an extension in capitals, one in small
 * letters, one followed by a query, and plain text that JSON.parse would reject.
 */
const MATERIAL_PDF = { materialName: '课程大纲.pdf', content: JSON.stringify({ url: 'https://cdn.example.com/materials/Outline.PDF' }) };
const MATERIAL_DOCX = { materialName: '学习计划表.docx', content: JSON.stringify({ url: 'https://cdn.example.com/materials/plan.docx' }) };
const MATERIAL_MP4 = { materialName: '试听课.mp4', content: JSON.stringify({ url: 'https://cdn.example.com/materials/trial.mp4?v=2' }) };
const MATERIAL_BROKEN = { materialName: '往年真题合集', content: '真题合集（链接见群公告）' };

/** How the detail of a goods looks, by its place in its list. */
function detailShape(g: GoodsSeed): DetailShape {
  // Counts from 0, so the first goods of a kind has n = 0.
  const n = indexOf(g) - 1;
  if (g.id === 301001n) return { pictures: 3, materials: [MATERIAL_PDF, MATERIAL_DOCX], saleAmount: 128 };
  if (g.id === 301002n) return { pictures: 1, materials: [MATERIAL_PDF, MATERIAL_DOCX, MATERIAL_MP4, MATERIAL_BROKEN], saleAmount: 9 };
  if (g.id === 301003n) return { pictures: '', materials: [], saleAmount: null };
  // For goods 301004 n is 3: three pictures, two materials and 51 sales. An even n has no
  // materials.
  return { pictures: [3, 1, 2][n % 3], materials: n % 2 === 0 ? [] : [MATERIAL_MP4, MATERIAL_PDF], saleAmount: 30 + n * 7 };
}

function detailOf(state: StandinState, g: GoodsSeed): Record<string, unknown> {
  const shape = detailShape(g);
  // The addresses are joined into one text with commas. Their keys are numbered from 1, so the
  // pictures of one goods do not overwrite each other.
  const pictures =
    shape.pictures === ''
      ? ''
      : Array.from({ length: shape.pictures }, (_, i) => seededPicture(state, `${SEED_FOLDER}picture_${g.id}_${i + 1}.svg`, { kind: 'card', title: `${g.goodsName.slice(0, 5)} ${i + 1}`, n: indexOf(g) + i, width: 600, height: 338 })).join(',');
  // A description set by a test wins over the seeded HTML, but only for the ids in its map.
  const info: Record<string, unknown> = {
    id: g.id,
    goodsName: g.goodsName,
    content: (state.data.get(GOODS_DESCRIPTIONS) as Map<string, string> | undefined)?.get(g.id.toString()) ?? (g.id === 301001n ? FIRST_HTML : PLAIN_HTML(g)),
    goodsType: g.goodsType,
    picture: pictures,
    goodsDesc: g.goodsDesc,
    price: g.price ?? '',
    priceType: g.priceType,
    oriPrice: g.oriPrice,
  };
  // Material ids count by position within this answer, so the same file can have different ids
  // under two goods.
  const detail: Record<string, unknown> = {
    goodsBaseInfo: info,
    goodsBaseData: shape.saleAmount === null ? {} : { saleAmount: shape.saleAmount },
    goodsPackageList: [],
    materialInfoList: shape.materials.map((m, i) => ({ id: 880001 + i, materialName: m.materialName, contentType: 'file', categoryName: '课程资料', content: m.content })),
    containPackageGoodsList: [],
  };
  return detail;
}

/** Posters by goods: three for the first goods, one (without its finished picture) for the second … */
function postersOf(g: GoodsSeed): { count: number; withoutUrl: number | null; wechatUrl: string } {
  // `withoutUrl` is a position counted from 0: for goods 301002 the value 1 means that the second
  // of its two posters lacks its finished picture.
  const n = indexOf(g) - 1;
  if (g.id === 301001n) return { count: 3, withoutUrl: null, wechatUrl: `https://h5.example.com/goods/${g.id}` };
  if (g.id === 301002n) return { count: 2, withoutUrl: 1, wechatUrl: `https://h5.example.com/goods/${g.id}` };
  if (g.id === 301003n) return { count: 1, withoutUrl: null, wechatUrl: '' };
  // Every third goods has no poster: 301004 (n = 3) has none, 301005 (n = 4) has one.
  return { count: n % 3 === 0 ? 0 : 1, withoutUrl: null, wechatUrl: `https://h5.example.com/goods/${g.id}` };
}

function shareInfoOf(state: StandinState, g: GoodsSeed | undefined): Record<string, unknown> {
  // The same fields with blank texts, so a caller can read them without checking for a missing
  // record.
  if (!g) return { shareInfo: { wechatUrl: '', title: '', body: '', frontImage: '' }, posterList: [] };
  const p = postersOf(g);
  // The presence of the key is what counts, so even a stored false turns this on.
  const missing = state.data.has(GOODS_POSTERS_MISSING);
  const posterList = Array.from({ length: p.count }, (_, i) => {
    const key = `${SEED_FOLDER}poster_${g.id}_${i + 1}.svg`;
    const row: Record<string, unknown> = { posterId: 990001 + i, sortValue: i + 1, bgImage: `${state.bucket.host}${SEED_FOLDER}bg_${i + 1}.png`, styleType: '1', posterType: 'goods' };
    // Both branches name the same key, but the first only builds the address, without making the
    // picture behind it.
    if (i !== p.withoutUrl) row.realPosterUrl = missing ? state.bucket.host + key : seededPicture(state, key, { kind: 'card', title: `海报${i + 1} ${g.goodsName.slice(0, 4)}`, n: i, width: 600, height: 1000 });
    return row;
  });
  // A missing description or cover becomes "" here, never null.
  return {
    shareInfo: { wechatUrl: p.wechatUrl, title: g.goodsName, body: g.goodsDesc ?? '', frontImage: coverUrl(state, g) ?? '', h5Url: p.wechatUrl, type: 'goods' },
    userInfo: { username: '王老师', profile: '' },
    posterList,
  };
}

const ops: OpDef[] = [
  ...GOODS_LISTS.map(listOf),
  {
    verb: 'GET',
    path: '/organization/goods/getOnlyGoodsDetail',
    handler: (ctx) => {
      // An unknown id is answered as no record, which the page draws empty.
      const g = goodsById(ctx.state, text(ctx.params, 'goodsId'));
      // The catalogue comes first, so an id that the promoter's goods also use is answered from
      // here.
      return g ? detailOf(ctx.state, g) : (promoterGoodsDetail(ctx) ?? {});
    },
  },
  {
    verb: 'GET',
    path: '/organization/share/getShareInfo',
    handler: (ctx) => {
      const type = text(ctx.params, 'shareType');
      // Materials and forms keep their own share data; the promoter's materials first.
      if (type === 'material') return materialShareInfo(ctx) ?? pageShareInfo(ctx);
      if (type === 'collect') return pageShareInfo(ctx);
      // A share type other than goods ends here too, and gets the blank share data.
      return shareInfoOf(ctx.state, type === 'goods' ? goodsById(ctx.state, text(ctx.params, 'shareId')) : undefined);
    },
  },
];

/**
 * The wrapper is applied to the whole list, so an operation added above gets it as well.
 */
export const goodsOps: OpDef[] = ops.map(withAnswerOverride);
