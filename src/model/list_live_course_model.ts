import { FaceToFaceList, GoodsPackageList as FaceToFaceGoodsPackageList } from './face_to_face_goods_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_live_course_model';

// The same keys as the face-to-face file's record of this name.
export const GoodsPackageList = declareRecord(FILE, 'GoodsPackageList', FaceToFaceGoodsPackageList.fields);
export type GoodsPackageList = RecordOf<typeof GoodsPackageList>;

// The keys of a face-to-face row, holding this file's own package records.
export const LiveCourseList = declareRecord(FILE, 'LiveCourseList', { ...FaceToFaceList.fields, goodsPackageList: t.list(GoodsPackageList) });
export type LiveCourseList = RecordOf<typeof LiveCourseList>;

export const ListLiveCourseModel = declareRecord(FILE, 'ListLiveCourseModel', {
  liveCourseList: t.list(LiveCourseList),
  total: t.integer,
});
export type ListLiveCourseModel = RecordOf<typeof ListLiveCourseModel>;
