import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_information_collection_list_model';

export const UserInformationCollectionList = declareRecord(FILE, 'UserInformationCollectionList', {
  goodsId: t.integer,
  goodsName: t.text,
  username: t.text,
  profile: t.text,
  createTime: t.text,
  informationCollectionPage: t.text,
  answer: t.text,
  title: t.text,
  description: t.text,
  shareName: t.text,
  shareType: t.text,
  shareTime: t.text,
  mobile: t.text,
  stage: t.text,
  oldFlag: t.text,
});
export type UserInformationCollectionList = RecordOf<typeof UserInformationCollectionList>;

export const UserInformationCollectionListModel = declareRecord(FILE, 'UserInformationCollectionListModel', {
  userInformationCollectionList: t.list(UserInformationCollectionList),
  total: t.integer,
});
export type UserInformationCollectionListModel = RecordOf<typeof UserInformationCollectionListModel>;
