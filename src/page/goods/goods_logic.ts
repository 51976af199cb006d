import { Nav } from '../../base/zv_navigator';
import { showGoodsShareUrlModel } from './goods_share/goods_share';
import { GoodsKindLogic, GoodsTabsLogic } from './goods_kind_logic';
import { goodsKind, type GoodsRow } from './goods_kind_table';

/** The goods page: it sends nothing itself. */
export class GoodsLogic extends GoodsTabsLogic {}

/** A kind list of the goods page: a row opens its detail, its button shares it. */
export abstract class GoodsPageKindLogic extends GoodsKindLogic {
  // Without an id there is no goods to open or share.
  tapRow(row: GoodsRow): void {
    if (row.id === null) return;
    void Nav.toNamed('/goodsDetail', { organizationGoodsId: row.id });
  }

  share(row: GoodsRow): void {
    if (row.id === null) return;
    showGoodsShareUrlModel(row.id, row.goodsType ?? '');
  }

  isMarked(): null {
    return null;
  }
}

export class FaceToFaceGoodsLogic extends GoodsPageKindLogic {
  constructor() {
    super(goodsKind('FaceToFace'));
  }
}
export class OfflineGoodsLogic extends GoodsPageKindLogic {
  constructor() {
    super(goodsKind('Offline'));
  }
}
export class DirectLiveGoodsLogic extends GoodsPageKindLogic {
  constructor() {
    super(goodsKind('DirectLive'));
  }
}
export class VideoCourseGoodsLogic extends GoodsPageKindLogic {
  constructor() {
    super(goodsKind('VideoCourse'));
  }
}
export class LiveCourseGoodsLogic extends GoodsPageKindLogic {
  constructor() {
    super(goodsKind('LiveCourse'));
  }
}
export class ServiceGoodsLogic extends GoodsPageKindLogic {
  constructor() {
    super(goodsKind('Service'));
  }
}

export const GOODS_PAGE_LOGICS = {
  FaceToFace: FaceToFaceGoodsLogic,
  Offline: OfflineGoodsLogic,
  DirectLive: DirectLiveGoodsLogic,
  VideoCourse: VideoCourseGoodsLogic,
  LiveCourse: LiveCourseGoodsLogic,
  Service: ServiceGoodsLogic,
};
