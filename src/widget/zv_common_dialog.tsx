import type { OverlayHandle } from '../base/zv_overlay';
import { ZvButtonStyles } from '../res/zv_button_style';
import { ZvColor } from '../res/zv_colors';
import { openDialogRoute, useOverlayHandle, ZvCurves } from './zv_overlay_route';
import styles from './zv_common_dialog.module.css';

export interface ZvCommonDialogProps {
  title: string;
  content: string;
  leftText: string;
  rightText: string;
  leftCallback: () => void;
  rightCallback: () => void;
}

/** A wide rounded prompt; each button closes it first, then runs its callback. */
export function ZvCommonDialog({ title, content, leftText, rightText, leftCallback, rightCallback }: ZvCommonDialogProps) {
  const dialog = useOverlayHandle();
  // Closing by handle rather than "whatever is on top" leaves other dialogs alone,
  // also when a second tap arrives after this one has already closed.
  const tap = (callback: () => void) => () => {
    dialog.close();
    callback();
  };
  const noShape = ZvButtonStyles.getNoShapeStyle();
  return (
    <div className={styles.list}>
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        <div className={styles.title} style={{ color: ZvColor.black }}>
          {title}
        </div>
        <div className={styles.content} style={{ color: ZvColor.black }}>
          {content}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.button} style={{ ...noShape, backgroundColor: 'transparent', borderColor: ZvColor.commonDialogBorder, color: ZvColor.black }} onClick={tap(leftCallback)}>
            <span className={styles.leftLabel}>{leftText}</span>
          </button>
          <button type="button" className={`${styles.button} ${styles.right}`} style={{ ...noShape, backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={tap(rightCallback)}>
            <span className={styles.rightLabel}>{rightText}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the prompt as an app dialog: the dim closes it without a callback, and it fades in. */
ZvCommonDialog.show = (props: ZvCommonDialogProps): OverlayHandle =>
  openDialogRoute(() => <ZvCommonDialog {...props} />, {
    barrierDismissible: true,
    dialog: true,
    label: props.title,
    transition: { inMs: 200, outMs: 200, curve: ZvCurves.easeOut },
  });
