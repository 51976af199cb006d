/** An option of a simple menu; the value "" stands for "all". */
export interface SelectionItem {
  label: string;
  value: string;
}

/** How a node is chosen and shown. */
export type SelectionFilterType = 'unLimit' | 'radio' | 'checkbox' | 'range' | 'date' | 'dateRange' | 'dateRangeCalendar' | 'more' | 'customHandle';

/** A panel of columns, or the panel with range inputs. */
export type SelectionWindowType = 'list' | 'range';

export const SELECTION_MAX_COUNT = 65535;

const RANGE_KINDS: readonly SelectionFilterType[] = ['range', 'dateRange', 'dateRangeCalendar'];
const DATE_OR_RANGE_KINDS: readonly SelectionFilterType[] = ['range', 'date', 'dateRange', 'dateRangeCalendar'];
const RANGE_DEFAULT = /^(-?\d+):(-?\d+)$/;

export interface SelectionEntityInit {
  key?: string;
  value?: string;
  defaultValue?: string;
  title?: string;
  type?: string;
  isSelected?: boolean;
  extMap?: Record<string, unknown>;
  children?: SelectionEntity[];
  customMap?: Record<string, string>;
  maxSelectedCount?: number;
  filterType?: SelectionFilterType;
  selectionWindowType?: SelectionWindowType;
  customTitle?: string;
  isCustomTitleHighLight?: boolean;
}

/** A node of a menu's choice tree: the menu itself, its columns and their options. */
export class SelectionEntity {
  key: string;
  value: string;
  defaultValue: string;
  title: string;
  type: string;
  isSelected: boolean;
  extMap: Record<string, unknown>;
  children: SelectionEntity[];
  customMap: Record<string, string>;
  maxSelectedCount: number;
  parent?: SelectionEntity;
  filterType: SelectionFilterType;
  selectionWindowType: SelectionWindowType;
  customTitle?: string;
  isCustomTitleHighLight: boolean;

  constructor(init: SelectionEntityInit = {}) {
    this.key = init.key ?? '';
    this.value = init.value ?? '';
    this.defaultValue = init.defaultValue ?? '';
    this.title = init.title ?? '';
    this.type = init.type ?? '';
    this.isSelected = init.isSelected ?? false;
    this.extMap = init.extMap ?? {};
    this.children = init.children ?? [];
    this.customMap = init.customMap ?? {};
    this.maxSelectedCount = init.maxSelectedCount ?? SELECTION_MAX_COUNT;
    this.filterType = init.filterType ?? 'radio';
    this.selectionWindowType = init.selectionWindowType ?? 'list';
    this.customTitle = init.customTitle;
    this.isCustomTitleHighLight = init.isCustomTitleHighLight ?? false;
  }

  /** Sets every child's parent, all the way down. */
  configRelationship(): void {
    for (const c of this.children) {
      c.parent = this;
      c.configRelationship();
    }
  }

  /** Links the tree and chooses what the default values name; a parent counts as chosen when a child is. */
  configRelationshipAndDefaultValue(): void {
    this.configRelationship();
    this.applyDefaultValue();
  }

  private applyDefaultValue(): void {
    // An empty piece names nothing, so "" never chooses the option whose value is "".
    const values = this.defaultValue.split(',').filter((v) => v !== '');
    for (const c of this.children) if (values.includes(c.value)) c.isSelected = true;
    if (!this.children.some((c) => c.isSelected)) {
      const range = values.map((v) => RANGE_DEFAULT.exec(v)).find((m) => m !== null);
      if (range) {
        for (const c of this.children.filter((c) => c.filterType === 'range')) {
          c.customMap = { min: range[1], max: range[2] };
          c.isSelected = true;
        }
      }
    }
    for (const c of this.children) c.applyDefaultValue();
    if (this.children.some((c) => c.isSelected)) this.isSelected = true;
  }

