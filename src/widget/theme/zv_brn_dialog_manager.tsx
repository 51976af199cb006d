import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../base/zv_overlay';
import { openDialogRoute } from '../zv_overlay_route';
import { ZvBrnDialog } from './zv_brn_dialog';
import type { ZvBrnDialogConfig } from './zv_brn_theme';

export interface MoreButtonDialogOptions {
  message?: string | null;
  /** Told which text button was tapped; the dialog stays open. Absent, a tap closes it. */
  indexedActionClickCallback?: ((index: number, dialog: OverlayHandle) => void) | null;
  actionsWidget?: ReactNode[] | null;
  maxWidgetCount?: number;
  themeData?: ZvBrnDialogConfig | null;
}

/** Opens `ZvBrnDialog`s; a tap outside closes them without a callback. */
export class ZvBrnDialogManager {
  /**
   * "订单提示" with one "确定"; the callback runs and closes the dialog when it should.
   * With `dismissible` false neither a tap outside nor back closes it.
   */
  static showSingleButtonDialog(message: string, onTap: (dialog: OverlayHandle) => void, { dismissible = true }: { dismissible?: boolean } = {}): OverlayHandle {
    return openDialogRoute(
      () => (
        <ZvBrnDialog
          title="订单提示"
          message={message}
          actionsText={['确定']}
          indexedActionClickCallback={(i, dialog) => {
            if (i === 0) onTap(dialog);
          }}
        />
      ),
      { barrierDismissible: dismissible, backDismissible: dismissible },
    );
  }

  static showMoreButtonDialog(actionsText: string[], title: string, { message = null, indexedActionClickCallback = null, actionsWidget = null, maxWidgetCount = 3, themeData = null }: MoreButtonDialogOptions = {}): OverlayHandle {
    return openDialogRoute(
      () => (
        <ZvBrnDialog
          title={title}
          message={message}
          actionsText={actionsText}
          actionsWidget={actionsWidget}
          indexedActionClickCallback={indexedActionClickCallback}
          maxWidgetCount={maxWidgetCount}
          themeData={themeData}
        />
      ),
      { barrierDismissible: true },
    );
  }
}
