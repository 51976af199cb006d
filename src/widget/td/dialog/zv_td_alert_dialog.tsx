import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../base/zv_overlay';
import { ZvColor } from '../../../res/zv_colors';
import type { ZvInsets } from '../../zv_text_editing';
import { openDialogRoute } from '../../zv_overlay_route';
import { HorizontalNormalButtons, ZvTDDialogButtonStyle, type ZvTDDialogButtonOptions } from './zv_td_dialog_button';
import { ZvTDDialogInfoWidget, ZvTDDialogScaffold, type ZvTDTitleAlignment } from './zv_td_dialog_scaffold';
import styles from './zv_td_dialog_scaffold.module.css';

export interface ZvTDAlertDialogProps {
  backgroundColor?: string;
  radius?: number;
  title?: string;
  titleColor?: string;
  titleAlignment?: ZvTDTitleAlignment;
  contentWidget?: ReactNode;
  content?: string;
  contentMaxHeight?: number;
  /** Absent: "取消", which closes the dialog. */
  leftBtn?: ZvTDDialogButtonOptions;
  /** Absent: "确定", which runs `rightBtnAction`. */
  rightBtn?: ZvTDDialogButtonOptions;
  /** The default right button's action; absent, it closes the dialog. */
  rightBtnAction?: (dialog: OverlayHandle) => void;
  buttonStyle?: ZvTDDialogButtonStyle;
  padding?: ZvInsets;
  showButtons?: boolean;
}

export interface ZvTDDialogShowOptions {
  /** Whether a tap outside closes it; the caller decides (consent and forced dialogs pass false). */
  barrierDismissible?: boolean;
  /** Whether the system back closes it (default true). */
  backDismissible?: boolean;
  /** Drawn with the page that opened it, under the pages opened over it later. */
  withPage?: boolean;
}

/** A centred dialog in the first kit's look: title, text or view, and two buttons side by side. */
export function ZvTDAlertDialog({
  backgroundColor = ZvColor.white,
  radius = 12,
  title,
  titleColor = ZvColor.tdGray1,
  titleAlignment,
  contentWidget,
  content,
  contentMaxHeight = 0,
  leftBtn,
  rightBtn,
  rightBtnAction,
  padding = { left: 24, top: 32, right: 24, bottom: 0 },
  showButtons = true,
}: ZvTDAlertDialogProps) {
  const left: ZvTDDialogButtonOptions = leftBtn ?? { title: '取消', style: { backgroundColor: ZvColor.tdDialogCancelBackground }, theme: 'light' };
  const right: ZvTDDialogButtonOptions = rightBtn ?? {
    title: '确定',
    style: { backgroundColor: ZvColor.primary, textColor: ZvColor.white },
    theme: 'primary',
    action: rightBtnAction,
  };
  return (
    <ZvTDDialogScaffold backgroundColor={backgroundColor} radius={radius}>
      <ZvTDDialogInfoWidget
        title={title}
        titleColor={titleColor}
        titleAlignment={titleAlignment}
        contentWidget={contentWidget}
        content={content}
        contentMaxHeight={contentMaxHeight}
        padding={padding}
      />
      <div className={styles.gap24} />
      {showButtons && (
        <>
          <div className={styles.gap24} />
          <HorizontalNormalButtons left={left} right={right} />
        </>
      )}
    </ZvTDDialogScaffold>
  );
}

/** Opens an alert dialog; the returned handle (also given to the actions) closes it. */
ZvTDAlertDialog.show = (props: ZvTDAlertDialogProps, { barrierDismissible = true, backDismissible = true, withPage }: ZvTDDialogShowOptions = {}): OverlayHandle =>
  openDialogRoute(() => <ZvTDAlertDialog {...props} />, { barrierDismissible, backDismissible, withPage });