  /** The chosen children, in child order. */
  selectedList(): SelectionEntity[] {
    return this.children.filter((c) => c.isSelected);
  }

  /** Every chosen node of the three levels below. */
  allSelectedList(): SelectionEntity[] {
    const out: SelectionEntity[] = [];
    const walk = (n: SelectionEntity, depth: number) => {
      if (depth > 3) return;
      for (const c of n.children) {
        if (c.isSelected) out.push(c);
        walk(c, depth + 1);
      }
    };
    walk(this, 1);
    return out;
  }

  /** The chosen nodes that say something: no "no limit" and no range without bounds. */
  effectiveSelectedList(): SelectionEntity[] {
    return this.allSelectedList().filter((n) => !n.isUnLimit() && !(n.isRangeKind() && Object.keys(n.customMap).length === 0));
  }

  isUnLimit(): boolean {
    return this.filterType === 'unLimit';
  }

  /** A range, date-range or calendar date-range node. */
  isRangeKind(): boolean {
    return RANGE_KINDS.includes(this.filterType);
  }

  isDateOrRangeKind(): boolean {
    return DATE_OR_RANGE_KINDS.includes(this.filterType);
  }

  /** Levels below the root of this node's tree, 0 to 3. */
  getTreeLevel(): number {
    const root = rootOf(this);
    const depth = (n: SelectionEntity): number => (n.children.length === 0 ? 0 : 1 + Math.max(...n.children.map(depth)));
    return Math.min(3, depth(root));
  }

  /** Clears the choice of this node and everything below it. */
  clearSelection(): void {
    this.isSelected = false;
    this.customMap = {};
    for (const c of this.children) c.clearSelection();
  }

  /** The choice below this node, to put back with `restoreSelection`. */
  saveSelection(): () => void {
    const saved: [SelectionEntity, boolean, Record<string, string>][] = [];
    const walk = (n: SelectionEntity) => {
      saved.push([n, n.isSelected, { ...n.customMap }]);
      n.children.forEach(walk);
    };
    walk(this);
    return () => {
      for (const [n, selected, custom] of saved) {
        n.isSelected = selected;
        n.customMap = custom;
      }
    };
  }

  /** Whether the nodes hold a range kind or a node of window kind range. */
  static hasRangeNodes(list: readonly SelectionEntity[]): boolean {
    return list.some((n) => n.isRangeKind() || n.selectionWindowType === 'range');
  }
}

function rootOf(node: SelectionEntity): SelectionEntity {
  return node.parent ? rootOf(node.parent) : node;
}

function putSelectedValues(map: Record<string, string>, node: SelectionEntity): void {
  if (!node.key) return;
  const joined = node
    .selectedList()
    .map((c) => c.value)
    .filter((v) => v !== '')
    .join(',');
  if (joined) map[node.key] = joined;
}

function firstFilledRange(node: SelectionEntity): SelectionEntity | undefined {
  for (const c of node.children) {
    if (c.isSelected && c.isRangeKind() && Object.keys(c.customMap).length > 0) return c;
    const deeper = firstFilledRange(c);
    if (deeper) return deeper;
  }
  return undefined;
}

function nodeParams(node: SelectionEntity): Record<string, string> {
  const map: Record<string, string> = {};
  const range = firstFilledRange(node);
  if (range?.parent?.key) map[range.parent.key] = `${range.customMap.min ?? ''}:${range.customMap.max ?? ''}`;
  putSelectedValues(map, node);
  const level = node.getTreeLevel();
  if (level >= 2) {
    for (const c of node.children) {
      putSelectedValues(map, c);
      if (level === 3) for (const g of c.children) putSelectedValues(map, g);
    }
  }
  return map;
}

/** The whole choice of a bar as parameters: each key to its chosen values joined by ",". */
export function convertSelectionParams(menus: readonly SelectionEntity[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const m of menus) Object.assign(map, m.filterType === 'more' ? convertSelectionParams(m.children) : nodeParams(m));
  return map;
}
