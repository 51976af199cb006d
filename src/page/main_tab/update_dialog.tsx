/*
 * Builds the new-version dialog and returns its handle. One flag governs every way out offered to
 * the user: the put-off button, the barrier and the back key. The update button closes nothing
 * itself but passes the handle to `onUpdate`; the main tab shell starts the installer there and
 * then closes the dialog only if the update is optional.
 */
import { openDialogRoute } from '../../widget/zv_overlay_route';
import type { OverlayHandle } from '../../base/zv_overlay';
import type { AppVersionInfo } from '../../model/app_version_model';
import { ZvColor } from '../../res/zv_colors';
import updateRocket from '../../assets/images/update_rocket.svg';
import styles from './update_dialog.module.css';

export interface UpdateDialogActions {
  /** "立即体验"; the caller decides whether the dialog closes. */
  onUpdate: (dialog: OverlayHandle) => void;
}

/** "发现新版本": an optional update may be put off; a forced one cannot be closed at all. */
export function showUpdateDialog(info: AppVersionInfo, { onUpdate }: UpdateDialogActions): OverlayHandle {
  // Only the exact text '0' makes the update optional; '1', null or a missing flag all count as
  // forced.
  const optional = info.forceFlag === '0';
  // The shell keeps the returned handle to close this dialog before showing another and when the
  // main tab itself closes.
  return openDialogRoute(
    (dialog) => (
      <div className={styles.frame}>
        <div className={styles.card} style={{ backgroundImage: `linear-gradient(to bottom, ${ZvColor.updateCardTop}, ${ZvColor.white})` }}>
          <img src={updateRocket} alt="" className={styles.rocket} />
          <div className={styles.title} style={{ color: ZvColor.colorTitle }}>
            发现新版本
          </div>
          <div className={styles.version} style={{ color: ZvColor.colorInputText }}>
            {info.displayVersion ?? ''}
          </div>
          <div className={styles.description} style={{ color: ZvColor.colorText }}>
            {info.description ?? ''}
          </div>
          <div className={styles.buttons}>
            {optional && (
              <button type="button" className={styles.button} style={{ backgroundColor: ZvColor.tdDialogCancelBackground, color: ZvColor.dialogCancelText }} onClick={() => dialog.close()}>
                暂不
              </button>
            )}
            <button type="button" className={styles.button} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={() => onUpdate(dialog)}>
              立即体验
            </button>
          </div>
        </div>
      </div>
    ),
    { barrierDismissible: optional, backDismissible: optional, label: '发现新版本', barrierLabel: 'version' },
  );
}
