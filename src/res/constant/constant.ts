/**
 * Turns codes into display labels through constant tables of pairs. Most methods of the class pass
 * their table, the code and a fallback to one lookup function, which scans from the top; the list
 * of stage moves has its own scan because its rows hold several labels. The tables are separate
 * because a code can recur with another meaning: "service" is "服务" as a stage but "服务商品" as a
 * goods type.
 */
type LabelTable = readonly (readonly [code: string, label: string])[];

// Codes compare exactly, case and blanks included; the first equal code wins.
function lookup(table: LabelTable, code: string | null | undefined, missing: string): string {
  // Catches both null and undefined. An empty string passes on to the scan, so a table can give it
  // a label of its own.
  if (code == null) return missing;
  for (const [c, label] of table) if (c === code) return label;
  return missing;
}

const stages: LabelTable = [
  ['potential', '抓潜'],
  ['cultivate', '培育'],
  ['sells', '成交'],
  ['service', '服务'],
  ['directSell', '签单'],
  ['repurchase', '追销'],
];

/**
 * Keyed by the current stage's code but listing labels, not codes. A stage without a row, such as
 * "service" or "repurchase", offers no moves. The labels repeat those in the stages table, so a
 * renamed stage must be changed in both.
 */
const canChangeStages: readonly (readonly [code: string, labels: readonly string[]])[] = [
  ['potential', ['培育', '成交', '服务']],
  ['cultivate', ['成交', '服务']],
  ['sells', ['服务']],
];

const userTypes: LabelTable = [
  ['user', '用户'],
  ['admin', '员工/代理'],
];

/** The 14 customer sources, in the order the add-customer form offers them. */
export const customerSources: LabelTable = [
  ['douyin', '抖音'],
  ['qywx', '企业微信'],
  ['miniProgram', '小程序'],
  ['gzh', '服务号'],
  ['xhs', '小红书'],
  ['bilibili', 'b站'],
  ['app', 'app'],
  ['user', '在读学员推荐'],
  ['oldUser', '老学员推荐'],
  ['friend', '朋友推荐'],
  ['offline', '主动上门'],
  ['website', '官网'],
  ['openApi', '开放平台'],
  ['agent', '代理推荐'],
];

/** Period label and the server's `dateType`. */
const dateTypes: LabelTable = [
  ['截至今日', 'now'],
  ['本周', 'week'],
  ['上周', 'lastWeek'],
  ['本月', 'month'],
  ['上月', 'lastMonth'],
];
/**
 * Swaps each pair, so ['本周', 'week'] becomes ['week', '本周'] and the two directions cannot drift
 * apart. It is built as the module loads, so dateTypes must be defined above it.
 */
const dateTypeDescs: LabelTable = dateTypes.map(([label, code]) => [code, label] as const);

/**
 * The first row makes an empty code show as blank; without it '' would fall through to "未知", as
 * null does.
 */
const orderOperationStatuses: LabelTable = [
  ['', ''],
  ['0', '待复核'],
  ['1', '复核通过'],
  ['2', '复核拒绝'],
  ['3', '在线支付'],
];

const promoterCommissionStatuses: LabelTable = [
  ['0', '待提现'],
  ['1', '已提现'],
  ['2', '提现审核中'],
  ['3', '提现审核通过'],
  ['4', '提现审核拒绝'],
  ['5', '已作废'],
];

/**
 * An empty code is blank here as well, by its own row.
 */
const afterSaleTypes: LabelTable = [
  ['', ''],
  ['onlyChangeGoods', '等价（更换商品）'],
  ['changeGoods', '加收/退款（更换商品）'],
  ['refund', '仅退款（不变商品）'],
  ['recharge', '仅加收（不变商品）'],
];

const goodsTypes: LabelTable = [
  ['directLive', '单场直播'],
  ['liveCourse', '直播课程'],
  ['live', '直播课次'],
  ['video', '视频'],
  ['videoCourse', '点播课程'],
  ['offline', '实物'],
  ['faceToFace', '面授课程'],
  ['service', '服务商品'],
];

const UNKNOWN = '未知';

/** Server codes to the labels the screens show. */
export class Constant {
  static changeStage(code?: string | null): string {
    return lookup(stages, code, UNKNOWN);
  }

  /** The labels of the stages a customer may be moved to; a new list on every call. */
  static changeCanChangeStage(code?: string | null): string[] {
    // The spread copies the row, so a caller may change its list without altering the table.
    for (const [c, labels] of canChangeStages) if (c === code) return [...labels];
    return [];
  }

  static changeUserType(code?: string | null): string {
    return lookup(userTypes, code, UNKNOWN);
  }

  static changeSource(code?: string | null): string {
    return lookup(customerSources, code, UNKNOWN);
  }

  /** A period label to the server's `dateType` code. */
  static changeDateType(label?: string | null): string {
    // The label stands in the code position of this table, so "本周" gives "week"; a label not
    // listed gives an empty string and not "未知", which would otherwise pass for a dateType.
    return lookup(dateTypes, label, '');
  }

  static changeDateTypeDesc(code?: string | null): string {
    // Falls back to blank like its reverse, so an unlisted code such as "year" shows nothing.
    return lookup(dateTypeDescs, code, '');
  }

  static changeOrderOperationStatus(code?: string | null): string {
    return lookup(orderOperationStatuses, code, UNKNOWN);
  }

  static changePromoterCommissionStatus(code?: string | null): string {
    // This table has no row for an empty code, so '' gives "未知" here, unlike in the order status
    // lookup.
    return lookup(promoterCommissionStatuses, code, UNKNOWN);
  }

  static changeAfterSaleType(code?: string | null): string {
    return lookup(afterSaleTypes, code, UNKNOWN);
  }

  static changeGoodsType(code?: string | null): string {
    return lookup(goodsTypes, code, UNKNOWN);
  }
}
