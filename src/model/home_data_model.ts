import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'home_data_model';

export const BannerList = declareRecord(FILE, 'BannerList', {
  cover: t.text,
  jumpType: t.text,
  jumpParam: t.text,
  jumpUrl: t.text,
});
export type BannerList = RecordOf<typeof BannerList>;

export const HomeTodoData = declareRecord(FILE, 'HomeTodoData', {
  todayCreateAmount: t.integer,
  todayDelayAmount: t.integer,
  todayFinishAmount: t.integer,
  notFinishAmount: t.integer,
  toDelayAmount: t.integer,
  totalAmount: t.integer,
});
export type HomeTodoData = RecordOf<typeof HomeTodoData>;

export const HomeCustomerData = declareRecord(FILE, 'HomeCustomerData', {
  todayTotalAddAmount: t.integer,
  todayTotalAddAmountInPublic: t.integer,
  yesterdayTotalAddAmount: t.integer,
  totalAddType: t.text,
  todayPotentialAddAmount: t.integer,
  todayPotentialAddAmountInPublic: t.integer,
  yesterdayPotentialAddAmount: t.integer,
  potentialAddType: t.text,
  todayCultivateAddAmount: t.integer,
  todayCultivateAddAmountInPublic: t.integer,
  yesterdayCultivateAddAmount: t.integer,
  cultivateAddType: t.text,
  todaySellsAddAmount: t.integer,
  todaySellsAddAmountInPublic: t.integer,
  yesterdaySellsAddAmount: t.integer,
  sellsAddType: t.text,
  todayServiceAddAmount: t.integer,
  todayServiceAddAmountInPublic: t.integer,
  yesterdayServiceAddAmount: t.integer,
  serviceAddType: t.text,
  todayTotalToPublicAddAmount: t.integer,
  yesterdayTotalToPublicAddAmount: t.integer,
  totalToPublicType: t.text,
  todayTotalInvalidAddAmount: t.integer,
  yesterdayTotalInvalidAddAmount: t.integer,
  totalInvalidType: t.text,
  todayLockAmount: t.integer,
  yesterdayLockAmount: t.integer,
  lockAmountType: t.text,
});
export type HomeCustomerData = RecordOf<typeof HomeCustomerData>;

export const HomeTradeData = declareRecord(FILE, 'HomeTradeData', {
  todayAddCommission: t.text,
  yesterdayAddCommission: t.text,
  commissionAddType: t.text,
  todayAddPerformance: t.text,
  yesterdayAddPerformance: t.text,
  performanceAddType: t.text,
  todayAddOrder: t.integer,
  yesterdayAddOrder: t.integer,
  orderAddType: t.text,
  todayOrderMoney: t.text,
  yesterdayOrderMoney: t.text,
  orderMoneyAddType: t.text,
  todayRealPayMoney: t.text,
  yesterdayRealPayMoney: t.text,
  realPayMoneyAddType: t.text,
});
export type HomeTradeData = RecordOf<typeof HomeTradeData>;

export const HomeBizTodoData = declareRecord(FILE, 'HomeBizTodoData', {
  toDistributeUserStageAmount: t.integer,
  toDistributeUserStageItemAmount: t.integer,
  toCheckAddHelpAdminAmount: t.integer,
  countToCheckChangeUserStageAdminApply: t.integer,
  toDistributePerformance: t.integer,
  toConfirmPerformance: t.integer,
});
export type HomeBizTodoData = RecordOf<typeof HomeBizTodoData>;

export const HomeDataModel = declareRecord(FILE, 'HomeDataModel', {
  hasMessageFlag: t.text,
  notReadMessageAmount: t.integer,
  bannerList: t.list(BannerList),
  homeTodoData: t.record(HomeTodoData),
  homeCustomerData: t.record(HomeCustomerData),
  homeTradeData: t.record(HomeTradeData),
  homeBizTodoData: t.record(HomeBizTodoData),
});
export type HomeDataModel = RecordOf<typeof HomeDataModel>;
