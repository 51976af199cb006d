/*
 * Checks, without rendering, the rules that turn a customer row into what a card shows: the
 * variant, chips, badges, figures and stage cells, then where a tap leads and which entries the
 * more-menu offers. Rows are built from a few fields and passed straight to the functions of the
 * card model and the menu. Many cases are about absent or empty values, as the cards must show a
 * fixed fallback for them. Expected texts are literal, so a changed wording fails here.
 */
import { StageAdminList, UserInfoList, CurrentStage } from '../model/user_info_list_model';
import { ZvColor } from '../res/zv_colors';
import { activityColor, breakableName, cardVariant, claimKind, detailArgs, detailReloads, fourFigures, intentionBadge, lastFollowUpText, mobileText, scoreBadge, stageRow, tagChips } from './customer_card_model';
import { customerMenuEntries } from './customer_menu';

/**
 * A case names just the fields it is about; leaving one out is how it says "absent", which is not
 * the same input as "0" or an empty string.
 */
const row = (fields: Partial<UserInfoList>) => UserInfoList.make(fields);
const current = (fields: Partial<CurrentStage>) => CurrentStage.make(fields);

// The letters are the variants CustomerCard switches on. The source matters for "my", which gives
// A from "all" and B from "base", while both pools share D.
test.each([
  ['my', 'all', 'A'],
  ['my', 'base', 'B'],
  ['myAdd', 'base', 'C'],
  ['public', 'base', 'D'],
  ['invalid', 'base', 'D'],
] as const)('list %s from %s draws card %s', (type, source, variant) => {
  expect(cardVariant(type, source)).toBe(variant);
});

describe('what a card shows of a row', () => {
  // At most three names are shown and the rest counted: five names leave 5 - 3 = 2, hence "+2".
  // Empty and absent tags both give no chip, not one blank chip.
  test.each<[string, string | null, string[]]>([
    ['no tags', '', []],
    ['absent tags', null, []],
    ['three names', 'A,B,C', ['A', 'B', 'C']],
    ['five names', 'A,B,C,D,E', ['A', 'B', 'C', '+2']],
  ])('%s give chips %j', (_case, tags, chips) => {
    expect(tagChips(tags)).toEqual(chips);
  });

  // The zero-width space lets a long name wrap anywhere. Going by UTF-16 units would cut the
  // emoji's surrogate pair in two: this name has four units but three code points, hence three
  // spaces.
  test('a name breaks after every code point, an emoji kept whole; an empty mobile reads "--"', () => {
    expect(breakableName('林🌸雨')).toBe('林\u200b🌸\u200b雨\u200b');
    expect(breakableName(null)).toBe('');
    expect(mobileText('')).toBe('--');
    expect(mobileText(null)).toBe('--');
    expect(lastFollowUpText(row({ lastFollowUpTime: '' }))).toBe('最后跟进时间：--');
  });

  // The primary colour is the fallback, shared by "last90" and an absent type.
  test.each<[string | null, string]>([
    ['last2', ZvColor.activityRecent],
    ['last7', ZvColor.activityWeek],
    ['last30', ZvColor.activityMonth],
    ['last90', ZvColor.primary],
    [null, ZvColor.primary],
  ])('activity %j colours the badge %s', (type, color) => {
    expect(activityColor(type)).toBe(color);
  });

  // The badge spells the level out, while the card's figure for the same field is short, as in
  // "3级". Both fall back to 未知 for an empty level.
  test.each<[string | null, string]>([
    ['1', '一级意向'],
    ['5', '五级意向'],
    ['', '未知意向'],
    [null, '未知意向'],
  ])('the pool badge of intention %j reads %s', (intention, text) => {
    expect(intentionBadge(intention).text).toBe(text);
  });

  // [case, row, score badge text, its colour, the four figures]
  test.each<[string, UserInfoList, string, string, string[]]>([
    [
      'a stage on target, locked, three-level intention',
      row({ intention: '3', currentStage: current({ adminScore: 86n, adminFinishFlag: '1', lockFlag: '1', extensionFlag: '0', toPublicRemainDays: 12n }) }),
      '分值 86',
      ZvColor.targetMet,
      ['是', '否', '3级', '12天'],
    ],
    ['absent flags count as off; no intention is 未知', row({ intention: '', currentStage: current({ adminScore: 0n, toPublicRemainDays: 0n }) }), '分值 0', ZvColor.targetMissed, ['否', '否', '未知', '0天']],
    ['no current stage', row({ intention: '2' }), '分值 --', ZvColor.targetMissed, ['--', '--', '2级', '--']],
  ])('%s', (_case, r, score, color, figures) => {
    expect(scoreBadge(r)).toMatchObject({ text: score, color });
    // Labels are dropped but order counts: target, lock, intention, days. The intention is read
    // from the row itself, so it still reads "2级" when a missing current stage turns the other
    // three into "--".
    expect(fourFigures(r).map(([, v]) => v)).toEqual(figures);
  });

  // The invalid flag runs opposite to the others: "0" means invalid, while "1" or an absent flag
  // does not. A stage that is not public adds its remaining days, so "0" with 12n gives "否(12)",
  // and "1" gives a bare "是".
  test.each<[string, Partial<StageAdminList>, string | null, Partial<ReturnType<typeof stageRow>>]>([
    ['the current stage', { stage: 'cultivate', adminScore: 40n, adminFinishFlag: '1', publicFlag: '0', toPublicRemainDays: 12n, lockFlag: '1', invalidFlag: '1' }, 'cultivate', { current: true, stage: '培育', score: '40', finished: true, public: '否(12)', locked: true, invalid: false }],
    ['"0" marks a stage invalid', { stage: 'potential', invalidFlag: '0', publicFlag: '1' }, 'cultivate', { current: false, stage: '抓潜', score: '0', public: '是', invalid: true }],
    ['absent days count as 0; an absent stage matches an absent current one', { publicFlag: '0' }, null, { current: true, public: '否(0)', invalid: false }],
  ])('stage table: %s', (_case, entry, currentStage, cells) => {
    expect(stageRow(StageAdminList.make(entry), currentStage)).toMatchObject(cells);
  });
});

