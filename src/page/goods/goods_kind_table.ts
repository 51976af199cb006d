import type { ErrorCallback, RequestRepository } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';

/** What every kind's row carries under the same keys; the lists read nothing else. */
export interface GoodsRow {
  id: bigint | null;
  goodsName: string | null;
  goodsType: string | null;
  cover: string | null;
  price: string | null;
  oriPrice: string | null;
  minPrice: string | null;
  goodsDesc: string | null;
}

/** One page of a kind: its rows (null when the key was absent) and its `total`. */
export interface GoodsPage {
  rows: readonly GoodsRow[] | null;
  total: bigint | null;
}

type Fetch = (request: RequestRepository, params: RequestParams, onError: ErrorCallback, onPage: (page: GoodsPage) => void) => void;

export type GoodsKind = 'FaceToFace' | 'Offline' | 'DirectLive' | 'VideoCourse' | 'LiveCourse' | 'Service';

export interface GoodsKindRow {
  kind: GoodsKind;
  label: string;
  /** The name the search text goes under. */
  searchKey: 'keyword' | 'goodsName';
  fetch: Fetch;
}

/** The six kinds in their tab order; the goods page and both pickers list them alike. */
export const GOODS_KINDS: readonly GoodsKindRow[] = [
  { kind: 'FaceToFace', label: '面授', searchKey: 'keyword', fetch: (r, p, e, s) => r.listFaceToFace(p, e, (m) => s({ rows: m.faceToFaceList, total: m.total })) },
  { kind: 'Offline', label: '实物商品', searchKey: 'goodsName', fetch: (r, p, e, s) => r.listOfflineGoods(p, e, (m) => s({ rows: m.goodsOfflineList, total: m.total })) },
  { kind: 'DirectLive', label: '单场直播', searchKey: 'keyword', fetch: (r, p, e, s) => r.listDirectLive(p, e, (m) => s({ rows: m.directLiveList, total: m.total })) },
  { kind: 'VideoCourse', label: '点播课程', searchKey: 'keyword', fetch: (r, p, e, s) => r.listVideoCourse(p, e, (m) => s({ rows: m.videoCourseList, total: m.total })) },
  { kind: 'LiveCourse', label: '直播课程', searchKey: 'keyword', fetch: (r, p, e, s) => r.listLiveCourse(p, e, (m) => s({ rows: m.liveCourseList, total: m.total })) },
  { kind: 'Service', label: '服务商品', searchKey: 'keyword', fetch: (r, p, e, s) => r.listService(p, e, (m) => s({ rows: m.serviceList, total: m.total })) },
];

export const goodsKind = (kind: GoodsKind): GoodsKindRow => GOODS_KINDS.find((k) => k.kind === kind)!;

/** A price as the server sent it; "-" when absent or empty. */
export const priceText = (price: string | null | undefined): string => (price ? price : '-');
