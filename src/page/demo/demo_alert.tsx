import { useId } from 'react';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import styles from './demo_alert.module.css';

export interface PlainDialogButton {
  text: string;
  /** Grey, on the left. */
  cancel?: boolean;
  onPress(handle: OverlayHandle): void;
}

export interface PlainDialogOptions {
  title: string;
  message?: string;
  buttons: PlainDialogButton[];
}

function PlainDialog({ handle, title, message, buttons }: PlainDialogOptions & { handle: OverlayHandle }) {
  const titleId = useId();
  return (
    // A tap on the barrier leaves the dialog open.
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={title ? titleId : undefined}>
        {title !== '' && (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        )}
        {message ? <p className={styles.message}>{message}</p> : null}
        <div className={styles.footer}>
          {buttons.map((b) => (
            <button key={b.text} type="button" className={b.cancel ? `${styles.button} ${styles.cancel}` : styles.button} onClick={() => b.onPress(handle)}>
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A small centred dialog with a title, a text and a row of buttons, which the barrier
 * cannot close: the demo page's plain alerts of the sharing SDK's answers.
 */
export function openPlainDialog(options: PlainDialogOptions): OverlayHandle {
  return ZvOverlay.open((handle) => <PlainDialog handle={handle} {...options} />);
}
