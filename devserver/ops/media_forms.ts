/*
 * Serves the forms for creating and editing media items, working on the same live arrays that the
 * media lists read, so a save is visible in the next list. Details, updates and the two switches
 * first look the item up through one ownership check, and without a match they answer empty and
 * change nothing. Batch saves build complete items from the request and put them in front of the
 * existing ones.
 */
import { withAnswerOverride } from './catalogue';
import { itemById, lineOf, mediaItems, type Kind, type MediaItem } from './media';
import { text, type OpContext, type OpDef } from './types';

/**
 * The media centre's forms: tags and prohibited words to choose from, details of the staff member's
 * own items, batch saves that join the "my" lists, updates and the two switches.
 */

export const MEDIA_TAGS = ['热门', '新品', '限时优惠', '爆款', '推荐', '精选', '考研', '职业技能', '节日', '学员故事', '直播', '干货'];
export const OFFERED_FILTER_WORDS = ['最好', '第一', '保过', '100%', '国家级', '绝对', '顶级', '唯一', '最低价', '包就业', '零风险', '官方'];

const mobileOf = (ctx: OpContext) => ctx.session?.account.mobile ?? '';
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time and pads each part, giving the same text shape as the createTime of the seeded
 * items.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * The same key names the item in the save request and in the detail answer, so both sides change
 * together.
 */
const NAME_KEY: Record<Kind, string> = { material: 'materialName', creation: 'creationName' };
const DETAIL_KEY: Record<Kind, string> = { material: 'publishMaterialDetail', creation: 'organizationPublishCreationDetail' };

/** One of the staff member's own items; another's is answered as no record. */
function own(ctx: OpContext, kind: Kind, key: string): MediaItem | undefined {
  // The search covers the whole collection and the owner is compared afterwards, so a caller
  // cannot tell another's item from a missing one.
  const item = itemById(ctx, kind, key);
  return item && item.owner === mobileOf(ctx) ? item : undefined;
}

function detail(ctx: OpContext, kind: Kind, key: string): Record<string, unknown> {
  const item = own(ctx, kind, key);
  if (!item) return {};
  // An item with category 0n has an empty path, which gives an empty category name here.
  const line = lineOf(item.categoryId);
  const d: Record<string, unknown> = {
    id: item.id,
    [NAME_KEY[kind]]: item.name,
    categoryId: item.categoryId,
    categoryName: line[line.length - 1]?.name ?? '',
    status: item.status,
    openFlag: item.openFlag,
    contentType: item.contentType,
    channel: item.channel,
    source: item.source,
    tags: item.tags,
    filterWords: item.filterWords,
    cover: item.cover,
    content: item.content,
  };
  // The seed's gaps: a detail without a channel, one without an open flag, one without a cover.
  if (item.channel === undefined) delete d.channel;
  // The item still holds a real flag for the lists to filter by; only the detail hides it.
  if (item.openFlagAbsent) delete d.openFlag;
  if (item.cover === '') delete d.cover;
  // 0n stands for no category and would match no node of the tree, so the key is left out.
  if (item.categoryId === 0n) delete d.categoryId;
  return { [DETAIL_KEY[kind]]: d };
}

/**
 * Arrays are objects in JavaScript and need their own test. Anything that is not a plain record
 * becomes {}, so reading fields from it cannot fail and stringifying it gives "{}".
 */
const asRecord = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/**
 * The digit test comes first because BigInt throws on text such as "abc". Whatever fails the test
 * becomes 0n, meaning no category.
 */
const categoryOf = (ctx: OpContext): bigint => (/^\d+$/.test(text(ctx.params, 'categoryId')) ? BigInt(text(ctx.params, 'categoryId')) : 0n);

/**
 * One counter serves both kinds and starts above the small seeded ids. It lives in the module and
 * not in the state, so clearing the state does not restart it.
 */
let nextId = 540001n;

/**
 * Name, flags, tags and files come from each list entry, while category, channel and source come
 * once from the request and apply to all the new items.
 */
