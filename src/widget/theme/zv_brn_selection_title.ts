import dayjs from 'dayjs';
import type { SelectionEntity } from './selection_entity';

const DATE_PATTERN = 'YYYY年MM月DD日';
const INTEGER = /^-?\d+$/;

function dateOf(text: string | undefined): string | undefined {
  if (text === undefined || !INTEGER.test(text)) return undefined;
  return dayjs(Number(text)).format(DATE_PATTERN);
}

function dateTimeTitle(n: SelectionEntity): string {
  return dateOf(n.value) ?? n.title;
}

function dateRangeTitle(n: SelectionEntity): string {
  return `${dateOf(n.customMap.min) ?? ''}-${dateOf(n.customMap.max) ?? ''}`;
}

function dateAndRangeTitle(column: SelectionEntity[], parent: SelectionEntity): string {
  const n = column[0];
  if (Object.keys(n.customMap).length === 0) return n.filterType === 'date' ? dateTimeTitle(n) : parent.title;
  if (n.filterType === 'range') {
    const unit = n.extMap.unit;
    // Without a unit the brackets would stand empty, so they are left out.
    const suffix = unit === undefined || unit === null || unit === '' ? '' : `(${String(unit)})`;
    return `${n.customMap.min ?? ''}-${n.customMap.max ?? ''}${suffix}`;
  }
  if (n.filterType === 'dateRange' || n.filterType === 'dateRangeCalendar') return dateRangeTitle(n);
  return '';
}

/** The title that the choice below a menu node spells; the menu's own title when the choice names nothing single. */
export function selectionChoiceTitle(node: SelectionEntity): string {
  const first = node.selectedList();
  const second = first.flatMap((n) => n.selectedList());
  const third = second.flatMap((n) => n.selectedList());
  if (first.length !== 1 || first[0].isUnLimit()) return node.title;
  const f = first[0];
  if (f.isDateOrRangeKind()) return dateAndRangeTitle(first, node);
  if (second.length !== 1 || second[0].isUnLimit()) return f.title;
  const s = second[0];
  if (s.isDateOrRangeKind()) return dateAndRangeTitle(second, f);
  if (third.length !== 1 || third[0].isUnLimit()) return s.title;
  const t = third[0];
  if (t.isDateOrRangeKind()) return dateAndRangeTitle(third, s);
  return t.title;
}

export interface SelectionMenuTitle {
  title: string;
  highlight: boolean;
}

/** A menu's title and highlight from its node; a menu of kind "more" keeps the title it has. */
export function refreshSelectionMenuTitle(node: SelectionEntity, currentTitle: string): SelectionMenuTitle {
  if (node.filterType === 'more') return { title: currentTitle, highlight: node.allSelectedList().length > 0 };
  const custom = node.customTitle ?? '';
  const title = custom !== '' ? custom : selectionChoiceTitle(node);
  const highlight = node.effectiveSelectedList().length > 0 ? true : custom !== '' && node.isCustomTitleHighLight;
  return { title, highlight };
}
