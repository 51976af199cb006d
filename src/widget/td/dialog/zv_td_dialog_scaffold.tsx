import type { ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { insetsCss, type ZvInsets } from '../../zv_text_editing';
import { useOverlayHandle } from '../../zv_overlay_route';
import styles from './zv_td_dialog_scaffold.module.css';

export interface ZvTDDialogScaffoldProps {
  children: ReactNode;
  showCloseBtn?: boolean;
  backgroundColor?: string;
  radius?: number;
}

/** The frame of the kit's dialogs: a box 311 wide; its close icon closes the dialog. */
export function ZvTDDialogScaffold({ children, showCloseBtn = false, backgroundColor = ZvColor.white, radius = 12 }: ZvTDDialogScaffoldProps) {
  const dialog = useOverlayHandle();
  return (
    <div className={styles.scaffold} style={{ backgroundColor, borderRadius: dp(radius) }}>
      {children}
      {showCloseBtn && (
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => dialog.close()}>
          <CloseOutline style={{ display: 'block', color: ZvColor.colorTitle }} />
        </button>
      )}
    </div>
  );
}

/** The content text of a kit dialog. */
export function ZvTDDialogContent({ content }: { content: string }) {
  return (
    <div className={styles.content} style={{ color: ZvColor.tdGray2 }}>
      {content}
    </div>
  );
}

export type ZvTDTitleAlignment = 'center' | 'centerLeft';

export interface ZvTDDialogInfoWidgetProps {
  title?: string;
  titleColor: string;
  titleAlignment?: ZvTDTitleAlignment;
  /** The caller's own content, shown as it is. */
  contentWidget?: ReactNode;
  /** Used when there is no content view; scrolls when long. */
  content?: string;
  /** 0: no limit. */
  contentMaxHeight?: number;
  padding: ZvInsets;
}

/** Title and content block of a kit dialog. */
export function ZvTDDialogInfoWidget({ title, titleColor, titleAlignment, contentWidget, content, contentMaxHeight = 0, padding }: ZvTDDialogInfoWidgetProps) {
  const hasTitle = title !== undefined;
  const hasContent = contentWidget !== undefined || content !== undefined;
  // A content view shown instead of the text keeps the text's gap.
  const gap = hasTitle && content !== undefined ? 8 : 10;
  return (
    <div className={styles.info} style={{ padding: insetsCss(padding) }}>
      {hasTitle && (
        <div className={styles.title} style={{ color: titleColor, alignSelf: titleAlignment === 'centerLeft' ? 'flex-start' : 'center' }}>
          {title}
        </div>
      )}
      {hasContent && (
        <>
          <div className={styles.gap} style={{ height: dp(gap) }} />
          {contentWidget !== undefined ? (
            contentWidget
          ) : (
            <div className={styles.scroll} style={{ maxHeight: contentMaxHeight > 0 ? dp(contentMaxHeight) : undefined }}>
              <ZvTDDialogContent content={content!} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
