/**
 * The organisation's customer tags, in the order the server lists them. Groups interleave on purpose
 * (a group's name first occurs before another group's tags end), "VIP" stands twice in one group and
 * once in another, and one id lies above 2^53.
 */
export interface TagSeed {
  id: bigint;
  tagName: string;
  groupName: string;
  tagGroupId: bigint;
}

const GROUP_IDS: Record<string, bigint> = { 客户等级: 11n, 渠道: 12n, 课程: 13n, 考试: 14n };

const ROWS: [id: bigint, tagName: string, groupName: string][] = [
  [201n, 'A类客户', '客户等级'],
  [202n, 'B类客户', '客户等级'],
  [203n, 'VIP', '客户等级'],
  [301n, '抖音', '渠道'],
  [302n, '小红书', '渠道'],
  [204n, 'C类客户', '客户等级'],
  [205n, 'VIP', '客户等级'],
  [303n, '百度推广', '渠道'],
  [304n, '转介绍', '渠道'],
  [305n, '地推活动', '渠道'],
  [306n, '微信公众号', '渠道'],
  [307n, '线下讲座', '渠道'],
  [308n, '老学员推荐', '渠道'],
  [309n, '官网咨询', '渠道'],
  [310n, '朋友圈广告', '渠道'],
  [311n, 'VIP', '渠道'],
  [401n, '专升本', '课程'],
  [402n, '考研英语', '课程'],
  [403n, '教师资格证', '课程'],
  [9007199254740995n, '会计初级', '课程'],
  [501n, '2026届', '考试'],
  [502n, '2027届', '考试'],
  [503n, '二战考生', '考试'],
  [504n, '在职备考', '考试'],
];

export const TAGS: readonly TagSeed[] = ROWS.map(([id, tagName, groupName]) => ({ id, tagName, groupName, tagGroupId: GROUP_IDS[groupName] }));

/** The tag of an id, compared by value. */
export const tagById = (id: bigint): TagSeed | undefined => TAGS.find((t) => t.id === id);
