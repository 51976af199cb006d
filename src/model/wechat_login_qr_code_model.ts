import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wechat_login_qr_code_model';

export const WechatLoginQrCode = declareRecord(FILE, 'WechatLoginQrCode', {
  url: t.text,
});
export type WechatLoginQrCode = RecordOf<typeof WechatLoginQrCode>;

export const WechatLoginQrCodeModel = declareRecord(FILE, 'WechatLoginQrCodeModel', {
  wechatLoginQrCode: t.record(WechatLoginQrCode),
});
export type WechatLoginQrCodeModel = RecordOf<typeof WechatLoginQrCodeModel>;
