/*
 * Describes a list of video comments with a total. A row joins the comment to its author, task and
 * team in one flat table.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'douyin_comment_list_model';

/**
 * cid, secUid and douyinUid are text, while id, videoId and the other ids are integers; comparing
 * across the two kinds with === is never true.
 */
export const CommentList = declareRecord(FILE, 'CommentList', {
  id: t.integer,
  videoId: t.integer,
  commentText: t.text,
  commentTime: t.text,
  cid: t.text,
  replyCommentTotal: t.integer,
  secUid: t.text,
  nickname: t.text,
  hintWord: t.text,
  status: t.text,
  remark: t.text,
  taskName: t.text,
  teamName: t.text,
  departmentName: t.text,
  organizationUserBindFlag: t.text,
  username: t.text,
  address: t.text,
  messageTime: t.text,
  douyinUid: t.text,
  spiderUserId: t.integer,
  keywordId: t.integer,
  organizationUserId: t.integer,
});
export type CommentList = RecordOf<typeof CommentList>;

export const DouyinCommentListModel = declareRecord(FILE, 'DouyinCommentListModel', {
  commentList: t.list(CommentList),
  total: t.integer,
});
export type DouyinCommentListModel = RecordOf<typeof DouyinCommentListModel>;
