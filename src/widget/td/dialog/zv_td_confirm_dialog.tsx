/*
 * Shows a titled dialog around a caller's view and reports the result through one button. The show
 * function mounts the component through openDialogRoute and returns the overlay handle, while the
 * component reads a handle from useOverlayHandle for its button. With an action given, a tap only
 * calls it with that handle, and the dialog stays until the action closes it; without one, the tap
 * closes the dialog.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../base/zv_overlay';
import { ZvColor } from '../../../res/zv_colors';
import type { ZvInsets } from '../../zv_text_editing';
import { openDialogRoute, useOverlayHandle } from '../../zv_overlay_route';
import type { ZvTDDialogShowOptions } from './zv_td_alert_dialog';
import { ZvTDDialogButton, ZvTDDialogButtonStyle } from './zv_td_dialog_button';
import { ZvTDDialogInfoWidget, ZvTDDialogScaffold } from './zv_td_dialog_scaffold';
import styles from './zv_td_confirm_dialog.module.css';

export interface ZvTDConfirmDialogProps {
  title?: string;
  titleColor?: string;
  /**
   * Placed below the title without a scroll container of its own, so a long view has to handle its
   * scrolling.
   */
  contentWidget: ReactNode;
  contentMaxHeight?: number;
  buttonText?: string;
  /** Runs on the button; it closes the dialog itself when it should. */
  action?: (dialog: OverlayHandle) => void;
  backgroundColor?: string;
  buttonStyle?: ZvTDDialogButtonStyle;
  radius?: number;
  showCloseButton?: boolean;
  /**
   * The side insets default to 0, so the view brings its own side spacing.
   */
  padding?: ZvInsets;
}

/** A kit dialog with a close icon, a caller's choice view and one wide button. */
export function ZvTDConfirmDialog({
  title = '设置意向度',
  titleColor = ZvColor.colorTitle,
  contentWidget,
  contentMaxHeight = 0,
  buttonText = '确定',
  action,
  backgroundColor = ZvColor.white,
  radius = 12,
  showCloseButton = true,
  padding = { left: 0, top: 16, right: 0, bottom: 0 },
}: ZvTDConfirmDialogProps) {
  // Read during render because a hook cannot be called from the tap handler.
  const dialog = useOverlayHandle();
  return (
    <ZvTDDialogScaffold showCloseBtn={showCloseButton} backgroundColor={backgroundColor} radius={radius}>
      <ZvTDDialogInfoWidget title={title} titleColor={titleColor} contentWidget={contentWidget} contentMaxHeight={contentMaxHeight} padding={padding} />
      <div className={styles.button}>
        <ZvTDDialogButton
          title={buttonText}
          fontWeight={500}
          height={40}
          style={{ backgroundColor: ZvColor.primary, textColor: ZvColor.white }}
          theme="primary"
          onTap={() => (action ? action(dialog) : dialog.close())}
        />
      </div>
    </ZvTDDialogScaffold>
  );
}

// The props are captured at this call, so a later render of the caller does not reach an open
// dialog; content that changes must keep its own state.
ZvTDConfirmDialog.show = (props: ZvTDConfirmDialogProps, { barrierDismissible = true, backDismissible = true }: ZvTDDialogShowOptions = {}): OverlayHandle =>
  openDialogRoute(() => <ZvTDConfirmDialog {...props} />, { barrierDismissible, backDismissible });
