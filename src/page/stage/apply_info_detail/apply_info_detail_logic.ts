/*
 * Keeps one stage application as last loaded, along with what the page derives from it: the status
 * label and colour, and three picture lists with the size of their grids. getDetail fetches by the
 * base class's id and passes the answer to applyDetail, the one place that changes this state. A
 * derived value changes only when the answer has something to put there, so it can be older than
 * `apply`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChangeUserStageAdminApply, type ApplyDetailModel } from '../../../model/apply_detail_model';
import { ZvColor } from '../../../res/zv_colors';
import { pictureGridSize, type GridSize } from '../../../widget/zv_picture_grid_size';
import { ReviewableDetailLogic } from '../reviewable_detail_logic';
import { APPLY_STATUS, statusOf } from '../stage_labels';

/** One list of pictures and the box its grid sits in. */
export interface PictureArea extends GridSize {
  pictures: string[];
}

/**
 * Shared by all three areas at the start, so areas are replaced as a whole and never changed in
 * place.
 */
const NO_PICTURES: PictureArea = { pictures: [], width: 0, height: 0 };

/** A reload keeps the pictures shown when the new text is empty. */
export function nextArea(joined: string | null, shown: PictureArea): PictureArea {
  // Null and an empty text are treated alike, and the same object goes back, so observers of the
  // area aren't notified.
  if (!joined) return shown;
  const pictures = joined.split(',');
  return { pictures, ...pictureGridSize(pictures.length) };
}

/** One stage application in full; it offers the review when opened from the received list. */
export class ApplyInfoDetailLogic extends ReviewableDetailLogic {
  /**
   * A blank application lets the page render before the first answer arrives.
   */
  apply: ChangeUserStageAdminApply = ChangeUserStageAdminApply.make();
  statusLabel = '';
  statusColor: string = ZvColor.white;
  applyArea: PictureArea = NO_PICTURES;
  checkArea: PictureArea = NO_PICTURES;
  finalArea: PictureArea = NO_PICTURES;

  constructor() {
    super('/mineCheckStage');
    makeObservable(this, {
      apply: observableRef,
      statusLabel: observable,
      statusColor: observable,
      applyArea: observableRef,
      checkArea: observableRef,
      finalArea: observableRef,
      applyDetail: action,
    });
  }

  protected get shown() {
    return this.apply;
  }

  getDetail(): Promise<void> {
    return this.request.getChangeApplyDetail(this.id, (model) => this.applyDetail(model));
  }

  applyDetail(model: ApplyDetailModel): void {
    const apply = model.changeUserStageAdminApply;
    if (!apply) return;
    this.apply = apply;
    // A status the table lacks leaves the former label and colour, or the empty text and white on
    // a first load.
    const status = statusOf(APPLY_STATUS, apply.status);
    if (status) {
      this.statusLabel = status.text;
      this.statusColor = status.color;
    }
    this.applyArea = nextArea(apply.applyImages, this.applyArea);
    this.checkArea = nextArea(apply.checkImages, this.checkArea);
    this.finalArea = nextArea(apply.finalImages, this.finalArea);
  }
}
