import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_tag_model';

export const MediaTagList = declareRecord(FILE, 'MediaTagList', {
  id: t.integer,
  tagName: t.text,
});
export type MediaTagList = RecordOf<typeof MediaTagList>;

export const PublishTagModel = declareRecord(FILE, 'PublishTagModel', {
  mediaTagList: t.list(MediaTagList),
  total: t.integer,
});
export type PublishTagModel = RecordOf<typeof PublishTagModel>;
