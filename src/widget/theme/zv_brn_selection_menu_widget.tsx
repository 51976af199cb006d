/*
 * Draws a row of menu titles, where a tap can open a panel in the overlay just under the row.
 * MenuState holds what the titles show, the controller holds which menu is open and where, and the
 * nodes hold the choice itself, which the panel edits in place. Opening saves the choice; a
 * confirmation reports to the caller, refreshes the title and hides the panel, while closing
 * without one puts the saved choice back. Bus events can refresh the titles or close the panel
 * from elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import { dp, fixedPx } from '../../res/zv_dimens';
import { textStyleCss } from '../zv_text_editing';
import { useOverlayOrigin } from '../zv_overlay_origin';
import type { SelectionEntity } from './selection_entity';
import type { SelectionPanelController } from './selection_panel_controller';
import { ZvBrnEventBus } from './zv_brn_event_bus';
import { SELECTION_PANEL_HEIGHT_FACTOR, SelectionListPanel, SelectionRangePanel, isRangePanel, type SelectionConfirm } from './zv_brn_selection_panel';
import { refreshSelectionMenuTitle } from './zv_brn_selection_title';
import type { ZvBrnResolvedSelectionConfig } from './zv_brn_selection_theme';
import styles from './zv_brn_selection.module.css';

export interface ZvBrnSelectionMenuWidgetProps {
  /** One menu per node, in bar order. */
  entities: SelectionEntity[];
  /**
   * Called before the title is refreshed and the panel is hidden.
   */
  onConfirm: SelectionConfirm;
  /** Runs on every tap on a title; its result is ignored. */
  onMenuTitleTap?: (index: number) => unknown;
  themeData: ZvBrnResolvedSelectionConfig;
  listViewController: SelectionPanelController;
}

/** Titles, open flags and highlight flags of a bar, one per menu. */
class MenuState {
  titles: string[];
  openFlags: boolean[];
  highlightFlags: boolean[];

  constructor(entities: SelectionEntity[]) {
    this.titles = entities.map((e) => e.title);
    this.openFlags = entities.map(() => false);
    this.highlightFlags = entities.map(() => false);
    makeObservable(this, { titles: observable, openFlags: observable, highlightFlags: observable, refreshTitle: action, refreshAll: action, toggleOpen: action });
    this.refreshAll(entities);
  }

  refreshTitle(i: number, node: SelectionEntity): void {
    // The arrays keep the length they had at construction, so a node added later has no slot and
    // is skipped; the view then falls back to the node's own title.
    if (i < 0 || i >= this.titles.length) return;
    const { title, highlight } = refreshSelectionMenuTitle(node, this.titles[i]);
    this.titles[i] = title;
    this.highlightFlags[i] = highlight;
  }

  refreshAll(entities: SelectionEntity[]): void {
    entities.forEach((node, i) => this.refreshTitle(i, node));
  }

  /** Inverts flag i and clears the others. */
  toggleOpen(i: number): void {
    // With flags [true, false], i = 1 gives [false, true] and i = 0 gives [false, false], so at
    // most one flag stays on.
    this.openFlags = this.openFlags.map((open, j) => (j === i ? !open : false));
  }
}

function SelectionPanelEntry({ top, node, theme, onCancel, onConfirm, onOutsideTap }: { top: number; node: SelectionEntity; theme: ZvBrnResolvedSelectionConfig; onCancel: () => void; onConfirm: SelectionConfirm; onOutsideTap: () => void }) {
  // `top` is measured in the viewport but the entry is placed relative to the overlay, so the
  // overlay's origin is subtracted: top 100 with origin.y 20 gives 80. Only the probe is drawn
  // until the origin is known.
  const [probe, origin] = useOverlayOrigin();
  const maxContentHeight = window.innerHeight * SELECTION_PANEL_HEIGHT_FACTOR;
  const Panel = isRangePanel(node) ? SelectionRangePanel : SelectionListPanel;
  // A tap on the dim runs onCancel first and then bubbles to onOutsideTap; closePopup relies on
  // isShow being false by then, or it would flip the flag back on.
  return (
    <>
      {probe}
      {origin && (
        <div className={styles.entry} style={{ top: fixedPx(top - origin.y), pointerEvents: 'auto' }} onClick={onOutsideTap}>
          <Panel node={node} maxContentHeight={maxContentHeight} theme={theme} onCancel={onCancel} onConfirm={onConfirm} />
        </div>
      )}
    </>
  );
}

