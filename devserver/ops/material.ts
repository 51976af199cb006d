/*
 * Serves the folder, material and form lists and builds the share data for a single material or
 * form. Nothing is stored: the tree is rebuilt from fixed rules on each call, so an id must depend
 * only on content type and position for a later request to find it again. The lists filter first
 * and page afterwards, and the total counts the filtered rows.
 */
import { withAnswerOverride } from './catalogue';
import { pageOf } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The material library (a three-level folder tree per content type) and the
 * information-collection forms, with their share data. Ids lie above 2^53.
 */

const CONTENT_TYPES = ['image', 'video', 'voice', 'ebook', 'document'] as const;
const KIND_WORD: Record<string, string> = { image: '海报', video: '视频', voice: '音频', ebook: '电子书', document: '文档' };
/**
 * A bigint because a plain number cannot hold every integer of this size, and neighbouring ids
 * would collapse into one. Materials reach at most BASE + 5550, which keeps them clear of the
 * forms that start at BASE + 90001.
 */
const BASE = 9007199254750000n;

/**
 * A parentId of 0n puts the folder at the root.
 */
interface Folder {
  id: bigint;
  parentId: bigint;
  name: string;
}

/**
 * A categoryId of 0n puts the material at the root, outside any folder.
 */
interface Material {
  id: bigint;
  categoryId: bigint;
  materialName: string;
  description: string;
}

const TOPICS = ['考研数学', '英语词汇', '政治押题', '专业课', '复试指导', '择校分析', '备考规划', '真题解析', '学员故事', '招生简章', '课程介绍', '老师风采'];

/**
 * Each content type gets its own block of 1000 ids: video is at index 1, so its offset is 2000 and
 * its folder 11 becomes 9007199254752011. An unknown type has index -1 and offset 0, which still
 * yields a full tree with ids of its own.
 */
function treeOf(type: string): { folders: Folder[]; materials: Material[] } {
  const offset = BigInt(CONTENT_TYPES.indexOf(type as (typeof CONTENT_TYPES)[number]) + 1) * 1000n;
  const id = (n: number) => BASE + offset + BigInt(n);
  const word = KIND_WORD[type] ?? '素材';
  // The root holds three folders: one with sub-folders and 12 materials, one with folders only, one empty.
  const folders: Folder[] = [
    { id: id(1), parentId: 0n, name: `${word}精选` },
    { id: id(2), parentId: 0n, name: '历年合集' },
    { id: id(3), parentId: 0n, name: '待整理' },
    { id: id(11), parentId: id(1), name: '春季班' },
    { id: id(12), parentId: id(1), name: '秋季班' },
    { id: id(111), parentId: id(11), name: '第一讲' },
    { id: id(21), parentId: id(2), name: '2025届' },
  ];
  const materials: Material[] = [];
  // The start values keep the runs apart (0 to 2, 10 to 21, 30, 31 and so on), since k alone
  // decides the id and two overlapping runs would produce duplicates. Each third k leaves the
  // description empty.
  const add = (categoryId: bigint, n: number, start: number) => {
    for (let i = 0; i < n; i++) {
      const k = start + i;
      materials.push({ id: id(500 + k), categoryId, materialName: `${TOPICS[k % TOPICS.length]}${word}${k + 1}`, description: k % 3 === 2 ? '' : `${TOPICS[k % TOPICS.length]}的${word}，可直接分享给学员` });
    }
  };
  add(0n, 3, 0);
  add(id(1), 12, 10);
  add(id(11), 2, 30);
  add(id(111), 2, 40);
  add(id(21), 1, 50);
  return { folders, materials };
}

/**
 * Ids are compared as text. "0" returns the three root folders, and a folder without sub-folders
 * returns an empty list. The sort value is the position among the siblings, from 1.
 */