function batchSave(ctx: OpContext, kind: Kind, listKey: string): string {
  const list = ctx.params[listKey];
  // Like the catalogue, a request without items is answered and saves nothing.
  if (!Array.isArray(list)) return '';
  const items = mediaItems(ctx.state, kind);
  const added = list.map((raw): MediaItem => {
    const it = asRecord(raw);
    const content = JSON.stringify(asRecord(it.content));
    // Anything other than 'video' is saved as an image, and in that case the content also becomes
    // the cover.
    const contentType = text(it, 'contentType') === 'video' ? 'video' : 'image';
    return {
      id: nextId++,
      name: text(it, NAME_KEY[kind]),
      owner: mobileOf(ctx),
      status: '1',
      openFlag: text(it, 'openFlag') === '0' ? '0' : '1',
      contentType,
      categoryId: categoryOf(ctx),
      channel: text(ctx.params, 'channel'),
      source: text(ctx.params, 'source'),
      tags: text(it, 'tags'),
      filterWords: text(it, 'filterWords'),
      counts: { view: 0, collect: 0, download: 0, play: 0, like: 0, comment: 0, use: 0 },
      // A picture is its own cover; a video's frame is not drawn here, so it shows the placeholder.
      cover: contentType === 'image' ? content : '',
      content,
      createTime: now(),
    };
  });
  // Added in one call so that the submitted order survives: saving A and B gives A, B and then the
  // older items. One call per item would reverse them.
  items.unshift(...added);
  return '';
}

/**
 * Overwrites each of these fields whether or not the request sent it, so the form has to send its
 * full contents. Content, content type, status and counts stay as they are.
 */
function update(ctx: OpContext, kind: Kind): string {
  const item = own(ctx, kind, 'id');
  if (!item) return '';
  const p = (k: string) => text(ctx.params, k);
  item.name = p(NAME_KEY[kind]);
  item.categoryId = categoryOf(ctx);
  item.channel = p('channel');
  item.source = p('source');
  item.tags = p('tags');
  item.filterWords = p('filterWords');
  // The cover is the exception: without the parameter the old one stays, while a value that is not
  // a record is stored as "{}".
  if (ctx.params.cover !== undefined) item.cover = JSON.stringify(asRecord(ctx.params.cover));
  return '';
}

function change(ctx: OpContext, kind: Kind, field: 'status' | 'openFlag'): string {
  const item = own(ctx, kind, 'id');
  const value = text(ctx.params, field);
  // An unknown item or value changes nothing, as the catalogue answers it.
  if (!item || (value !== '1' && value !== '0')) return '';
  item[field] = value;
  // Once the flag has been set explicitly, the detail must show it, even for the seeded item that
  // started without one.
  if (field === 'openFlag') item.openFlagAbsent = false;
  return '';
}

/**
 * The ids follow from the position, the first being 610001, so inserting a word in the middle of a
 * list renumbers those after it. The key decides both the field name and the name of the answer's
 * list.
 */
const names = (list: string[], key: string) => ({ [key === 'tagName' ? 'mediaTagList' : 'mediaFilterWordList']: list.map((name, i) => ({ id: 610001 + i, [key]: name })), total: list.length });

const ops: OpDef[] = [
  { verb: 'GET', path: '/organization/mediaTag/listMediaTag', handler: () => names(MEDIA_TAGS, 'tagName') },
  { verb: 'GET', path: '/organization/mediaFilterWord/listMediaFilterWord', handler: () => names(OFFERED_FILTER_WORDS, 'filterWord') },
  { verb: 'GET', path: '/organization/publishMaterial/getPublishMaterialDetail', handler: (ctx) => detail(ctx, 'material', 'materialId') },
  { verb: 'GET', path: '/organization/publish/creation/getPublishCreationDetail', handler: (ctx) => detail(ctx, 'creation', 'creationId') },
  { verb: 'POST', path: '/organization/publishMaterial/batchSavePublishMaterial', handler: (ctx) => batchSave(ctx, 'material', 'saveMaterialList') },
  { verb: 'POST', path: '/organization/publish/creation/batchSavePublishCreation', handler: (ctx) => batchSave(ctx, 'creation', 'saveCreationList') },
  { verb: 'POST', path: '/organization/publishMaterial/updatePublishMaterial', handler: (ctx) => update(ctx, 'material') },
  { verb: 'POST', path: '/organization/publish/creation/updatePublishCreation', handler: (ctx) => update(ctx, 'creation') },
  { verb: 'POST', path: '/organization/publishMaterial/changePublishMaterialStatus', handler: (ctx) => change(ctx, 'material', 'status') },
  { verb: 'POST', path: '/organization/publishMaterial/changePublishMaterialOpenFlag', handler: (ctx) => change(ctx, 'material', 'openFlag') },
  { verb: 'POST', path: '/organization/publish/creation/changePublishCreationStatus', handler: (ctx) => change(ctx, 'creation', 'status') },
  { verb: 'POST', path: '/organization/publish/creation/changePublishCreationOpenFlag', handler: (ctx) => change(ctx, 'creation', 'openFlag') },
];

export const mediaFormOps: OpDef[] = ops.map(withAnswerOverride);
