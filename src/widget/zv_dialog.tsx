import type { ReactNode } from 'react';
import type { OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { dp, fixedPx } from '../res/zv_dimens';
import { openDialogRoute, useKeyboardInset, useOverlayHandle } from './zv_overlay_route';
import styles from './zv_dialog.module.css';

export interface BaseDialogProps {
  /** "" hides the title line. */
  title: string;
  /** The body between title and buttons; null leaves no space. */
  message?: ReactNode | null;
  /** Runs on "取消"; absent, "取消" closes the dialog. */
  cancel?: ((dialog: OverlayHandle) => void) | null;
  /** Runs on "确认". */
  confirm: (dialog: OverlayHandle) => void;
  /** "确认" closes the dialog before it runs `confirm`. */
  closeBeforeConfirm?: boolean;
}

/** A centred confirm dialog: title, message and "取消" | "确认"; it stays above the keyboard. */
export function BaseDialog({ title, message = null, cancel, confirm, closeBeforeConfirm = false }: BaseDialogProps) {
  const dialog = useOverlayHandle();
  const keyboard = useKeyboardInset();
  const onCancel = () => (cancel ? cancel(dialog) : dialog.close());
  const onConfirm = () => {
    if (closeBeforeConfirm) dialog.close();
    confirm(dialog);
  };
  return (
    <div className={styles.inset} style={{ paddingBottom: `calc(${dp(24)} + ${fixedPx(keyboard)})` }}>
      <div className={styles.dialog} style={{ backgroundColor: ZvColor.white }}>
        <div className={styles.gap24} />
        {title !== '' && <div className={styles.title}>{title}</div>}
        <div className={styles.message}>{message}</div>
        <div className={styles.gap8} />
        <div className={styles.hDivider} style={{ backgroundColor: ZvColor.dialogDivider }} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} style={{ color: ZvColor.dialogCancelText }} onClick={onCancel}>
            取消
          </button>
          <div className={styles.vDivider} style={{ backgroundColor: ZvColor.dialogDivider }} />
          <button type="button" className={styles.button} style={{ color: ZvColor.primary }} onClick={onConfirm}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
}

function Message({ text }: { text: string }) {
  return <div className={styles.messageText}>{text}</div>;
}

export class ZvDialog {
  /**
   * The explanation dialog "提示": the barrier does not close it, and neither
   * button closes it when given a callback; the callbacks close it by handle.
   */
  static show(message: string, cancel: ((dialog: OverlayHandle) => void) | null, confirm: (dialog: OverlayHandle) => void): OverlayHandle {
    return openDialogRoute(() => <BaseDialog title="提示" message={message === '' ? null : <Message text={message} />} cancel={cancel} confirm={confirm} />, {
      barrierDismissible: false,
      label: '提示',
    });
  }

  /** "设置意向度" around the caller's view; "确认" closes the dialog, then runs `confirm`. */
  static showCustomDialog(content: ReactNode, confirm: () => void): OverlayHandle {
    return openDialogRoute(() => <BaseDialog title="设置意向度" message={content} confirm={() => confirm()} closeBeforeConfirm />, {
      barrierDismissible: true,
      label: '设置意向度',
    });
  }
}
