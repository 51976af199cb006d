/*
 * Shows one stage application read-only, with a review button below it while a review is possible.
 * DetailCard reads the logic and leaves out the parts of a review that have no content yet.
 * ApplyDetailPage is the frame: it takes the card as children and the button's behaviour as a
 * DetailReview, so it knows nothing of the logic behind them. The card and the button observe on
 * their own, so a reload after a review updates both without the page rendering again.
 */
import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { Constant } from '../../../res/constant/constant';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvPictureGrid } from '../../../widget/zv_picture_grid';
import { ZvTextController, type ZvTextStyle } from '../../../widget/zv_text_editing';
import { workTypeLabel } from '../stage_labels';
import { ApplyInfoDetailLogic, type PictureArea } from './apply_info_detail_logic';
import styles from './apply_info_detail_view.module.css';
import { ZvBottomSubmitBar } from '../../../widget/zv_bottom_submit_bar';

const ROW_PADDING = { left: 8, top: 12, right: 8, bottom: 12 };

/**
 * The input takes a controller rather than a text, so the row makes one for its value. The memo
 * keeps it across renders and replaces it when the value changes; without that dependency a reload
 * would leave the old text standing. An empty value shows the hint "-".
 */
export function ReadRow({ label, value, textStyle }: { label: string; value: string; textStyle?: ZvTextStyle }) {
  const controller = useMemo(() => new ZvTextController(value), [value]);
  return (
    <ZvTDInput
      contentPadding={ROW_PADDING}
      controller={controller}
      leftLabel={label}
      hintText="-"
      readOnly
      needClear={false}
      showBottomDivider={false}
      size="none"
      textStyle={textStyle}
    />
  );
}

/**
 * Plain text instead of an input, so the dash for a null or empty value is written here rather
 * than coming from a hint.
 */
export function ContentRow({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.content}>
      <span className={styles.contentLabel} style={{ color: ZvColor.colorLabel }}>
        {label}
      </span>
      <span className={styles.contentValue} style={{ color: ZvColor.colorInputText }}>
        {value ? value : '-'}
      </span>
    </div>
  );
}

/**
 * The size was computed together with the list and is only passed on here. DetailCard leaves the
 * row out while its list is empty.
 */
export function PictureRow({ label, area }: { label: string; area: PictureArea }) {
  return (
    <div className={styles.pictures}>
      <span className={styles.contentLabel} style={{ color: ZvColor.colorLabel }}>
        {label}
      </span>
      <ZvPictureGrid label={label} pictures={area.pictures} width={area.width} height={area.height} rowGap={5} columnGap={3} closeOnTapBeside={false} />
    </div>
  );
}

export const DetailGap = () => <div className={styles.gap} />;

/**
 * The parts are tested one by one. The reviewer's name, text and pictures each appear on their
 * own, whereas the final review's text hangs on the final reviewer's name and shows a dash when it
 * is empty. Its pictures again have a test of their own.
 */
const DetailCard = observer(function DetailCard({ logic }: { logic: ApplyInfoDetailLogic }) {
  // A reload replaces the whole object, so reading it during this render is what makes the card
  // follow a reload.
  const a = logic.apply;
  return (
    <section className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      <ReadRow label="申请阶段" value={Constant.changeStage(a.stage ?? '')} />
      <ReadRow label="申请类型" value={`成为${workTypeLabel(a.workType)}`} />
      <ReadRow label="申请状态" value={logic.statusLabel} textStyle={{ color: logic.statusColor, fontSize: 14, fontWeight: 500 }} />
      <ReadRow label="申请人" value={a.adminUsername ?? ''} />
      <ReadRow label="申请时间" value={a.createTime ?? ''} />
      <DetailGap />
      <ContentRow label="申请内容" value={a.applyContent} />
      {logic.applyArea.pictures.length > 0 && (
        <>
          <DetailGap />
          <PictureRow label="申请图片" area={logic.applyArea} />
        </>
      )}
      {a.checkAdminName && <ReadRow label="审核人" value={a.checkAdminName} />}
      {a.checkContent && (
        <>
          <DetailGap />
          <ContentRow label="审核内容" value={a.checkContent} />
        </>
      )}
      {logic.checkArea.pictures.length > 0 && (
        <>
          <DetailGap />
          <PictureRow label="审核图片" area={logic.checkArea} />
        </>
      )}
      {a.finalCheckAdminName && (
        <>
          <ReadRow label="终审人" value={a.finalCheckAdminName} />
          <DetailGap />
          <ContentRow label="终审内容" value={a.finalContent} />
        </>
      )}
      {logic.finalArea.pictures.length > 0 && (
        <>
          <DetailGap />
          <PictureRow label="终审图片" area={logic.finalArea} />
        </>
      )}
      <DetailGap />
    </section>
  );
});

/** What the review button of a detail page needs: whether it shows, what it does, how high it is. */
export interface DetailReview {
  /**
   * A function, so that the value is read inside ReviewButton's render. A plain boolean would be
   * read by the page, which is no observer, and the button would stay after the review.
   */
  canReview: () => boolean;
  /**
   * Returns nothing: a caller with an asynchronous review drops the promise itself.
   */
  review: () => void;
  height: number;
}

const ReviewButton = observer(function ReviewButton({ review }: { review: DetailReview }) {
  // Asked again whenever an observable behind it changes. Once the application is no longer
  // pending the whole bar goes, not just its action.
  if (!review.canReview()) return null;
  return (
    <ZvBottomSubmitBar text="立即审核" onSubmit={review.review} height={review.height} padding="20px 15px calc(20px + env(safe-area-inset-bottom))" />
  );
});

/** A detail page of an application or request: its card scrolls over the review button. */
export function ApplyDetailPage({ title, review, children }: { title: string; review: DetailReview; children: ReactNode }) {
  return (
    <>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <div className={styles.page} style={{ backgroundColor: ZvColor.detailBackground }}>
        <div className={styles.scroll}>{children}</div>
        <ReviewButton review={review} />
      </div>
    </>
  );
}

/** The page of "/mineStageApplicationDetail": one application with its reviews. */
export function ApplyInfoDetailView() {
  // Only the logic's reference is taken here; its values are read later, in the card and through
  // the two functions.
  const logic = useController(ApplyInfoDetailLogic);
  return (
    <ApplyDetailPage title="申请详情" review={{ canReview: () => logic.canReview, review: () => void logic.review(), height: 44 }}>
      <DetailCard logic={logic} />
    </ApplyDetailPage>
  );
}
