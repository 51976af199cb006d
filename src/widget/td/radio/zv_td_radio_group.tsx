import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ZvTDCheckboxGroupInherited,
  useZvTDCheckboxGroupState,
  type ZvTDContentSide,
  type ZvTDRadioStyle,
} from '../checkbox/zv_td_checkbox_group';

export interface ZvTDRadioGroupProps {
  /** The checked id, or undefined when the group was left with nothing checked. */
  onChanged?: (id: string | undefined) => void;
  selectedId?: string;
  /** Shown when no `direction` is given. */
  child?: ReactNode;
  contentDirection?: ZvTDContentSide;
  direction?: 'vertical' | 'horizontal';
  directionalZvTDRadios?: ReactElement[];
  radioCheckStyle?: ZvTDRadioStyle;
}

/** A single-choice group: a checked radio ignores taps, so the group cannot be cleared. */
export function ZvTDRadioGroup({ onChanged, selectedId, child, contentDirection, direction, directionalZvTDRadios = [], radioCheckStyle }: ZvTDRadioGroupProps) {
  // The group starts again from the selected id whenever the page passes another one.
  const checkedIds = useMemo(() => (selectedId !== undefined ? [selectedId] : undefined), [selectedId]);
  const ctx = useZvTDCheckboxGroupState({
    onChanged: onChanged && ((ids) => onChanged(ids[0])),
    maxChecked: 1,
    checkedIds,
    contentDirection,
    radio: true,
    radioCheckStyle,
  });
  let body: ReactNode = child;
  if (direction === 'vertical') {
    body = <div style={{ display: 'flex', flexDirection: 'column' }}>{directionalZvTDRadios.map((r, i) => <div key={r.key ?? i}>{r}</div>)}</div>;
  } else if (direction === 'horizontal') {
    body = (
      <div style={{ display: 'flex' }}>
        {directionalZvTDRadios.map((r, i) => (
          <div key={r.key ?? i} style={{ flex: '1 1 0', minWidth: 0 }}>
            {r}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div role="radiogroup">
      <ZvTDCheckboxGroupInherited value={ctx}>{body}</ZvTDCheckboxGroupInherited>
    </div>
  );
}
