/*
 * Checks the functions that turn a customer record into display rows and stage blocks, without
 * rendering anything. Records are built with the models' own make, so a field left out takes the
 * model's default. The results are flattened to plain texts before comparison, which keeps the
 * expected values readable and makes order and missing rows count. The first group covers the
 * basic and other information, the second the stage blocks.
 */
import { AdminInfoList, CustomerDetailModel, StageAdminList } from '../../model/customer_detail_model';
import type { HistoryCard, Pair } from './customer_detail_cards';
import { basicRows, customerItem, otherRows } from './customer_info_rows';

/**
 * Taken from make itself, so the tables below stop compiling when a field they use is renamed in
 * the model.
 */
type Fields = Parameters<typeof CustomerDetailModel.make>[0];
/**
 * A null value would be printed as the word "null", so a forgotten fallback shows up as a
 * mismatch.
 */
const text = (rows: readonly Pair[]) => rows.map(([k, v]) => `${k}:${v}`);

describe('the rows of the information groups', () => {
  test('an empty record: dashes, "未知" for source and stage, no recommender or share rows', () => {
    const d = CustomerDetailModel.make();
    // The whole list is compared, so an extra recommender row or a changed order fails too.
    expect(text(basicRows(d))).toEqual(['身份证:-', '辅助手机:-', '抖音昵称:-', '微信昵称:-', '微信号:-', '来源:未知', '生日:-', '学校:-', '专业:-', '考试年份:-', '客户描述:-']);
    expect(text(otherRows(d))).toEqual(['备案人:-', '备案时间:-', '当前阶段:未知', '意向方向:-', '意向课程:-', '已购课程:-', '最后跟进时间:-', '最后跟进人:-', '预计报名时间:-']);
  });

  test('texts show as they came, dates not reformatted; an empty text shows a dash like an absent one', () => {
    const d = CustomerDetailModel.make({ idCard: '', otherMobiles: '15800001001,15900002001', birthday: '2003/7/1', addTime: '2026-12-01 09:07:00', stage: 'sells', userDesc: '想报专升本\n周末有空' });
    // Only the listed rows have to be present, in no particular order. The two phone numbers stay
    // one text with their comma, and the line break in the description survives.
    expect(text(basicRows(d))).toEqual(expect.arrayContaining(['身份证:-', '辅助手机:15800001001,15900002001', '生日:2003/7/1', '客户描述:想报专升本\n周末有空']));
    // The stage is the exception to showing texts as they came: the code "sells" is turned into
    // its word "成交".
    expect(text(otherRows(d))).toEqual(expect.arrayContaining(['备案时间:2026-12-01 09:07:00', '当前阶段:成交']));
  });

  // [case, record, the rows from "来源" up to "生日"]
  test.each<[string, Fields, string[]]>([
    ['a student recommended', { source: 'user', recommendUsername: '王子涵', recommendAdminName: '李婉清' }, ['来源:在读学员推荐', '推荐人姓名:王子涵']],
    ['an old student recommended, the name left out: empty, not a dash', { source: 'oldUser' }, ['来源:老学员推荐', '推荐人姓名:']],
    ['a student recommended, the name empty', { source: 'user', recommendUsername: '' }, ['来源:在读学员推荐', '推荐人姓名:']],
    ['an agent recommended', { source: 'agent', recommendUsername: '王子涵', recommendAdminName: '李婉清' }, ['来源:代理推荐', '推荐人姓名:李婉清']],
    ['another source keeps no recommender', { source: 'douyin', recommendUsername: '王子涵' }, ['来源:抖音']],
    ['a code the app does not know', { source: 'self', recommendUsername: '王子涵' }, ['来源:未知']],
  ])('the source: %s', (_case, fields, expected) => {
    const rows = text(basicRows(CustomerDetailModel.make(fields)));
    // Five rows come before "来源", so it sits at index 5. Without a recommender "生日" is at index 6
    // and the slice holds one row; with one it is at index 7 and the slice holds two.
    expect(rows.slice(5, rows.findIndex((r) => r.startsWith('生日')))).toEqual(expected);
  });

  // [case, record, the rows before "备案人"]
  test.each<[string, Fields, string[]]>([
    ['shared by a customer', { shareType: 'user', shareName: '王子涵' }, ['分享人类型:用户', '分享人:王子涵']],
    ['shared by staff', { shareType: 'admin', shareName: '李婉清' }, ['分享人类型:员工/代理', '分享人:李婉清']],
    ['an unknown sharer type', { shareType: 'promoter' }, ['分享人类型:未知']],
    ['empty share fields hide their rows', { shareType: '', shareName: '' }, []],
    ['a sharer without a type', { shareName: '李婉清' }, ['分享人:李婉清']],
  ])('the sharer: %s', (_case, fields, expected) => {
    const rows = text(otherRows(CustomerDetailModel.make(fields)));
    // The share rows come first, so the cut runs from the start up to "备案人". When both are hidden
    // "备案人" is at index 0 and the slice is empty, as the case with empty fields expects.
    expect(rows.slice(0, rows.findIndex((r) => r.startsWith('备案人')))).toEqual(expected);
  });
});

