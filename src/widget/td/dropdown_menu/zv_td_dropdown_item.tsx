import { useContext, type ReactNode } from 'react';
import { ZvColor } from '../../../res/zv_colors';
import { ZvFontWeightExt } from '../../../res/zv_font_weight_ext';
import { ZvTDRadio } from '../radio/zv_td_radio';
import { ZvTDRadioGroup } from '../radio/zv_td_radio_group';
import { ZvTDDropdownInherited } from './zv_td_dropdown_inherited';

/** How long a choice stays on screen before its panel closes. */
export const CLOSE_AFTER_CHOICE_MS = 100;

export class ZvTDDropdownItemOption {
  value: string;
  label: string;
  disabled: boolean;
  /** Set by the page from its filter when it builds the options; the item updates it on a choice. */
  selected: boolean;

  constructor({ value, label, disabled = false, selected = false }: { value: string; label: string; disabled?: boolean; selected?: boolean }) {
    this.value = value;
    this.label = label;
    this.disabled = disabled;
    this.selected = selected;
  }
}

export interface ZvTDDropdownItemInit {
  disabled?: boolean;
  /** The header text while nothing is chosen, or the whole header text of a button item. */
  label?: string;
  /** The header's arrow; the menu's default when absent. */
  icon?: ReactNode;
  options?: ZvTDDropdownItemOption[];
  /** The values of the chosen options. */
  onChange?: (values: string[]) => void;
  /** The header cell's fixed width. */
  width: number;
  /** The arrow turns half a circle while the item is open. */
  arrowTurns?: boolean;
  /** A tap opens no panel and calls the menu's open callback instead. */
  button?: boolean;
}

/** One header of the drop-down menu and the options of its panel. */
export class ZvTDDropdownItem {
  disabled: boolean;
  label?: string;
  icon?: ReactNode;
  options: ZvTDDropdownItemOption[];
  onChange?: (values: string[]) => void;
  width: number;
  arrowTurns: boolean;
  button: boolean;

  constructor(init: ZvTDDropdownItemInit) {
    this.disabled = init.disabled ?? false;
    this.label = init.label;
    this.icon = init.icon;
    this.options = init.options ?? [];
    this.onChange = init.onChange;
    this.width = init.width;
    this.arrowTurns = init.arrowTurns ?? true;
    this.button = init.button ?? false;
  }

  /** The chosen option's label, else the item's label, else "". */
  getLabel(): string {
    return this.options.find((o) => o.selected)?.label ?? this.label ?? '';
  }

  /** Marks the chosen value(s) and tells the page the values now chosen. */
  handleSelectChange(chosen: string | readonly string[]): void {
    for (const o of this.options) o.selected = typeof chosen === 'string' ? o.value === chosen : chosen.includes(o.value);
    this.onChange?.(this.options.filter((o) => o.selected).map((o) => o.value));
  }
}

const optionFont = { fontSize: 13, lineHeight: 13, fontWeight: ZvFontWeightExt.medium };

/** The open item's option list; a choice closes its own panel a moment later. */
export function ZvTDDropdownItemView({ item }: { item: ZvTDDropdownItem }) {
  const holder = useContext(ZvTDDropdownInherited);
  const onChanged = (value: string | undefined) => {
    if (value === undefined) return;
    item.handleSelectChange(value);
    // This panel's own overlay; a later one, opened meanwhile, is left alone.
    const handle = holder?.handle;
    setTimeout(() => void holder?.popup.dismiss(handle), CLOSE_AFTER_CHOICE_MS);
  };
  return (
    <ZvTDRadioGroup
      selectedId={item.options.find((o) => o.selected)?.value}
      radioCheckStyle="check"
      onChanged={onChanged}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {item.options.map((o) => (
            <ZvTDRadio
              key={o.value}
              id={o.value}
              title={o.label}
              titleFont={optionFont}
              size="small"
              contentDirection="right"
              selectColor={ZvColor.colorSelected}
              titleColor={ZvColor.colorText}
              iconInset={10}
              showIcon={false}
            />
          ))}
        </div>
      }
    />
  );
}