const listCategories = (ctx: OpContext) => {
  const { folders } = treeOf(text(ctx.params, 'categoryType'));
  const parent = text(ctx.params, 'parentId');
  return {
    materialCategoryList: folders.filter((f) => f.parentId.toString() === parent).map((f, i) => ({ categoryName: f.name, parentId: f.parentId, sortValue: BigInt(i + 1), id: f.id, shareFlag: '1', downloadFlag: '1' })),
  };
};



const listMaterials = (ctx: OpContext) => {
  const type = text(ctx.params, 'contentType');
  const keyword = text(ctx.params, 'keyword');
  // Only materials directly in the folder count: the first root folder yields its 12 and not the 2
  // in its sub-folder. The keyword searches within that folder alone.
  const rows = treeOf(type).materials.filter((m) => m.categoryId.toString() === text(ctx.params, 'categoryId') && (keyword === '' || m.materialName.includes(keyword)));
  return {
    materialList: pageOf(ctx, rows).map((m) => ({ id: m.id, materialName: m.materialName, categoryName: '', status: '1', contentType: type, content: '', shareFlag: '1', downloadFlag: '1', description: m.description })),
    total: BigInt(rows.length),
  };
};

/**
 * The forms cycle through these eight titles, and from the second round on the round is appended:
 * the form at index 8 has the first title again with （第2期）.
 */
const FORM_TITLES = ['2027考研报名意向登记', '暑期集训营报名表', '试听课预约', '学员满意度调查', '直播课签到表', '资料领取登记', '课程咨询表', '奖学金申请表'];

/** 23 forms over three pages; the older kind, the newer kind and forms without the flag. */
export const COLLECT_FORMS = Array.from({ length: 23 }, (_, i) => ({
  id: BASE + 90000n + BigInt(i + 1),
  title: `${FORM_TITLES[i % FORM_TITLES.length]}${i >= FORM_TITLES.length ? `（第${Math.floor(i / FORM_TITLES.length) + 1}期）` : ''}`,
  oldFlag: i % 3 === 0 ? '1' : i % 3 === 1 ? '0' : null,
}));

const listForms = (ctx: OpContext) => {
  const keyword = text(ctx.params, 'keyword');
  const rows = COLLECT_FORMS.filter((f) => keyword === '' || f.title.includes(keyword));
  // A null oldFlag leaves the key out of the row altogether, so a client meets a missing field and
  // not a null one.
  return { informationCollectionList: pageOf(ctx, rows).map((f) => ({ id: f.id, title: f.title, ...(f.oldFlag === null ? {} : { oldFlag: f.oldFlag }) })), total: BigInt(rows.length) };
};

/** The share data of a material or a form; unknown ids share nothing. */
export function pageShareInfo(ctx: OpContext): Record<string, unknown> {
  const type = text(ctx.params, 'shareType');
  const shareId = text(ctx.params, 'shareId');
  // The title doubles as the sign that something was found: while it stays empty, the answer below
  // has empty fields and no link.
  let title = '';
  if (type === 'collect') title = COLLECT_FORMS.find((f) => f.id.toString() === shareId)?.title ?? '';
  // The request does not name the content type, so the trees of all types are searched. That works
  // because their id blocks do not overlap.
  if (type === 'material') title = CONTENT_TYPES.flatMap((t) => treeOf(t).materials).find((m) => m.id.toString() === shareId)?.materialName ?? '';
  if (title === '') return { shareInfo: { wechatUrl: '', title: '', body: '', frontImage: '' } };
  return { shareInfo: { title, body: '星途教育为您精选，点击查看', frontImage: '', wechatUrl: `https://h5.example.com/share/${type}/${shareId}`, type } };
}

const ops: OpDef[] = [
  { verb: 'GET', path: '/organization/materialCategory/listMaterialCategoryByParentId', handler: listCategories },
  { verb: 'GET', path: '/organization/material/listMaterial', handler: listMaterials },
  { verb: 'GET', path: '/organization/marketing/informationCollection/listInformationCollection', handler: listForms },
];

/**
 * Routes added to ops pass through the same wrapper, so register them there and not on the
 * exported list.
 */
export const materialOps: OpDef[] = ops.map(withAnswerOverride);