// The invalid pool wins whatever the stage. In the public pool both "" and "0" count as no stage,
// so the claim has to ask for one.
describe('where a card leads', () => {
  test.each([
    ['invalid', '', 'invalid'],
    ['invalid', 'potential', 'invalid'],
    ['public', '', 'choose'],
    ['public', '0', 'choose'],
    ['public', 'potential', 'public'],
  ] as const)('"认领客户" in %s list of stage %j: %s', (type, stage, kind) => {
    expect(claimKind(type, stage)).toBe(kind);
  });

  // The first id lies above Number.MAX_SAFE_INTEGER and is odd, so a detour through Number would
  // change it to an even neighbour; it has to stay a bigint all the way.
  test('the detail page: pools name their list, the others "base"; only assign or release reloads', () => {
    expect(detailArgs(9007199254741001n, 'public')).toEqual({ organizationUserId: 9007199254741001n, pageSource: 'public', queryFor: 'public' });
    expect(detailArgs(1n, 'my')).toEqual({ organizationUserId: 1n, pageSource: 'base', queryFor: '' });
    // A result without `from`, or no result at all, must be accepted and means no reload.
    expect([{ from: 'assignAndChangeStage' }, { from: 'release' }, { from: 'claim' }, {}, undefined].map(detailReloads)).toEqual([true, true, false, false, false]);
  });
});

describe('the more-menu\'s entries', () => {
  // The baseline with every permission off and no numbers; cases spread it and override what they
  // test. "0" and an absent flag both withhold an entry.
  const none = { canHelpFlag: '0', canInvalidFlag: '0', canLockFlag: '0', mobile: '', otherMobiles: '', stage: 'potential' };
  test.each<[string, Partial<UserInfoList>, string[]]>([
    ['every flag off, no numbers', none, ['意向度', '释放']],
    ['absent flags and numbers', { stage: 'sells' }, ['意向度', '释放']],
    ['the lock permission brings both lock and extension', { ...none, canLockFlag: '1', canExtensionFlag: '0' }, ['意向度', '释放', '锁定客户', '展期客户']],
    ['other numbers in 服务 give no 设置主号', { ...none, otherMobiles: '15800001234', stage: 'service' }, ['意向度', '释放']],
    [
      'all eight',
      { canHelpFlag: '1', canInvalidFlag: '1', canLockFlag: '1', mobile: '13800001111', otherMobiles: '15800001234', stage: 'cultivate' },
      ['意向度', '释放', '协助客户', '录入订单', '设置无效', '锁定客户', '展期客户', '设置主号'],
    ],
  ])('%s', (_case, fields, titles) => {
    // Without a second argument the menu is the one for the lists, where 服务 withholds 设置主号 even if
    // other numbers exist. The comparison covers the order of the entries too.
    expect(customerMenuEntries(row(fields)).map((e) => e.title)).toEqual(titles);
  });

  // The search page puts 新增跟进 and 编辑客户 in front and, unlike the lists, keeps 设置主号 in 服务.
  test.each<[string, Partial<UserInfoList>, string[]]>([
    ['every flag off, no numbers', none, ['新增跟进', '编辑客户', '意向度', '释放']],
    ['other numbers in 服务 still give 设置主号', { ...none, otherMobiles: '15800001234', stage: 'service' }, ['新增跟进', '编辑客户', '意向度', '释放', '设置主号']],
    ['a mobile and the lock permission', { ...none, mobile: '13800001111', canLockFlag: '1' }, ['新增跟进', '编辑客户', '意向度', '释放', '录入订单', '锁定客户', '展期客户']],
  ])('on the search page: %s', (_case, fields, titles) => {
    expect(customerMenuEntries(row(fields), 'search').map((e) => e.title)).toEqual(titles);
  });

  // The detail page has the lists' entries without their 服务 exception. The lock permission alone
  // governs both 锁定客户 and 展期客户: the extension flag neither adds an entry when "1" nor removes one
  // when "0".
  test.each<[string, Partial<UserInfoList>, string[]]>([
    ['every flag off, no numbers', none, ['意向度', '释放']],
    ['absent mobile and other numbers', { canHelpFlag: '1' }, ['意向度', '释放', '协助客户']],
    ['the extension permission alone gives nothing', { ...none, canExtensionFlag: '1' }, ['意向度', '释放']],
    ['the lock permission without the extension one gives both', { ...none, canLockFlag: '1', canExtensionFlag: '0' }, ['意向度', '释放', '锁定客户', '展期客户']],
    ['other numbers in 服务 give 设置主号', { ...none, otherMobiles: '15800001234', stage: 'service' }, ['意向度', '释放', '设置主号']],
  ])('on the detail page: %s', (_case, fields, titles) => {
    expect(customerMenuEntries(row(fields), 'detail').map((e) => e.title)).toEqual(titles);
  });
});
