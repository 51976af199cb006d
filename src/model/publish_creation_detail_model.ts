import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_creation_detail_model';

export const OrganizationPublishCreationDetail = declareRecord(FILE, 'OrganizationPublishCreationDetail', {
  id: t.integer,
  creationName: t.text,
  categoryId: t.integer,
  content: t.text,
  useAmount: t.integer,
  playAmount: t.integer,
  likeAmount: t.integer,
  commentAmount: t.integer,
  channel: t.text,
  contentText: t.text,
  status: t.text,
  source: t.text,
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
  categoryName: t.text,
});
export type OrganizationPublishCreationDetail = RecordOf<typeof OrganizationPublishCreationDetail>;

export const PublishCreationDetailModel = declareRecord(FILE, 'PublishCreationDetailModel', {
  organizationPublishCreationDetail: t.record(OrganizationPublishCreationDetail),
});
export type PublishCreationDetailModel = RecordOf<typeof PublishCreationDetailModel>;
