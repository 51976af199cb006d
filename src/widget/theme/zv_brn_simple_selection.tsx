import { useState, type ReactElement } from 'react';
import { SELECTION_MAX_COUNT, SelectionEntity, type SelectionItem } from './selection_entity';
import type { SelectionPanelController } from './selection_panel_controller';
import { ZvBrnSelectionView } from './zv_brn_selection_view';
import type { ZvBrnSelectionConfig } from './zv_brn_theme';

/** One menu node over the options; the initial value chooses the option whose value it is. */
export function convertFilterToBrnSelection(initialValue: string, items: readonly SelectionItem[], menuKey: string, title: string): SelectionEntity[] {
  if (items.length === 0) return [];
  const common = { type: 'radio', filterType: 'radio', selectionWindowType: 'list', maxSelectedCount: SELECTION_MAX_COUNT } as const;
  const children = items.map((o) => new SelectionEntity({ ...common, value: o.value, title: o.label, isSelected: false, extMap: {} }));
  return [new SelectionEntity({ ...common, key: menuKey, title, defaultValue: initialValue, children })];
}

/** The chosen options named by the key's comma-joined values, in the values' order; unknown values are skipped. */
export function pickSelectionItems(params: Record<string, string>, menuKey: string, items: readonly SelectionItem[]): SelectionItem[] {
  const out: SelectionItem[] = [];
  for (const piece of (params[menuKey] ?? '').split(',')) {
    const item = items.find((o) => o.value === piece);
    if (item) out.push(item);
  }
  return out;
}

interface SimpleSelectionProps {
  listViewController: SelectionPanelController;
  initialValue: string;
  items: SelectionItem[];
  menuKey: string;
  title: string;
  onSelectionChanged: (chosen: SelectionItem[]) => void;
  themeData?: ZvBrnSelectionConfig;
  onMenuItemClick?: () => void;
}

function ZvBrnSimpleSelectionView({ listViewController, initialValue, items, menuKey, title, onSelectionChanged, themeData, onMenuItemClick }: SimpleSelectionProps) {
  // Options and initial value are read once; the nodes then keep the user's choice.
  const [first] = useState(() => ({ items, menuKey, list: convertFilterToBrnSelection(initialValue, items, menuKey, title) }));
  return (
    <ZvBrnSelectionView
      listViewController={listViewController}
      selectionEntityList={first.list}
      themeData={themeData}
      onMenuTitleTap={() => onMenuItemClick?.()}
      onSelectionChanged={(_index, params) => onSelectionChanged(pickSelectionItems(params, first.menuKey, first.items))}
    />
  );
}

/** The one-menu, single-choice filter the pages use. */
export const ZvBrnSimpleSelection = {
  /** Confirming an option, also the one already chosen, reports it again. */
  radio(
    listViewController: SelectionPanelController,
    initialValue: string,
    items: SelectionItem[],
    menuKey: string,
    title: string,
    onSelectionChanged: (chosen: SelectionItem[]) => void,
    themeData?: ZvBrnSelectionConfig,
    { onMenuItemClick }: { onMenuItemClick?: () => void } = {},
  ): ReactElement {
    return (
      <ZvBrnSimpleSelectionView
        listViewController={listViewController}
        initialValue={initialValue}
        items={items}
        menuKey={menuKey}
        title={title}
        onSelectionChanged={onSelectionChanged}
        themeData={themeData}
        onMenuItemClick={onMenuItemClick}
      />
    );
  },
};
