/*
 * Pins the option lists of ModelClassConstant: their content, their order, and that each is one
 * frozen list shared by its readers. The source list is also checked against
 * Constant.changeSource, so that an option and the label shown for its code cannot drift apart.
 */
import { Constant } from '../../res/constant/constant';
import { ModelClassConstant } from './model_class';

/**
 * Pairs of value and label. The order matters, because toEqual compares arrays position by
 * position.
 */
const SOURCES: [string, string][] = [
  ['douyin', '抖音'], ['qywx', '企业微信'], ['miniProgram', '小程序'], ['gzh', '服务号'], ['xhs', '小红书'], ['bilibili', 'b站'], ['app', 'app'],
  ['user', '在读学员推荐'], ['oldUser', '老学员推荐'], ['friend', '朋友推荐'], ['offline', '主动上门'], ['website', '官网'], ['openApi', '开放平台'], ['agent', '代理推荐'],
];

/**
 * Spares the tables repeated keys: ['1', '一级意向'] becomes { value: '1', label: '一级意向' }.
 */
const valueLabel = (rows: [string, string][]) => rows.map(([value, label]) => ({ value, label }));

// Each list is passed as a function, so that the test can read it twice and compare the two
// results by identity.
test.each<[string, () => readonly object[], object[]]>([
  [
    'payTypeList',
    () => ModelClassConstant.payTypeList,
    [
      { label: '微信', code: 'wechat', icon: 'assets/images/wechatpay.png' },
      { label: '支付宝', code: 'alipay', icon: 'assets/images/alipay.png' },
      { label: '现金', code: 'cash', icon: 'assets/images/cash.png' },
      { label: '银联', code: 'unionpay', icon: 'assets/images/unionpay.png' },
    ],
  ],
  [
    'examYearList',
    () => ModelClassConstant.examYearList,
    valueLabel([['2025', '2025'], ['2026', '2026'], ['2027', '2027'], ['2028', '2028'], ['2029', '2029'], ['2030', '2030'], ['2031', '2031'], ['', '暂不设置']]),
  ],
  [
    'genderList',
    () => ModelClassConstant.genderList,
    [
      { label: '男', icon: 'assets/images/selectMale.png', value: '男' },
      { label: '女', icon: 'assets/images/selectFemale.png', value: '女' },
      { label: '暂不设置', value: '' },
    ],
  ],
  [
    'intentionList',
    () => ModelClassConstant.intentionList,
    valueLabel([['1', '一级意向'], ['2', '二级意向'], ['3', '三级意向'], ['4', '四级意向'], ['5', '五级意向'], ['', '暂不设置']]),
  ],
  ['sourceList', () => ModelClassConstant.sourceList, SOURCES.map(([value, label]) => ({ label, value }))],
  ['publishChannelModelList', () => ModelClassConstant.publishChannelModelList, valueLabel([['self', '自己创作'], ['other', '其他渠道']])],
  ['contentTypeModelList', () => ModelClassConstant.contentTypeModelList, valueLabel([['image', '图片'], ['video', '视频']])],
  ['openFlagModelList', () => ModelClassConstant.openFlagModelList, valueLabel([['1', '公开'], ['0', '私有']])],
])('%s holds its options in order', (_name, read, options) => {
  expect(read()).toEqual(options);
  // built once and shared: every read sees the same list, which nobody can change
  expect(read()).toBe(read());
  // Object.isFrozen looks at the list alone: no option can be added, removed or replaced. Whether
  // the option objects are frozen too is not checked here.
  expect(Object.isFrozen(read())).toBe(true);
});

test('the gender option "暂不设置" carries "" and has no icon', () => {
  const unset = ModelClassConstant.genderList.find((g) => g.label === '暂不设置');
  expect(unset).toEqual({ label: '暂不设置', value: '' });
  // toEqual treats a key holding undefined like a missing one, so the absence of icon needs this
  // separate check. The leading test of unset narrows the type, since find may return undefined.
  expect(unset && 'icon' in unset).toBe(false);
});

test('each source option is labelled as changeSource labels its code', () => {
  // Each value goes through changeSource and must give its own label, for example "xhs" gives
  // "小红书". A source added to the list therefore needs its code known there too.
  for (const o of ModelClassConstant.sourceList) expect(Constant.changeSource(o.value)).toBe(o.label);
});