describe('a stage block', () => {
  // Reduces a card to what is compared. The icon becomes a yes or no, so the tests do not depend
  // on a picture's address, and a null mark stays null. A line that is one string is wrapped in a
  // list; pairs are joined without a separator, because these labels already end in a full-width
  // colon.
  const shown = (card: HistoryCard) => ({ stage: card.stageLabel, icon: card.icon !== '', mark: card.mark && `${card.mark.text} ${card.mark.color}`, lines: card.lines.map((l) => (typeof l === 'string' ? [l] : l.map(([k, v]) => k + v))) });
  // Takes name and work type as short pairs; null stands for a value that was not given.
  const staff = (...list: [string | null, string | null][]) => list.map(([adminName, workType]) => AdminInfoList.make({ adminName, workType }));

  // The cases fix the limits of the fallbacks. Zero days is a real value and reads "0天", while
  // days not given read "--天". A work type other than "main" and "help", null included, reads
  // "未知". A staff member without a name still leaves "(主负责)", whereas an empty or absent staff
  // list gives "--".
  test.each<[string, Parameters<typeof StageAdminList.make>[0], ReturnType<typeof shown>]>([
    [
      'a running stage with main, helper and another part, in public, locked, on target',
      { stage: 'cultivate', status: '1', adminInfoList: staff(['张晓明', 'main'], ['李婉清', 'help'], ['周子墨', 'owner'], ['王立新', null]), publicFlag: '1', toPublicRemainDays: 12n, lockFlag: '1', adminFinishFlag: '1' },
      { stage: '培育', icon: true, mark: '进行中 #FF9133', lines: [['员工信息：张晓明(主负责),李婉清(协助负责),周子墨(未知),王立新(未知)'], ['公海标识：是', '公海剩余天数：12天'], ['锁定标识：是', '是否达标：达标']] },
    ],
    [
      'a stage done, no staff, zero days left',
      { stage: 'potential', status: '2', adminInfoList: [], publicFlag: '0', toPublicRemainDays: 0n, lockFlag: '0', adminFinishFlag: '0' },
      { stage: '抓潜', icon: true, mark: '已完成 #0FCA7E', lines: [['员工信息：--'], ['公海标识：否', '公海剩余天数：0天'], ['锁定标识：否', '是否达标：未达标']] },
    ],
    ['unfinished', { stage: 'sells', status: '0', toPublicRemainDays: 3n }, { stage: '成交', icon: true, mark: '未完成 #999DA5', lines: [['员工信息：--'], ['公海标识：否', '公海剩余天数：3天'], ['锁定标识：否', '是否达标：未达标']] }],
    [
      'not entered; a staff member without a name and no days given',
      { stage: 'service', status: '-1', adminInfoList: staff([null, 'main']) },
      { stage: '服务', icon: true, mark: '未进入 #999DA5', lines: [['员工信息：(主负责)'], ['公海标识：否', '公海剩余天数：--天'], ['锁定标识：否', '是否达标：未达标']] },
    ],
    ['a code and a status the app does not know', { stage: 'trial', status: '7', toPublicRemainDays: 5n }, { stage: '未知', icon: false, mark: null, lines: [['员工信息：--'], ['公海标识：否', '公海剩余天数：5天'], ['锁定标识：否', '是否达标：未达标']] }],
    ['nothing at all', {}, { stage: '未知', icon: false, mark: null, lines: [['员工信息：--'], ['公海标识：否', '公海剩余天数：--天'], ['锁定标识：否', '是否达标：未达标']] }],
  ])('%s', (_case, fields, expected) => {
    // The comparison covers the whole reduced card, so the order of the lines and of the pairs
    // within them is checked as well.
    expect(shown(customerItem(StageAdminList.make(fields)))).toEqual(expected);
  });
});
