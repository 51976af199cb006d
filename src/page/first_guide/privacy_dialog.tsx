import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDAlertDialog } from '../../widget/td/dialog/zv_td_alert_dialog';
import { PRIVACY_POLICY, PRIVACY_SUMMARY, USER_AGREEMENT } from './privacy_text';
import { PrivacyView } from './privacy_view';
import styles from './first_guide_view.module.css';

export interface PrivacyDialogActions {
  onAgree: (dialog: OverlayHandle) => void;
  onDisagree: (dialog: OverlayHandle) => void;
  onOpenName: (name: string) => void;
}

/**
 * The privacy summary; neither back, Escape nor the barrier closes it. It is drawn with the guide, so
 * an agreement opened from it covers it and back on the agreement closes only that page.
 */
export function showPrivacyDialog({ onAgree, onDisagree, onOpenName }: PrivacyDialogActions): OverlayHandle {
  return ZvTDAlertDialog.show(
    {
      title: '用户隐私政策概要',
      contentWidget: (
        <div className={styles.privacyBox}>
          <PrivacyView
            className={styles.privacyText}
            data={PRIVACY_SUMMARY}
            keys={[USER_AGREEMENT, PRIVACY_POLICY]}
            keyStyle={{ color: ZvColor.colorRequired }}
            onTapCallback={onOpenName}
          />
        </div>
      ),
      leftBtn: { title: '不同意', theme: 'light', action: onDisagree },
      rightBtn: { title: '同意', theme: 'primary', style: { backgroundColor: ZvColor.primary, textColor: ZvColor.white }, action: onAgree },
    },
    { barrierDismissible: false, backDismissible: false, withPage: true },
  );
}
