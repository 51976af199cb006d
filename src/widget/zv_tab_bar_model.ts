/** One tab of a page's constant tab list; pages make a tab whose text is the title. */
export interface ZvTabBarModel {
  readonly title: string;
}

const list = (...titles: string[]): readonly ZvTabBarModel[] => Object.freeze(titles.map((title) => Object.freeze({ title })));

/** The tab lists the pages use. */
export const ZvTabBarModels = {
  /** The customer list and the customers added by the admin. */
  customer: list('全部', '潜在', '培育', '成交', '服务'),
  /** The public pool and the invalid customers. */
  publicPool: list('全部', '潜在', '培育', '成交'),
  commissionItem: list('待分配', '已分配', '全部确认', '部分确认', '已作废', '全部'),
  promoterCustomer: list('绑定客户', '邀约客户'),
} as const;
