/*
 * Keeps two collections, materials and creations, in the shared state and answers the list,
 * favourite and counter calls on them. A collection is seeded on first access; later calls change
 * those same objects, so a view or a favourite shows up in the next list. A list call chooses its
 * base set (favourites, own items or public ones), then filters, sorts, pages and only at the end
 * builds the answer rows. Favourites live in sets per mobile beside the items, and each toggle
 * adjusts the item's collect count along with the set.
 */
import { ACCOUNTS } from '../data/accounts';
import { seededPicture } from '../pictures';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { text, type OpContext, type OpDef } from './types';

/**
 * The media centre: published materials and works of the staff member and of the whole centre, a
 * three-level category tree, favourites per staff member, counts that grow. The items live in the
 * state's data (a reset brings the seed back); their files lie in the stand-in's bucket.
 */

export interface MediaItem {
  id: bigint;
  name: string;
  /** The staff member who published it (a mobile), "" for others of the organisation. */
  owner: string;
  /**
   * '1' is enabled and '0' disabled. The lists look at it only when the request filters by status.
   */
  status: '1' | '0';
  /**
   * '1' makes the item public: the centre-wide list takes only those. Own items and favourites are
   * listed whatever the flag says.
   */
  openFlag: '1' | '0';
  contentType: 'image' | 'video';
  /**
   * The seed assigns the id of a leaf category. An id that is no leaf, such as 0n, leaves the item
   * without a category name and out of each category filter.
   */
  categoryId: bigint;
  channel?: string;
  source: string;
  tags: string;
  filterWords: string;
  /** The detail leaves out its open flag (the lists still filter by it). */
  openFlagAbsent?: boolean;
  /** Absent counts are left out of the answer. */
  counts: Partial<Record<'view' | 'collect' | 'download' | 'play' | 'like' | 'comment' | 'use', number>>;
  /**
   * JSON text with bucket, object and url, not an object. An empty string means there is no cover,
   * and the list row then omits the key.
   */
  cover: string;
  content: string;
  createTime: string;
}

/**
 * A node with no children, or with an empty list, counts as a leaf whatever its depth: 招生季 is one
 * on the second level.
 */
export interface CategorySeed {
  id: bigint;
  name: string;
  children?: CategorySeed[];
}

// Some ids lie above 2^53: they must come back without losing digits.
export const CATEGORY_TREE: CategorySeed[] = [
  {
    id: 9007199254740995n,
    name: '课程宣传',
    children: [
      { id: 310101n, name: '考研', children: [{ id: 31010101n, name: '数学' }, { id: 31010102n, name: '英语' }, { id: 9007199254741001n, name: '政治' }] },
      { id: 310102n, name: '职业技能', children: [{ id: 31010201n, name: 'UI设计' }, { id: 31010202n, name: '编程开发' }] },
    ],
  },
  {
    id: 3102n,
    name: '活动海报',
    children: [
      { id: 310201n, name: '节日活动', children: [{ id: 31020101n, name: '元旦' }, { id: 31020102n, name: '春节' }] },
      { id: 310202n, name: '招生季' },
    ],
  },
  { id: 3103n, name: '学员案例' },
];

/**
 * Walks the tree depth first and carries the ancestors along. The path ends with the leaf itself,
 * so 数学 gets 课程宣传, 考研, 数学.
 */
function leaves(nodes: CategorySeed[], path: CategorySeed[] = []): { leaf: CategorySeed; path: CategorySeed[] }[] {
  return nodes.flatMap((n) => (n.children?.length ? leaves(n.children, [...path, n]) : [{ leaf: n, path: [...path, n] }]));
}
/**
 * Computed once at load, so later changes to the tree would not show here. The order matters as
 * well, because the seed hands out categories by position in this list.
 */
const LEAVES = leaves(CATEGORY_TREE);

/** The category and the ones above it. */
export const lineOf = (id: bigint): CategorySeed[] => LEAVES.find((l) => l.leaf.id === id)?.path ?? [];

const NAMES = ['暑期班招生海报', '考研数学冲刺讲义封面', '学员好评合集', '元旦优惠活动', 'UI设计作品展示', '春节课程大促', '名师直播预告', '高分学员采访', '英语词汇速记卡', '职业规划讲座', '编程训练营宣传', '政治押题要点'];
const TAGS = ['热门', '新品', '限时优惠', '爆款', '推荐', '精选'];
const SOURCES = ['市场部', '教研组', '自媒体团队', '学员投稿'];
const FILTER_WORDS = ['最好', '第一', '保过'];
/**
 * Read while the module loads, so the account list needs at least one entry. Changing the first
 * account moves all of the owned seed items to another person.
 */
