import { createContext, useContext, useReducer, useRef, type ReactNode } from 'react';
import { dp } from '../../../res/zv_dimens';

/** Side of the content relative to the icon. */
export type ZvTDContentSide = 'left' | 'right';

/** The icon a radio shows. */
export type ZvTDRadioStyle = 'circle' | 'check';

interface GroupHost {
  onChanged?: (ids: string[]) => void;
  maxChecked?: number;
  rebuild(): void;
}

/** Which ids of a group are checked, in the order they first entered the group. */
export class ZvTDCheckboxGroupState {
  readonly checkBoxStates = new Map<string, boolean>();

  constructor(readonly host: GroupHost) {}

  /** The stored flag of an id; an id not seen yet stores the fallback. */
  getCheckBoxStateById(id: string, fallback: boolean): boolean {
    if (!this.checkBoxStates.has(id)) this.checkBoxStates.set(id, fallback);
    return this.checkBoxStates.get(id)!;
  }

  /** Stores a flag; refuses (false) a check beyond the maximum. Tells the page the checked ids in map order. */
  toggle(id: string, flag: boolean, notify = false): boolean {
    const max = this.host.maxChecked;
    if (max !== undefined && flag && this.checkedIds().length >= max) return false;
    this.checkBoxStates.set(id, flag);
    if (notify) this.host.rebuild();
    this.host.onChanged?.(this.checkedIds());
    return true;
  }

  checkedIds(): string[] {
    return [...this.checkBoxStates].filter(([, v]) => v).map(([k]) => k);
  }

  reset(ids: readonly string[] | undefined): void {
    this.checkBoxStates.clear();
    for (const id of ids ?? []) this.checkBoxStates.set(id, true);
  }
}

export class ZvTDRadioGroupState extends ZvTDCheckboxGroupState {
  override toggle(id: string, flag: boolean): boolean {
    for (const k of this.checkBoxStates.keys()) this.checkBoxStates.set(k, false);
    return super.toggle(id, flag, true);
  }
}

export interface ZvTDCheckboxGroupContext {
  state: ZvTDCheckboxGroupState;
  contentDirection?: ZvTDContentSide;
  isRadioGroup: boolean;
  radioCheckStyle?: ZvTDRadioStyle;
  /** Changes on every rebuild of the group, so that every checkbox below redraws. */
  version: number;
}

const GroupContext = createContext<ZvTDCheckboxGroupContext | null>(null);

/** Publishes a group's state to the checkboxes below it. */
export const ZvTDCheckboxGroupInherited = GroupContext.Provider;

/** The nearest enclosing group, if any. */
export function useZvTDCheckboxGroup(): ZvTDCheckboxGroupContext | null {
  return useContext(GroupContext);
}

export interface ZvTDCheckboxGroupProps {
  child: ReactNode;
  onChanged?: (ids: string[]) => void;
  maxChecked?: number;
  checkedIds?: readonly string[];
  contentDirection?: ZvTDContentSide;
}

export interface ZvTDGroupOptions extends Omit<ZvTDCheckboxGroupProps, 'child'> {
  radio?: boolean;
  radioCheckStyle?: ZvTDRadioStyle;
}

/** The state of a group and what it publishes; every rebuild of the group gives a new value. */
export function useZvTDCheckboxGroupState({ onChanged, maxChecked, checkedIds, contentDirection, radio = false, radioCheckStyle }: ZvTDGroupOptions): ZvTDCheckboxGroupContext {
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const host = useRef<GroupHost>({ rebuild }).current;
  host.onChanged = onChanged;
  host.maxChecked = maxChecked;
  const state = useRef<ZvTDCheckboxGroupState | null>(null);
  state.current ??= radio ? new ZvTDRadioGroupState(host) : new ZvTDCheckboxGroupState(host);
  // A new list of initial ids (another list object) starts the map again from it.
  const seen = useRef<{ ids: readonly string[] | undefined } | null>(null);
  if (seen.current === null || seen.current.ids !== checkedIds) {
    state.current.reset(checkedIds);
    seen.current = { ids: checkedIds };
  }
  return { state: state.current, contentDirection, isRadioGroup: radio, radioCheckStyle, version };
}

/** Keeps which ids of the checkboxes below it are checked and tells the page. */
export function ZvTDCheckboxGroup({ child, ...options }: ZvTDCheckboxGroupProps) {
  const ctx = useZvTDCheckboxGroupState(options);
  return <ZvTDCheckboxGroupInherited value={ctx}>{child}</ZvTDCheckboxGroupInherited>;
}

export interface ZvTDCheckboxGroupContainerProps {
  child: ReactNode;
  onChanged?: (ids: string[]) => void;
  checkedIds?: readonly string[];
  contentDirection?: ZvTDContentSide;
  /** Clips the child to a box with round corners and side margins. */
  passThrough?: boolean;
}

/** A multiple-choice group without a maximum. */
export function ZvTDCheckboxGroupContainer({ child, onChanged, checkedIds, contentDirection, passThrough = false }: ZvTDCheckboxGroupContainerProps) {
  const body = passThrough ? <div style={{ margin: `0 ${dp(16)}`, borderRadius: dp(10), overflow: 'hidden' }}>{child}</div> : child;
  return <ZvTDCheckboxGroup child={body} onChanged={onChanged} checkedIds={checkedIds} contentDirection={contentDirection} />;
}
