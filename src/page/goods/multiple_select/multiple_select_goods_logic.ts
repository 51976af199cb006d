/*
 * Holds one selection for the whole multiple picker and lets the list of each goods kind mark and
 * change it. The picker's logic reads the route's id and name texts on init, row taps in the kind
 * lists edit that selection, and saving returns it as two comma-joined texts. The picker's logic
 * must be registered before a kind list is built, since the list looks it up while constructing.
 */
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { GoodsKindLogic, GoodsTabsLogic } from '../goods_kind_logic';
import { goodsKind, type GoodsKindRow, type GoodsRow } from '../goods_kind_table';
import { argumentText, GoodsSelection } from './goods_selection';

/** The multiple goods picker: the one selection every tab marks from, read once from the argument. */
export class MultipleSelectGoodsLogic extends GoodsTabsLogic {
  /**
   * Empty until onInit replaces the object, so readers go through the logic each time instead of
   * keeping a reference to the selection.
   */
  selection = new GoodsSelection();

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments;
    this.selection = new GoodsSelection(argumentText(args.selectGoodsIds), argumentText(args.selectGoodsNames));
  }

  /** "保存": the texts of the selection, or "请选择商品" when nothing is selected. */
  saveSelectGoods(): void {
    // An empty selection keeps the page open, so a caller cannot receive a confirmed answer
    // without ids.
    if (this.selection.selectGoodsIdList.length === 0) {
      ZvOverlay.toast('请选择商品');
      return;
    }
    Nav.back({ action: 'confirm', selectGoodsIds: this.selection.idsText, selectGoodsNames: this.selection.namesText });
  }
}

/** A kind list of the multiple picker: a row tap selects or unselects its goods. */
export abstract class MultipleSelectKindLogic extends GoodsKindLogic {
  /**
   * Looked up once per list; all tabs reach the same picker, so a goods listed under two kinds is
   * marked in both.
   */
  readonly selectGoodsLogic = ZvInjection.find(MultipleSelectGoodsLogic);

  constructor(kind: GoodsKindRow) {
    super(kind);
  }

  // A row without an id cannot be selected.
  tapRow(row: GoodsRow): void {
    if (row.id === null) return;
    // A missing name is stored as "" to keep both lists in step: ids 5 (unnamed) and 7 (X) save as
    // "5,7" and ",X".
    this.selectGoodsLogic.selection.selectGoods(row.id, row.goodsName ?? '');
  }

  isMarked(row: GoodsRow): boolean {
    return row.id !== null && this.selectGoodsLogic.selection.contains(row.id);
  }
}

export class MultipleSelectFaceToFaceGoodsLogic extends MultipleSelectKindLogic {
  constructor() {
    super(goodsKind('FaceToFace'));
  }
}
export class MultipleSelectOfflineGoodsLogic extends MultipleSelectKindLogic {
  constructor() {
    super(goodsKind('Offline'));
  }
}
export class MultipleSelectDirectLiveGoodsLogic extends MultipleSelectKindLogic {
  constructor() {
    super(goodsKind('DirectLive'));
  }
}
export class MultipleSelectVideoCourseGoodsLogic extends MultipleSelectKindLogic {
  constructor() {
    super(goodsKind('VideoCourse'));
  }
}
export class MultipleSelectLiveCourseGoodsLogic extends MultipleSelectKindLogic {
  constructor() {
    super(goodsKind('LiveCourse'));
  }
}
export class MultipleSelectServiceGoodsLogic extends MultipleSelectKindLogic {
  constructor() {
    super(goodsKind('Service'));
  }
}

/**
 * The keys are the same words the constructors pass to goodsKind.
 */
export const MULTIPLE_SELECT_LOGICS = {
  FaceToFace: MultipleSelectFaceToFaceGoodsLogic,
  Offline: MultipleSelectOfflineGoodsLogic,
  DirectLive: MultipleSelectDirectLiveGoodsLogic,
  VideoCourse: MultipleSelectVideoCourseGoodsLogic,
  LiveCourse: MultipleSelectLiveCourseGoodsLogic,
  Service: MultipleSelectServiceGoodsLogic,
};