export const OWNER = ACCOUNTS[0].mobile;
export const SEED_FOLDER = 'publish/seed/';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Host and key are joined without a separator, and the keys built here do not start with a slash.
 */
const objectUrl = (state: StandinState, key: string) => state.bucket.host + key;
const mediaText = (state: StandinState, key: string) => JSON.stringify({ bucket: state.bucket.name, object: key, url: objectUrl(state, key) });

/**
 * Storing under an existing key replaces the object, so seeding again does not pile up files.
 */
function put(state: StandinState, key: string, body: Buffer, contentType: string): void {
  state.bucket.objects.set(key, { key, body, contentType, acl: 'public-read', callback: null, callbackVar: null });
}

export type Kind = 'material' | 'creation';

/**
 * Each value follows from the running index i and the kind, with nothing random, so a reset brings
 * back identical rows. The index runs on through all four loops below, so changing one loop's
 * length shifts the ids, names and gaps of the items after it.
 */
function seed(state: StandinState, kind: Kind): MediaItem[] {
  const items: MediaItem[] = [];
  let n = 0;
  const base = kind === 'material' ? 510001n : 520001n;
  const add = (owner: string, contentType: 'image' | 'video', status: '1' | '0', openFlag: '1' | '0') => {
    const i = n++;
    // Every seventh item has an id above 2^53.
    const id = i % 7 === 3 ? 9007199254740993n + BigInt(i) * 2n + (kind === 'material' ? 0n : 1000n) : base + BigInt(i);
    const video = contentType === 'video';
    const coverKey = `${SEED_FOLDER}${kind}_${i}_cover.svg`;
    seededPicture(state, coverKey, { kind: 'card', title: String(i + 1), n: i + 1, width: 360, height: 640 });
    // A picture uses one object as both cover and file. A video needs a second object of its own
    // beside the drawn cover.
    const fileKey = video ? `${SEED_FOLDER}${kind}_${i}.mp4` : coverKey;
    // The stand-in holds no real video: its bytes only stand in for a file to transfer.
    if (video) put(state, fileKey, Buffer.from(`corvane stand-in video ${i}`), 'video/mp4');
    // With nine leaves, item 9 gets the same category as item 0.
    const leaf = LEAVES[i % LEAVES.length].leaf;
    // The multipliers scatter the values so that sorting visibly reorders the list: item 3 has 111
    // views and 3 favourites. The order is the same after each reset.
    const counts: MediaItem['counts'] = { view: (i * 37) % 120, collect: (i * 11) % 30, download: (i * 7) % 25, play: (i * 53) % 900, like: (i * 29) % 300, comment: (i * 13) % 80, use: (i * 5) % 40 };
    // A few rows lack some counts.
    if (i % 5 === 2) delete counts.view;
    // A missing count is not the same as zero: the row leaves the field out, while sorting treats
    // it as 0.
    if (i % 6 === 4) delete counts.collect;
    if (i % 8 === 5) delete counts.download;
    items.push({
      id,
      name: `${NAMES[i % NAMES.length]}${i >= NAMES.length ? ` ${Math.floor(i / NAMES.length) + 1}` : ''}`,
      owner,
      status,
      openFlag,
      contentType,
      categoryId: leaf.id,
      channel: i === 2 ? undefined : i % 3 === 0 ? 'other' : 'self',
      openFlagAbsent: i === 6,
      source: SOURCES[i % SOURCES.length],
      tags: i % 4 === 3 ? '' : [TAGS[i % TAGS.length], TAGS[(i + 2) % TAGS.length]].join(','),
      filterWords: i % 3 === 1 ? FILTER_WORDS.slice(0, 2).join(',') : '',
      counts,
      // One cover is no JSON, one row has no cover at all.
      cover: i === 4 ? '{url:' : i === 9 ? '' : mediaText(state, coverKey),
      content: mediaText(state, fileKey),
      createTime: `2026-12-${two(20 - (i % 19))} ${two(8 + (i % 10))}:30:00`,
    });
  };
  // Materials show pictures first, works videos first: the first kind has the bigger share.
  const [first, second] = kind === 'material' ? (['image', 'video'] as const) : (['video', 'image'] as const);
  // Mine: 13 of the first kind (10 enabled, 8 of them public; 3 disabled) and 4 of the second.
  for (let k = 0; k < 13; k++) add(OWNER, first, k < 10 ? '1' : '0', k < 8 || k === 11 ? '1' : '0');
  for (let k = 0; k < 4; k++) add(OWNER, second, k < 3 ? '1' : '0', k % 2 === 0 ? '1' : '0');
  // The rest of the centre: 15 of the first kind and 3 of the second, all enabled and public.
  for (let k = 0; k < 15; k++) add('', first, '1', '1');
  // This brings each kind to 35 items. The centre-wide list starts with 29 of them: 11 of the
  // owner's and these 18. One of the 11 is disabled, since that list does not look at the status
  // by itself.
  for (let k = 0; k < 3; k++) add('', second, '1', '1');
  return items;
}

