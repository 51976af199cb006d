import type { ReactElement, ReactNode } from 'react';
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

/**
 * A single-choice group: a checked radio ignores taps, so the group cannot be cleared. Each draw
 * by the page starts the group again from the selected id it passes, so the page keeps that id in
 * step through `onChanged`; a tap redraws only the group and keeps its choice.
 */
export function ZvTDRadioGroup({ selectedId, ...props }: ZvTDRadioGroupProps) {
  return <RadioGroupBody {...props} checkedIds={selectedId !== undefined ? [selectedId] : undefined} />;
}

function RadioGroupBody({
  onChanged,
  checkedIds,
  child,
  contentDirection,
  direction,
  directionalZvTDRadios = [],
  radioCheckStyle,
}: Omit<ZvTDRadioGroupProps, 'selectedId'> & { checkedIds: readonly string[] | undefined }) {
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
