/*
 * Shows one pre-stage application read-only and offers its review when the logic allows one. The
 * body and the button observe PreApplyInfoDetailLogic separately: the body reads the loaded
 * application, the button reads canReview. Pictures open with a long press that can save them.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import { Constant } from '../../../../res/constant/constant';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvLogUtil } from '../../../../util/zv_log_util';
import { savePictureFromUrl } from '../../../../widget/base_share_url';
import { ZvBottomSheet } from '../../../../widget/zv_bottom_sheet';
import { ZvFormInputCell } from '../../../../widget/zv_form_input_cell';
import { ZvInputForm } from '../../../../widget/zv_input_form';
import { ZvNinePicture } from '../../../../widget/zv_nine_picture';
import type { PhotoLongPress } from '../../../../widget/zv_photo_browser';
import { workTypeLabel } from '../../stage_labels';
import { preDetailStatus, PreApplyInfoDetailLogic } from './pre_apply_info_detail_logic';
import styles from './pre_apply_info_detail_view.module.css';
import { ZvBottomSubmitBar } from '../../../../widget/zv_bottom_submit_bar';

/**
 * A null text leaves "--" as the hint, so a missing value still has its row.
 */
const Row = ({ title, text }: { title: string; text: string | null }) => <ZvInputForm title={title} text={text} hint="--" isEdit={false} />;

// A long press in the photo browser offers to save the picture shown, through the app's one save path.
const onLongPress: PhotoLongPress = (index, images) => {
  // The index is the picture's place in the list given to ZvNinePicture, so images[index] is the
  // one pressed.
  ZvLogUtil.d('onLongPress:');
  // The sheet has one entry and its choice arrives as 1, not 0; any other value saves nothing.
  ZvBottomSheet.showText((i) => {
    if (i === 1) void savePictureFromUrl(images[index]);
  }, ['保存图片']);
};

const DetailBody = observer(function DetailBody({ logic }: { logic: PreApplyInfoDetailLogic }) {
  // Until the answer arrives this is the blank application from make(). The logic observes it by
  // reference, so the body redraws when the whole object is replaced, not when a field of it is
  // changed in place.
  const a = logic.apply;
  // Images come as one comma-joined text: "a,b" gives two pictures. The check before the split
  // matters, since splitting an empty text would still give one picture.
  return (
    <div className={styles.scroll}>
      <Row title="申请阶段" text={Constant.changeStage(a.stage ?? '')} />
      <Row title="申请类型" text={`成为${workTypeLabel(a.workType)}`} />
      <Row title="当前状态" text={preDetailStatus(a.status)} />
      <Row title="申请时间" text={a.createTime} />
      <Row title="申请人" text={a.adminUsername} />
      {a.applyContent && <ZvFormInputCell text={a.applyContent} />}
      {a.applyImages && (
        <div className={styles.pictures}>
          <div className={styles.heading} style={{ color: ZvColor.colorLabel }}>
            申请图片
          </div>
          <ZvNinePicture images={a.applyImages.split(',')} reservedWidth={50} onLongPress={onLongPress} />
        </div>
      )}
      <div className={styles.divider} style={{ borderColor: ZvColor.colorDivider }} />
      {a.checkAdminName && <Row title="审核人" text={a.checkAdminName} />}
      {a.checkTime && <Row title="审核时间" text={a.checkTime} />}
      <div className={styles.end} />
    </div>
  );
});

const ReviewButton = observer(function ReviewButton({ logic }: { logic: PreApplyInfoDetailLogic }) {
  // Reviewing loads the application again, and canReview then turns false, so the button goes away
  // by itself.
  if (!logic.canReview) return null;
  return (
    <ZvBottomSubmitBar text="审核" onSubmit={() => logic.review()} />
  );
});

/** The page of "/minePreStageApplicationDetail": one pre-stage application with its review. */
export function PreApplyInfoDetailView() {
  const logic = useController(PreApplyInfoDetailLogic);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar showBack title="申请详情" backgroundColor={ZvColor.white} />
      <DetailBody logic={logic} />
      <ReviewButton logic={logic} />
    </div>
  );
}