/**
 * Creates the value on first use and returns the same one until the key leaves the state. The cast
 * checks nothing, so each key must be used with one type throughout.
 */
function held<T>(state: StandinState, key: string, make: () => T): T {
  if (!state.data.has(key)) state.data.set(key, make());
  return state.data.get(key) as T;
}

/**
 * Hands out the live array and not a copy: batch saves add to it and counters change its items.
 */
export const mediaItems = (state: StandinState, kind: Kind): MediaItem[] => held(state, `media:${kind}`, () => seed(state, kind));

/** Favourite ids per staff member; the first account starts with three of each kind. */
function favourites(state: StandinState, kind: Kind, mobile: string): Set<string> {
  const all = held(state, `media:${kind}:favourites`, () => {
    const items = mediaItems(state, kind);
    return new Map<string, Set<string>>([[OWNER, new Set([items[1], items[14], items[20]].map((i) => i.id.toString()))]]);
  });
  // The empty set is stored before it is returned, because callers add to the returned set
  // directly and the favourite would otherwise be lost.
  if (!all.has(mobile)) all.set(mobile, new Set());
  return all.get(mobile)!;
}

const mobileOf = (ctx: OpContext) => ctx.session?.account.mobile ?? '';

/**
 * A sortType that is not listed here leaves the rows in their stored order.
 */
const SORT_FIELDS: Record<string, keyof MediaItem['counts']> = { view: 'view', collect: 'collect', download: 'download', like: 'like', comment: 'comment', use: 'use' };

/**
 * Page 2 with limit 10 gives rows 10 to 19. Missing, zero or non-numeric values fall back to page
 * 1 and limit 10, negative ones are raised to 1, and a page past the end is empty.
 */
function pageOf<T>(ctx: OpContext, rows: T[]): T[] {
  const page = Math.max(1, Number(text(ctx.params, 'page')) || 1);
  const limit = Math.max(1, Number(text(ctx.params, 'limit')) || 10);
  return rows.slice((page - 1) * limit, page * limit);
}

/** Every filter the lists send; "" leaves a filter out. */
function filtered(ctx: OpContext, items: MediaItem[]): MediaItem[] {
  const p = (k: string) => text(ctx.params, k);
  // Trimmed so that a keyword of blanks alone does not filter.
  const keyword = p('keyword').trim();
  // The category matches at any level of an item's path: 310101 finds the items under 数学, 英语 and
  // 政治 alike.
  const category = p('categoryId');
  let rows = items.filter(
    (i) =>
      (p('status') === '' || i.status === p('status')) &&
      (p('openFlag') === '' || i.openFlag === p('openFlag')) &&
      (p('contentType') === '' || i.contentType === p('contentType')) &&
      (keyword === '' || i.name.includes(keyword)) &&
      (category === '' || lineOf(i.categoryId).some((c) => c.id.toString() === category)),
  );
  const field = SORT_FIELDS[p('sortType')];
  if (field) {
    // Anything other than 'asc' sorts downwards. Rows with equal counts keep their stored order,
    // as the sort is stable.
    const sign = p('sortValue') === 'asc' ? 1 : -1;
    rows = [...rows].sort((a, b) => sign * ((a.counts[field] ?? 0) - (b.counts[field] ?? 0)));
  }
  return rows;
}

/**
 * Both kinds share this row shape; only the key of the name and the set of counts differ. The
 * caller passes in whether the item is a favourite, so the set is looked up once per request.
 */
function row(ctx: OpContext, kind: Kind, i: MediaItem, collected: boolean): Record<string, unknown> {
  const line = lineOf(i.categoryId);
  const out: Record<string, unknown> = {
    id: i.id,
    [kind === 'material' ? 'materialName' : 'creationName']: i.name,
    categoryName: line[line.length - 1]?.name ?? '',
    status: i.status,
    source: i.source,
    contentType: i.contentType,
    content: i.content,
    cover: i.cover,
    tags: i.tags,
    openFlag: i.openFlag,
    filterWords: i.filterWords,
    username: i.owner === '' ? '王老师' : ctx.session?.account.name,
    collectFlag: collected ? '1' : '0',
    createTime: i.createTime,
  };
  if (i.cover === '') delete out.cover;
  const keys = kind === 'material' ? (['view', 'collect', 'download'] as const) : (['view', 'collect', 'play', 'like', 'comment', 'use'] as const);
  // Builds viewAmount, collectAmount and so on, and skips missing counts while keeping a real 0.
  for (const k of keys) if (i.counts[k] !== undefined) out[`${k}Amount`] = i.counts[k];
  return out;
}

