/**
 * Guarded decoders of the record texts that carry JSON. The records keep such a text as it came; a screen
 * that needs what is inside calls the decoder of its kind. A decoder never throws: a text that is absent,
 * not JSON or not of the expected shape gives the kind's empty value.
 */
import { isJsonNumber, isJsonObject, tryParse, type JsonObject, type JsonValue } from '../util/zv_json';
import { MessageList } from './message_model';
import { declareRecord, t, type RecordDecl, type RecordOf, type RecordValue, type FieldTable } from './zv_record';

const FILE = 'zv_json_text';

function decodeText(text: string | null | undefined): JsonValue | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = tryParse(text);
  return parsed.ok ? parsed.value : undefined;
}

function decodeObject(text: string | null | undefined): JsonObject {
  const value = decodeText(text);
  return isJsonObject(value) ? value : {};
}

function decodeRecord<F extends FieldTable, B extends string>(decl: RecordDecl<F, B>, text: string | null | undefined): RecordValue<F, B> {
  return decl.readOrNull(decodeText(text)) ?? decl.make();
}

// One element that does not fit makes the whole text a bad one.
function decodeRecordList<F extends FieldTable, B extends string>(decl: RecordDecl<F, B>, text: string | null | undefined): RecordValue<F, B>[] {
  const value = decodeText(text);
  if (!Array.isArray(value)) return [];
  const records = value.map((v) => decl.readOrNull(v));
  return records.every((r) => r !== null) ? (records as RecordValue<F, B>[]) : [];
}

/** What `orderDesc` of an order, a performance share or a commission entry describes. */
export const OrderDesc = declareRecord(FILE, 'OrderDesc', {
  goodsName: t.text,
});
export type OrderDesc = RecordOf<typeof OrderDesc>;
export const decodeOrderDesc = (text: string | null | undefined): OrderDesc => decodeRecord(OrderDesc, text);

/** The `content` and `cover` of a published material or work: where its file was stored. */
export const MediaContent = declareRecord(FILE, 'MediaContent', {
  bucket: t.text,
  object: t.text,
  url: t.text,
});
export type MediaContent = RecordOf<typeof MediaContent>;
export const decodeMediaContent = (text: string | null | undefined): MediaContent => decodeRecord(MediaContent, text);

/** The `content` of a material that comes with a goods. */
export const GoodsMaterialContent = declareRecord(FILE, 'GoodsMaterialContent', {
  url: t.text,
});
export type GoodsMaterialContent = RecordOf<typeof GoodsMaterialContent>;
export const decodeGoodsMaterialContent = (text: string | null | undefined): GoodsMaterialContent => decodeRecord(GoodsMaterialContent, text);

/** The `content` of a WeChat chat message: `text` for a text message, `url` for a picture. */
export const WechatMessageContent = declareRecord(FILE, 'WechatMessageContent', {
  text: t.text,
  url: t.text,
});
export type WechatMessageContent = RecordOf<typeof WechatMessageContent>;
export const decodeWechatMessageContent = (text: string | null | undefined): WechatMessageContent => decodeRecord(WechatMessageContent, text);

/** The `content` of a moments post; which keys it carries depends on `contentType`. */
export const CircleContent = declareRecord(FILE, 'CircleContent', {
  contentType: t.text,
  contentDesc: t.text,
  imageUrlList: t.textList,
  cover: t.text,
  url: t.text,
  sourceNickName: t.text,
  title: t.text,
  fromApp: t.text,
});
export type CircleContent = RecordOf<typeof CircleContent>;
export const decodeCircleContent = (text: string | null | undefined): CircleContent => decodeRecord(CircleContent, text);

/** One entry of a moments post's `likeUserList`. */
export const CircleLikeUser = declareRecord(FILE, 'CircleLikeUser', {
  nickname: t.text,
});
export type CircleLikeUser = RecordOf<typeof CircleLikeUser>;
export const decodeCircleLikeUsers = (text: string | null | undefined): CircleLikeUser[] => decodeRecordList(CircleLikeUser, text);

/** One entry of a moments post's `commentUserList`; `replyCommentId` absent or 0 for a comment on the post. */
export const CircleComment = declareRecord(FILE, 'CircleComment', {
  commentId: t.integer,
  nickname: t.text,
  replyCommentId: t.integer,
  content: t.text,
});
export type CircleComment = RecordOf<typeof CircleComment>;
export const decodeCircleComments = (text: string | null | undefined): CircleComment[] => decodeRecordList(CircleComment, text);

/**
 * The `param` of a message: the arguments of its target. Texts are kept; numbers become their decimal
 * text; any other value is dropped, so a jump never passes on a nested object.
 */
export function decodeMessageParam(text: string | null | undefined): Record<string, string> {
  const args: Record<string, string> = {};
  for (const [key, value] of Object.entries(decodeObject(text))) {
    if (typeof value === 'string') args[key] = value;
    else if (typeof value === 'bigint' || isJsonNumber(value)) args[key] = String(value);
  }
  return args;
}

export interface PushMessage {
  /** The message to jump to: made only when the custom data names a non-empty `nativeLink` and fits the record. */
  message: MessageList | null;
  /** The web page to open instead ("" when none). */
  webUrl: string;
}

/** The custom data of an opened push notification, a JSON text of a message. */
export function decodePushMessage(text: string | null | undefined): PushMessage {
  const data = decodeObject(text);
  const nativeLink = data.nativeLink;
  const webUrl = typeof data.webUrl === 'string' ? data.webUrl : '';
  if (typeof nativeLink !== 'string' || nativeLink === '') return { message: null, webUrl };
  return { message: MessageList.readOrNull(data), webUrl };
}
