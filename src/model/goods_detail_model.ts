import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'goods_detail_model';

export const GoodsBaseInfo = declareRecord(FILE, 'GoodsBaseInfo', {
  id: t.integer,
  goodsName: t.text,
  content: t.text,
  goodsType: t.text,
  picture: t.text,
  coverVideo: t.text,
  goodsDesc: t.text,
  price: t.text,
  priceType: t.text,
  oriPrice: t.text,
  skuHighPrice: t.text,
  skuFlag: t.text,
  authCodeFlag: t.text,
});
export type GoodsBaseInfo = RecordOf<typeof GoodsBaseInfo>;

export const GoodsBaseData = declareRecord(FILE, 'GoodsBaseData', {
  saleAmount: t.integer,
});
export type GoodsBaseData = RecordOf<typeof GoodsBaseData>;

export const GoodsPackageList = declareRecord(FILE, 'GoodsPackageList', {
  packageGoodsInfo: t.text,
  chooseType: t.text,
  chooseAmount: t.integer,
  packageGoodsType: t.text,
});
export type GoodsPackageList = RecordOf<typeof GoodsPackageList>;

export const DirectLiveInfo = declareRecord(FILE, 'DirectLiveInfo', {
  liveType: t.text,
  screenType: t.text,
  startTime: t.text,
  endTime: t.text,
  warmUpType: t.text,
  warmUp: t.text,
  needReplay: t.text,
  adminIds: t.text,
  liveStatus: t.text,
  playUrl: t.text,
  m3u8PlayUrl: t.text,
  commerceGoodsAmount: t.integer,
  showTotalUserFlag: t.text,
  showOnlineUserFlag: t.text,
});
export type DirectLiveInfo = RecordOf<typeof DirectLiveInfo>;

export const LiveInfo = declareRecord(FILE, 'LiveInfo', DirectLiveInfo.fields);
export type LiveInfo = RecordOf<typeof LiveInfo>;

export const VideoInfo = declareRecord(FILE, 'VideoInfo', {
  firstVideoId: t.text,
  firstVideoUrl: t.text,
  secondVideoId: t.text,
  secondVideoUrl: t.text,
  firstPatchUrl: t.text,
  secondPatchUrl: t.text,
});
export type VideoInfo = RecordOf<typeof VideoInfo>;

export const OfflineInfo = declareRecord(FILE, 'OfflineInfo', {
  stock: t.integer,
  expressType: t.text,
  expressPrice: t.text,
});
export type OfflineInfo = RecordOf<typeof OfflineInfo>;

export const RefGoodsList = declareRecord(FILE, 'RefGoodsList', {
  id: t.integer,
  goodsName: t.text,
  goodsType: t.text,
  cover: t.text,
  status: t.text,
  price: t.text,
  skuHighPrice: t.text,
  priceType: t.text,
});
export type RefGoodsList = RecordOf<typeof RefGoodsList>;

export const AdminInfoList = declareRecord(FILE, 'AdminInfoList', {
  id: t.integer,
  username: t.text,
  profile: t.text,
});
export type AdminInfoList = RecordOf<typeof AdminInfoList>;

export const MainAdminInfo = declareRecord(FILE, 'MainAdminInfo', AdminInfoList.fields);
export type MainAdminInfo = RecordOf<typeof MainAdminInfo>;

export const MaterialInfoList = declareRecord(FILE, 'MaterialInfoList', {
  id: t.integer,
  materialName: t.text,
  contentType: t.text,
  categoryName: t.text,
  content: t.text,
});
export type MaterialInfoList = RecordOf<typeof MaterialInfoList>;

export const GoodsSkuList = declareRecord(FILE, 'GoodsSkuList', {
  id: t.integer,
  price: t.text,
  oriPrice: t.text,
  stock: t.integer,
  propertyDesc: t.text,
});
export type GoodsSkuList = RecordOf<typeof GoodsSkuList>;

export const ContainPackageGoodsList = declareRecord(FILE, 'ContainPackageGoodsList', {
  id: t.integer,
  goodsName: t.text,
  goodsType: t.text,
  goodsDesc: t.text,
  cover: t.text,
  status: t.text,
  price: t.text,
  skuHighPrice: t.text,
  priceType: t.text,
});
export type ContainPackageGoodsList = RecordOf<typeof ContainPackageGoodsList>;