const LIST_KEY: Record<Kind, string> = { material: 'publishMaterialList', creation: 'organizationPublishCreationList' };

function search(ctx: OpContext, kind: Kind, collect: boolean) {
  const all = mediaItems(ctx.state, kind);
  const mine = favourites(ctx.state, kind, mobileOf(ctx));
  let items: MediaItem[];
  // Favourites ignore owner and open flag: seeded item 14 is not public, yet it appears among the
  // first account's favourites.
  if (collect) items = all.filter((i) => mine.has(i.id.toString()));
  else if (text(ctx.params, 'searchType') === 'my') items = all.filter((i) => i.owner === mobileOf(ctx));
  else items = all.filter((i) => i.openFlag === '1');
  const rows = filtered(ctx, items);
  // The total is taken before paging so that a client can tell whether more pages follow.
  return { [LIST_KEY[kind]]: pageOf(ctx, rows).map((i) => row(ctx, kind, i, mine.has(i.id.toString()))), total: rows.length };
}

/**
 * Compares ids as text, which keeps every digit of those above 2^53. The parameter name can be
 * changed because the detail calls send the id under another key.
 */
export const itemById = (ctx: OpContext, kind: Kind, key = 'id'): MediaItem | undefined => mediaItems(ctx.state, kind).find((i) => i.id.toString() === text(ctx.params, key));

/**
 * An unknown id is answered like a known one and changes nothing. A missing count becomes 1 and
 * appears in the rows from then on.
 */
function bump(ctx: OpContext, kind: Kind, count: keyof MediaItem['counts']): string {
  const item = itemById(ctx, kind);
  if (item) item.counts[count] = (item.counts[count] ?? 0) + 1;
  return '';
}

function toggleFavourite(ctx: OpContext, kind: Kind): string {
  const item = itemById(ctx, kind);
  if (!item) return '';
  const mine = favourites(ctx.state, kind, mobileOf(ctx));
  const key = item.id.toString();
  // Set.delete returns true only if the id was in the set, so a single call both tests and
  // removes. The floor of 0 matters for seeded favourites, whose count was not raised when they
  // were put in the set.
  if (mine.delete(key)) item.counts.collect = Math.max(0, (item.counts.collect ?? 0) - 1);
  else {
    mine.add(key);
    item.counts.collect = (item.counts.collect ?? 0) + 1;
  }
  return '';
}

/**
 * Recurses with the node's id as the new parent, so 活动海报 gets node "0-3102" and its children
 * "3102-310201" and onwards. The sort value restarts at 1 on each level, and nodes without
 * children lack the sub-list key.
 */
function categoryList(nodes: CategorySeed[], parentId: bigint): unknown[] {
  return nodes.map((c, i) => {
    const out: Record<string, unknown> = { categoryName: c.name, parentId, sortValue: i + 1, node: `${parentId}-${c.id}`, id: c.id };
    if (c.children) out.subPublishMaterialCategoryList = categoryList(c.children, c.id);
    return out;
  });
}

const ops: OpDef[] = [
  { verb: 'GET', path: '/organization/publishMaterialCategory/listPublishMaterialCategory', handler: () => ({ publishMaterialCategoryList: categoryList(CATEGORY_TREE, 0n) }) },
  { verb: 'GET', path: '/organization/publishMaterial/searchPublishMaterial', handler: (ctx) => search(ctx, 'material', false) },
  { verb: 'GET', path: '/organization/publishMaterial/searchCollectPublishMaterial', handler: (ctx) => search(ctx, 'material', true) },
  { verb: 'POST', path: '/organization/publishMaterial/viewPublishMaterial', handler: (ctx) => bump(ctx, 'material', 'view') },
  { verb: 'POST', path: '/organization/publishMaterial/downloadPublishMaterial', handler: (ctx) => bump(ctx, 'material', 'download') },
  { verb: 'POST', path: '/organization/publishMaterial/changePublishMaterialCollect', handler: (ctx) => toggleFavourite(ctx, 'material') },
  { verb: 'GET', path: '/organization/publish/creation/searchPublishCreation', handler: (ctx) => search(ctx, 'creation', false) },
  { verb: 'GET', path: '/organization/publish/creation/searchCollectPublishCreation', handler: (ctx) => search(ctx, 'creation', true) },
  { verb: 'POST', path: '/organization/publish/creation/viewPublishCreation', handler: (ctx) => bump(ctx, 'creation', 'view') },
  { verb: 'POST', path: '/organization/publish/creation/changePublishCreationCollect', handler: (ctx) => toggleFavourite(ctx, 'creation') },
];

export const mediaOps: OpDef[] = ops.map(withAnswerOverride);
