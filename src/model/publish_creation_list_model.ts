import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_creation_list_model';

export const OrganizationPublishCreationList = declareRecord(FILE, 'OrganizationPublishCreationList', {
  id: t.integer,
  creationName: t.text,
  content: t.text,
  useAmount: t.integer,
  playAmount: t.integer,
  likeAmount: t.integer,
  commentAmount: t.integer,
  contentType: t.text,
  cover: t.text,
  douyinUseAmount: t.integer,
  xiaohongshuUseAmount: t.integer,
  collectAmount: t.integer,
  tags: t.text,
  openFlag: t.text,
  filterWords: t.text,
  username: t.text,
  viewAmount: t.integer,
  collectFlag: t.text,
  createTime: t.text,
  status: t.text,
  channel: t.text,
  categoryName: t.text,
});
export type OrganizationPublishCreationList = RecordOf<typeof OrganizationPublishCreationList>;

export const PublishCreationListModel = declareRecord(FILE, 'PublishCreationListModel', {
  organizationPublishCreationList: t.list(OrganizationPublishCreationList),
  total: t.integer,
});
export type PublishCreationListModel = RecordOf<typeof PublishCreationListModel>;