export const GoodsContentList = declareRecord(FILE, 'GoodsContentList', {
  goodsId: t.integer,
  sectionId: t.integer,
  goodsName: t.text,
  goodsType: t.text,
  goodsCover: t.text,
  sectionName: t.text,
  firstVideoId: t.text,
  secondVideoId: t.text,
  firstVideoUrl: t.text,
  secondVideoUrl: t.text,
  sectionGoodsList: t.selfList,
});
export type GoodsContentList = RecordOf<typeof GoodsContentList>;

export const UserGoodsOwnerInfo = declareRecord(FILE, 'UserGoodsOwnerInfo', {
  orderFlag: t.text,
  ownerFlag: t.text,
  orderSn: t.text,
});
export type UserGoodsOwnerInfo = RecordOf<typeof UserGoodsOwnerInfo>;

export const LotteryInfo = declareRecord(FILE, 'LotteryInfo', {
  id: t.integer,
  lotteryName: t.text,
  joinType: t.text,
  appointComment: t.text,
  repeatFlag: t.text,
  status: t.text,
  realPrizeTime: t.text,
});
export type LotteryInfo = RecordOf<typeof LotteryInfo>;

export const PrizeList = declareRecord(FILE, 'PrizeList', {
  prizeName: t.text,
  prizeStock: t.integer,
  sortValue: t.integer,
  goodsName: t.text,
  goodsSkuName: t.text,
});
export type PrizeList = RecordOf<typeof PrizeList>;

export const SecKill = declareRecord(FILE, 'SecKill', {
  id: t.integer,
  goodsId: t.integer,
  secKillPrice: t.text,
  secKillName: t.text,
  secKillStartTime: t.text,
  secKillEndTime: t.text,
  secKillStock: t.integer,
  secKillTag: t.text,
  preheatFlag: t.text,
  preheatHour: t.integer,
  reserveFlag: t.text,
});
export type SecKill = RecordOf<typeof SecKill>;

export const SecKillSkuList = declareRecord(FILE, 'SecKillSkuList', {
  price: t.text,
  oriPrice: t.text,
  stock: t.integer,
  propertyDesc: t.text,
  secKillPrice: t.text,
  skuId: t.integer,
  secKillStock: t.integer,
});
export type SecKillSkuList = RecordOf<typeof SecKillSkuList>;

export const UserGoodsCommerce = declareRecord(FILE, 'UserGoodsCommerce', {
  liveStock: t.integer,
  livePrice: t.text,
});
export type UserGoodsCommerce = RecordOf<typeof UserGoodsCommerce>;

export const ReplayInfoList = declareRecord(FILE, 'ReplayInfoList', {
  replayUrl: t.text,
  duration: t.text,
});
export type ReplayInfoList = RecordOf<typeof ReplayInfoList>;

export const GoodsDetailModel = declareRecord(FILE, 'GoodsDetailModel', {
  goodsBaseInfo: t.record(GoodsBaseInfo),
  goodsBaseData: t.record(GoodsBaseData),
  goodsPackageList: t.list(GoodsPackageList),
  directLiveInfo: t.record(DirectLiveInfo),
  liveInfo: t.record(LiveInfo),
  videoInfo: t.record(VideoInfo),
  offlineInfo: t.record(OfflineInfo),
  refGoodsList: t.list(RefGoodsList),
  adminInfoList: t.list(AdminInfoList),
  mainAdminInfo: t.record(MainAdminInfo),
  materialInfoList: t.list(MaterialInfoList),
  goodsSkuList: t.list(GoodsSkuList),
  containPackageGoodsList: t.list(ContainPackageGoodsList),
  goodsContentList: t.list(GoodsContentList),
  userGoodsOwnerInfo: t.record(UserGoodsOwnerInfo),
  lotteryInfo: t.record(LotteryInfo),
  prizeList: t.list(PrizeList),
  secKill: t.record(SecKill),
  secKillSkuList: t.list(SecKillSkuList),
  userGoodsCommerce: t.record(UserGoodsCommerce),
  replayInfoList: t.list(ReplayInfoList),
  promoterPrice: t.text,
});
export type GoodsDetailModel = RecordOf<typeof GoodsDetailModel>;
