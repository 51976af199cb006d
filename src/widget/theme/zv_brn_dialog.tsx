import type { CSSProperties, ReactNode } from 'react';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { insetsCss, textStyleCss } from '../zv_text_editing';
import { mergeBrnTheme, type ZvBrnDialogConfig } from './zv_brn_theme';
import { useOverlayHandle } from '../zv_overlay_route';
import styles from './zv_brn_dialog.module.css';

/** The kit's own dialog values, under every other layer. */
export const brnDialogDefaults: Required<ZvBrnDialogConfig> = {
  dialogWidth: 300,
  radius: 8,
  backgroundColor: ZvColor.white,
  titleTextStyle: { color: ZvColor.brnText, fontSize: 18, fontWeight: 600 },
  titleTextAlign: 'center',
  titlePaddingLg: { left: 24, top: 28, right: 24 },
  contentTextStyle: { color: ZvColor.brnDialogMessage, fontSize: 14 },
  contentTextAlign: 'center',
  contentPaddingSm: { left: 24, top: 8, right: 24 },
  dividerPadding: { top: 28 },
  bottomHeight: 44,
  mainActionTextStyle: { color: ZvColor.primary, fontSize: 16, fontWeight: 600 },
  mainActionBackgroundColor: ZvColor.white,
};

/** The app-wide layer of dialog themes; the app sets none. */
export const brnGlobalDialogConfig: ZvBrnDialogConfig = {};

/** A dialog's theme: the given one over the global layer over the kit's values; text styles merge field by field. */
export function resolveBrnDialogConfig(given: ZvBrnDialogConfig | null | undefined): Required<ZvBrnDialogConfig> {
  return mergeBrnTheme<Required<ZvBrnDialogConfig>>(brnDialogDefaults, brnGlobalDialogConfig, given ?? undefined);
}

export interface ZvBrnDialogProps {
  title: string;
  /** null: no message block. */
  message?: string | null;
  actionsText: string[];
  /** The caller's own action views; when non-empty they replace the text buttons. */
  actionsWidget?: ReactNode[] | null;
  /** Told which text button was tapped; the dialog stays open. Absent, a tap closes it. */
  indexedActionClickCallback?: ((index: number, dialog: OverlayHandle) => void) | null;
  themeData?: ZvBrnDialogConfig | null;
  /** Rows shown before the action area scrolls. */
  maxWidgetCount?: number;
}

/** A dialog in the second kit's look: title, optional message and a column of full-width actions. */
export function ZvBrnDialog({ title, message = null, actionsText, actionsWidget = null, indexedActionClickCallback = null, themeData = null, maxWidgetCount = 3 }: ZvBrnDialogProps) {
  const dialog = useOverlayHandle();
  const theme = resolveBrnDialogConfig(themeData);
  const views = actionsWidget ?? [];
  const count = views.length > 0 ? views.length : actionsText.length;
  const divider = <div className={styles.divider} style={{ backgroundColor: ZvColor.brnDialogDivider }} />;
  const textButton = (i: number, roundBottom: boolean) => (
    <button
      key={i}
      type="button"
      className={styles.action}
      style={{
        ...textStyleCss(theme.mainActionTextStyle),
        backgroundColor: theme.mainActionBackgroundColor,
        borderRadius: roundBottom ? `0 0 ${dp(theme.radius)} ${dp(theme.radius)}` : 0,
      }}
      onClick={() => (indexedActionClickCallback ? indexedActionClickCallback(i, dialog) : dialog.close())}
    >
      {actionsText[i]}
    </button>
  );
  const row = (i: number) => (views.length > 0 ? <div key={i}>{views[i]}</div> : textButton(i, i === count - 1));
  const box: CSSProperties = {
    width: dp(theme.dialogWidth),
    borderRadius: dp(theme.radius),
    backgroundColor: theme.backgroundColor,
  };
  return (
    <div className={styles.dialog} style={box}>
      <div className={styles.title} style={{ ...textStyleCss(theme.titleTextStyle), textAlign: theme.titleTextAlign, padding: insetsCss(theme.titlePaddingLg) }}>
        {title}
      </div>
      {message !== null && (
        <div className={styles.message} style={{ ...textStyleCss(theme.contentTextStyle), textAlign: theme.contentTextAlign, padding: insetsCss(theme.contentPaddingSm) }}>
          {message}
        </div>
      )}
      <div style={{ padding: insetsCss(theme.dividerPadding) }} />
      {count > 0 && (
        <>
          {divider}
          {count === 1 ? (
            row(0)
          ) : (
            <div
              className={styles.actions}
              style={{ height: dp(Math.min(count, maxWidgetCount) * (theme.bottomHeight + 1)), overflowY: count > maxWidgetCount ? 'auto' : 'hidden' }}
            >
              {Array.from({ length: count }, (_, i) => (
                <div key={i}>
                  {i > 0 && divider}
                  {row(i)}
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
