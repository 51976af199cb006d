/*
 * Pins the label for each known code and the fallback for codes that do not match. The label
 * functions share one table-driven run, while the stage-move list has its own tests because it
 * returns arrays, which must also be fresh on each call.
 */
import { Constant } from './constant';

type Case = [code: string | null | undefined, label: string];

/**
 * The functions are passed without their class, which works only while they do not use "this".
 * Two fallbacks occur: the date functions answer an empty string, the others "未知". For order and
 * after-sale status an empty code is a known entry with an empty label, so '' gives '' while null
 * gives "未知". Rows such as 'Potential' and ' 0' hold the matching to exact case and blanks.
 */
const labelMaps: [name: string, fn: (code?: string | null) => string, cases: Case[]][] = [
  [
    'changeStage',
    Constant.changeStage,
    [
      ['potential', '抓潜'], ['cultivate', '培育'], ['sells', '成交'], ['service', '服务'], ['directSell', '签单'], ['repurchase', '追销'],
      ['', '未知'], [null, '未知'], [undefined, '未知'], ['Potential', '未知'], [' potential', '未知'],
    ],
  ],
  ['changeUserType', Constant.changeUserType, [['user', '用户'], ['admin', '员工/代理'], ['', '未知'], [null, '未知'], ['Admin', '未知']]],
  [
    'changeSource',
    Constant.changeSource,
    [
      ['douyin', '抖音'], ['qywx', '企业微信'], ['miniProgram', '小程序'], ['gzh', '服务号'], ['xhs', '小红书'], ['bilibili', 'b站'],
      ['app', 'app'], ['user', '在读学员推荐'], ['oldUser', '老学员推荐'], ['friend', '朋友推荐'], ['offline', '主动上门'],
      ['website', '官网'], ['openApi', '开放平台'], ['agent', '代理推荐'], ['', '未知'], [undefined, '未知'], ['wechat', '未知'],
    ],
  ],
  [
    'changeDateType',
    Constant.changeDateType,
    [['截至今日', 'now'], ['本周', 'week'], ['上周', 'lastWeek'], ['本月', 'month'], ['上月', 'lastMonth'], ['今年', ''], ['', ''], [null, ''], ['now', '']],
  ],
  [
    'changeDateTypeDesc',
    Constant.changeDateTypeDesc,
    [['now', '截至今日'], ['week', '本周'], ['lastWeek', '上周'], ['month', '本月'], ['lastMonth', '上月'], ['year', ''], ['', ''], [undefined, ''], ['本周', '']],
  ],
  [
    'changeOrderOperationStatus',
    Constant.changeOrderOperationStatus,
    [['0', '待复核'], ['1', '复核通过'], ['2', '复核拒绝'], ['3', '在线支付'], ['', ''], [null, '未知'], ['4', '未知'], [' 0', '未知']],
  ],
  [
    'changePromoterCommissionStatus',
    Constant.changePromoterCommissionStatus,
    [['0', '待提现'], ['1', '已提现'], ['2', '提现审核中'], ['3', '提现审核通过'], ['4', '提现审核拒绝'], ['5', '已作废'], ['', '未知'], [null, '未知'], ['6', '未知']],
  ],
  [
    'changeAfterSaleType',
    Constant.changeAfterSaleType,
    [
      ['onlyChangeGoods', '等价（更换商品）'], ['changeGoods', '加收/退款（更换商品）'], ['refund', '仅退款（不变商品）'], ['recharge', '仅加收（不变商品）'],
      ['', ''], [undefined, '未知'], ['Refund', '未知'],
    ],
  ],
  [
    'changeGoodsType',
    Constant.changeGoodsType,
    [
      ['directLive', '单场直播'], ['liveCourse', '直播课程'], ['live', '直播课次'], ['video', '视频'], ['videoCourse', '点播课程'],
      ['offline', '实物'], ['faceToFace', '面授课程'], ['service', '服务商品'], ['', '未知'], [null, '未知'], ['goods', '未知'],
    ],
  ],
];

// The outer run names a group after the function; the inner one makes a test of each code and
// label pair.
describe.each(labelMaps)('%s', (_name, fn, cases) => {
  test.each(cases)('%j gives %j', (code, label) => {
    expect(fn(code)).toBe(label);
  });
});

// Codes with no listed moves, unknown codes, wrong case and null all give an empty list and not
// null, so callers can loop over the result directly.
describe('changeCanChangeStage', () => {
  test.each<[string | null | undefined, string[]]>([
    ['potential', ['培育', '成交', '服务']],
    ['cultivate', ['成交', '服务']],
    ['sells', ['服务']],
    ['service', []],
    ['directSell', []],
    ['', []],
    [null, []],
    ['Sells', []],
  ])('%j gives %j', (code, labels) => {
    expect(Constant.changeCanChangeStage(code)).toEqual(labels);
  });

  test('every call returns a fresh list, so one caller cannot change another caller\'s', () => {
    // Changing the first result and asking again would show "追销" in the second answer if the
    // shared table row were handed out.
    const first = Constant.changeCanChangeStage('sells');
    first.push('追销');
    expect(Constant.changeCanChangeStage('sells')).toEqual(['服务']);
    // The empty result is checked too, since one shared empty array would leak changes in the same
    // way.
    const empty = Constant.changeCanChangeStage('service');
    empty.push('抓潜');
    expect(Constant.changeCanChangeStage('service')).toEqual([]);
  });
});