/** A filter bar of drop-down menus; each title opens its panel under the bar, one panel at a time. */
export const ZvBrnSelectionMenuWidget = observer(function ZvBrnSelectionMenuWidget(props: ZvBrnSelectionMenuWidgetProps) {
  const { entities, themeData, listViewController: controller } = props;
  const [state] = useState(() => new MenuState(entities));
  const bar = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Without a dependency list this runs after each commit, so handlers that outlive a render read
  // the newest props.
  useEffect(() => {
    latest.current = props;
  });

  const closePopup = action(() => {
    // toggleOpen inverts, so running it with no panel shown would mark a closed title as open. The
    // position is read after hide and has to outlast it.
    if (!controller.isShow) return;
    controller.hide();
    state.toggleOpen(controller.listViewPos);
  });

  useEffect(() => {
    const offRefresh = ZvBrnEventBus.on('refreshMenuTitle', () => state.refreshAll(latest.current.entities));
    const offClose = ZvBrnEventBus.on('closeSelectionPopupWindow', closePopup);
    // The panel lives in the overlay and not under the bar, so unmounting has to hide it
    // explicitly.
    return () => {
      offRefresh();
      offClose();
      controller.hide();
    };
    // Subscribed once for the life of the bar; `latest` carries the current nodes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirmSelect = action((menu: SelectionEntity, node: SelectionEntity, a: number, b: number, c: number) => {
    const pos = controller.listViewPos;
    if (pos >= state.titles.length) return;
    // The caller runs first and may still change the nodes; the title is then computed from the
    // menu as the caller left it.
    latest.current.onConfirm(node, a, b, c);
    state.openFlags[pos] = false;
    state.refreshTitle(pos, menu);
    controller.hide();
  });

  const openPanel = (i: number): OverlayHandle => {
    const menu = entities[i];
    // Panels write straight into the nodes, so the snapshot must be taken before the panel opens.
    const restore = menu.saveSelection();
    let confirmed = false;
    const cancel = action(() => {
      // Restoring comes first so that the highlight is judged by the saved choice and not by the
      // abandoned edits.
      restore();
      const pos = controller.listViewPos;
      if (pos >= 0 && pos < state.openFlags.length) {
        state.openFlags[pos] = false;
        if (entities[pos].effectiveSelectedList().length > 0) state.highlightFlags[pos] = true;
      }
      controller.hide();
    });
    const confirm: SelectionConfirm = (node, a, b, c) => {
      // Set before the panel is hidden; otherwise the handler on whenClosed would undo the choice
      // just reported.
      confirmed = true;
      onConfirmSelect(menu, node, a, b, c);
    };
    const handle = ZvOverlay.open(
      () => <SelectionPanelEntry top={controller.popupTop ?? 0} node={menu} theme={themeData} onCancel={cancel} onConfirm={confirm} onOutsideTap={closePopup} />,
      { passThrough: true, onDismiss: cancel },
    );
    // Closed without a confirmation (the title again, another menu, an event), the menu keeps its previous choice.
    void handle.whenClosed.then(() => {
      // After a cancel this restores a second time, so restore must be repeatable.
      if (!confirmed) restore();
    });
    return handle;
  };

  const tap = action((i: number) => {
    latest.current.onMenuTitleTap?.(i);
    // Measured on each tap, because the bar may have moved since the last one.
    controller.popupTop = bar.current?.getBoundingClientRect().bottom ?? 0;
    // With menu 0 open, a tap on 1 hides 0 here, falls through to the opening branch and ends with
    // only flag 1 on. A tap on 0 skips this line and just hides.
    if (controller.isShow && controller.listViewPos !== i) controller.hide();
    if (controller.isShow) {
      controller.hide();
    } else {
      const node = entities[i];
      if (node.filterType === 'more') {
        // Opens no panel and leaves the controller alone, yet the open flag still flips below.
        state.refreshTitle(i, node);
      } else if (node.filterType === 'customHandle') {
        // Marks the menu as shown without opening a panel here, so the next tap on it takes the
        // hiding branch.
        controller.show(i);
        state.refreshTitle(i, node);
      } else {
        controller.entry = openPanel(i);
        controller.show(i);
      }
    }
    state.toggleOpen(i);
  });

  return (
    <div ref={bar} className={styles.bar}>
      <div className={styles.menuRow}>
        {entities.map((node, i) => {
          const open = state.openFlags[i] ?? false;
          // A false highlight becomes undefined in the markup, which drops the `data-highlight`
          // attribute instead of writing "false".
          const highlight = state.highlightFlags[i] ?? false;
          return (
            <div key={i} role="button" aria-expanded={open} data-highlight={highlight || undefined} className={styles.menuItem} onClick={() => tap(i)}>
              <span className={styles.menuTitle} style={textStyleCss(open || highlight ? themeData.menuSelectedTextStyle : themeData.menuNormalTextStyle)}>
                {state.titles[i] ?? node.title}
              </span>
              <DownFill className={styles.menuArrow} style={{ fontSize: dp(8), transform: open ? 'rotate(180deg)' : undefined, color: open || highlight ? ZvColor.brnPrimary : ZvColor.brnArrowGrey }} />
            </div>
          );
        })}
      </div>
      <div className={styles.menuDivider} style={{ backgroundColor: ZvColor.brnMenuDivider }} />
    </div>
  );
});
