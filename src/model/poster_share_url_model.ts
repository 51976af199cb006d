import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'poster_share_url_model';

export const PosterShareUrlModel = declareRecord(FILE, 'PosterShareUrlModel', {
  posterShareUrl: t.text,
  linkUrl: t.text,
});
export type PosterShareUrlModel = RecordOf<typeof PosterShareUrlModel>;
