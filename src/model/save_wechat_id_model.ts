import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'save_wechat_id_model';

export const SaveWechatIdModel = declareRecord(FILE, 'SaveWechatIdModel', {
  tokenKey: t.text,
  wechatStatus: t.text,
});
export type SaveWechatIdModel = RecordOf<typeof SaveWechatIdModel>;
