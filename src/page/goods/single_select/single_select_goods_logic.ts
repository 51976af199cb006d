import { Nav } from '../../../base/zv_navigator';
import { GoodsKindLogic, GoodsTabsLogic } from '../goods_kind_logic';
import { goodsKind, type GoodsKindRow, type GoodsRow } from '../goods_kind_table';

/** The caller's goods id; a missing or unreadable one counts as 0. */
export function argumentId(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return BigInt(value);
  return 0n;
}

/** The picker's answer for a row, keys in order; absent texts go as null, the others exactly as sent. */
export function singleSelectAnswer(row: GoodsRow & { id: bigint }): Record<string, unknown> {
  return {
    action: 'confirm',
    selectGoodsId: row.id,
    selectGoodsName: row.goodsName ?? '',
    selectGoodsPrice: row.price,
    selectGoodsMinPrice: row.minPrice,
    selectGoodsDesc: row.goodsDesc,
  };
}

/** The single goods picker: it always opens on "面授". */
export class SingleSelectGoodsLogic extends GoodsTabsLogic {}

/** A kind list of the single picker: the caller's goods is marked, a tap answers with its row. */
export abstract class SingleSelectKindLogic extends GoodsKindLogic {
  selectGoodsId = 0n;

  constructor(kind: GoodsKindRow) {
    super(kind);
  }

  override onInit(): void {
    this.selectGoodsId = argumentId(Nav.arguments.selectGoodsId);
    super.onInit();
  }

  // A row without an id cannot be chosen.
  tapRow(row: GoodsRow): void {
    if (row.id === null) return;
    Nav.back(singleSelectAnswer({ ...row, id: row.id }));
  }

  isMarked(row: GoodsRow): boolean {
    return row.id !== null && row.id === this.selectGoodsId;
  }
}

export class SingleSelectFaceToFaceGoodsLogic extends SingleSelectKindLogic {
  constructor() {
    super(goodsKind('FaceToFace'));
  }
}
export class SingleSelectOfflineGoodsLogic extends SingleSelectKindLogic {
  constructor() {
    super(goodsKind('Offline'));
  }
}
export class SingleSelectDirectLiveGoodsLogic extends SingleSelectKindLogic {
  constructor() {
    super(goodsKind('DirectLive'));
  }
}
export class SingleSelectVideoCourseGoodsLogic extends SingleSelectKindLogic {
  constructor() {
    super(goodsKind('VideoCourse'));
  }
}
export class SingleSelectLiveCourseGoodsLogic extends SingleSelectKindLogic {
  constructor() {
    super(goodsKind('LiveCourse'));
  }
}
export class SingleSelectServiceGoodsLogic extends SingleSelectKindLogic {
  constructor() {
    super(goodsKind('Service'));
  }
}

export const SINGLE_SELECT_LOGICS = {
  FaceToFace: SingleSelectFaceToFaceGoodsLogic,
  Offline: SingleSelectOfflineGoodsLogic,
  DirectLive: SingleSelectDirectLiveGoodsLogic,
  VideoCourse: SingleSelectVideoCourseGoodsLogic,
  LiveCourse: SingleSelectLiveCourseGoodsLogic,
  Service: SingleSelectServiceGoodsLogic,
};
