/*
 * Lays out one helper-admin request as a card inside the detail page shared with the stage
 * requests. The logic loads the request and derives the status label, its colour and the picture
 * areas; the card reads them and renders again when they change. The page itself just passes on
 * the review action and the test for offering it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../base/zv_route_context';
import { Constant } from '../../../res/constant/constant';
import { ZvColor } from '../../../res/zv_colors';
import { ApplyDetailPage, ContentRow, DetailGap, PictureRow, ReadRow } from '../../stage/apply_info_detail/apply_info_detail_view';
import styles from '../../stage/apply_info_detail/apply_info_detail_view.module.css';
import { AddHelpAdminApplyDetailLogic } from './add_help_admin_apply_detail_logic';

/**
 * The observer wrapper is what redraws the card once the request has loaded; before that, missing
 * texts show as "". Pictures and the review comment bring their own gap, so an absent section
 * leaves no empty space.
 */
const DetailCard = observer(function DetailCard({ logic }: { logic: AddHelpAdminApplyDetailLogic }) {
  const a = logic.info;
  return (
    <section className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      <ReadRow label="用户姓名" value={a.username ?? ''} />
      <ReadRow label="手机号码" value={a.mobile ?? ''} />
      <ReadRow label="申请状态" value={logic.statusLabel} textStyle={{ color: logic.statusColor, fontSize: 14, fontWeight: 500 }} />
      <ReadRow label="邀请协助该阶段" value={a.stage ? Constant.changeStage(a.stage) : ''} />
      <ReadRow label="申请类型" value="成为辅助服务" />
      <ReadRow label="申请时间" value={a.createTime ?? ''} />
      <ReadRow label="邀请人" value={a.applyAdminName ?? ''} />
      <DetailGap />
      <ContentRow label="申请内容" value={a.applyContent} />
      {logic.applyArea.pictures.length > 0 && (
        <>
          <DetailGap />
          <PictureRow label="申请图片" area={logic.applyArea} />
        </>
      )}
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
      <DetailGap />
    </section>
  );
});

/** The page of "/addHelpAdminDetail": one helper-admin request with its review. */
export function AddHelpAdminApplyDetailView() {
  // This component is not an observer, so canReview goes down as a function to be read further in,
  // not as a value fixed at this render.
  const logic = useController(AddHelpAdminApplyDetailLogic);
  return (
    <ApplyDetailPage title="协助申请详情" review={{ canReview: () => logic.canReview, review: () => void logic.review(), height: 43 }}>
      <DetailCard logic={logic} />
    </ApplyDetailPage>
  );
}
