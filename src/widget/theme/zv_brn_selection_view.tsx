/*
 * Renders a filter bar over a list of mutable choice nodes and turns each confirmation into
 * request parameters. The nodes hold the state: they are linked on every render and changed in
 * place, so a reducer tick forces the redraw. A confirmation converts the whole list, hands the
 * result to the caller with a title setter, then redraws. Closing the popup and refreshing titles
 * go out as events on the shared bus.
 */
import { useMemo, useReducer, useState } from 'react';
import type { SelectionPanelController } from './selection_panel_controller';
import { convertSelectionParams, type SelectionEntity } from './selection_entity';
import { ZvBrnEventBus } from './zv_brn_event_bus';
import { ZvBrnSelectionMenuWidget } from './zv_brn_selection_menu_widget';
import { resolveSelectionConfig } from './zv_brn_selection_theme';
import type { ZvBrnSelectionConfig } from './zv_brn_theme';

/** Sets a menu's own title and highlight; they replace the derived ones while set. */
export type SetCustomTitleAndHighLight = (args: { isMenuTitleHighLight?: boolean; menuTitle?: string }) => void;

/**
 * `menuIndex` is -1 when the confirmed node is not in the list. `customParams` is the same object
 * on every call, so whatever the caller writes into it is still there next time.
 */
export type SelectionChanged = (menuIndex: number, filterParams: Record<string, string>, customParams: Record<string, string>, setCustomTitleAndHighLight: SetCustomTitleAndHighLight) => void;

export interface ZvBrnSelectionViewProps {
  listViewController: SelectionPanelController;
  onMenuTitleTap?: (index: number) => void;
  onSelectionChanged: SelectionChanged;
  selectionEntityList: SelectionEntity[];
  themeData?: ZvBrnSelectionConfig;
}

/** Broadcasts to every bar on screen. */
export const ZvBrnSelectionViewController = {
  closeSelectionView(): void {
    ZvBrnEventBus.emit('closeSelectionPopupWindow', undefined);
  },
  refreshSelectionTitle(): void {
    ZvBrnEventBus.emit('refreshMenuTitle', undefined);
  },
};

/** A filter bar over choice trees; each confirmation hands the whole choice to the caller as parameters. */
export function ZvBrnSelectionView({ listViewController, onMenuTitleTap, onSelectionChanged, selectionEntityList, themeData }: ZvBrnSelectionViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [customParams] = useState<Record<string, string>>(() => ({}));
  const theme = useMemo(() => resolveSelectionConfig(themeData), [themeData]);
  // The state initializer serves as a run-once step in the first render, ahead of the menu widget.
  // A list passed in later gets only the linking below.
  useState(() => selectionEntityList.forEach((n) => n.configRelationshipAndDefaultValue()));
  // Linked again on every build; the default values apply only once.
  selectionEntityList.forEach((n) => n.configRelationship());

  // This return must stay below the hooks, so that their order holds when the list goes from empty
  // to filled.
  if (selectionEntityList.length === 0) return <div />;

  const onSelectionChangedAt = (index: number) => {
    const params = convertSelectionParams(selectionEntityList);
    // Leaving out `menuTitle` clears the custom title, which brings the derived one back; leaving
    // out the flag turns the custom highlight off.
    const setTitle: SetCustomTitleAndHighLight = ({ isMenuTitleHighLight = false, menuTitle }) => {
      if (index >= 0) {
        selectionEntityList[index].isCustomTitleHighLight = isMenuTitleHighLight;
        selectionEntityList[index].customTitle = menuTitle;
      }
      // The node is updated before the broadcasts, so a title refresh reads the new values.
      ZvBrnSelectionViewController.closeSelectionView();
      ZvBrnSelectionViewController.refreshSelectionTitle();
      rebuild();
    };
    onSelectionChanged(index, params, customParams, setTitle);
    rebuild();
  };

  return (
    <ZvBrnSelectionMenuWidget
      entities={selectionEntityList}
      themeData={theme}
      listViewController={listViewController}
      onConfirm={(node) => onSelectionChangedAt(selectionEntityList.indexOf(node))}
      onMenuTitleTap={(i) => {
        onMenuTitleTap?.(i);
        return false;
      }}
    />
  );
}
