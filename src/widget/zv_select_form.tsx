/*
 * Draws one form row by handing its settings to the shared text-select item, with a divider
 * beneath unless hiddenLine is set. It holds no state: the caller owns the value and passes a new
 * one to change the row.
 */
import { ZvFormDivider } from './zv_form_divider';
import { ConfigFormUtils } from './theme/config_form_utils';
import { ZvBrnTextSelectFormItem } from './theme/zv_brn_text_select_form_item';
import type { ZvBrnFormItemConfig } from './theme/zv_brn_theme';

export interface ZvSelectFormProps {
  hint: string;
  title: string;
  value?: string | null;
  onTap?: () => void;
  isRequire?: boolean;
  isEdit?: boolean;
  valueMaxLines?: number;
  hiddenLine?: boolean;
  /**
   * Takes the place of the shared form config as a whole; nothing is merged here.
   */
  themeData?: ZvBrnFormItemConfig;
}

/** A labelled row showing a chosen value; a tap asks the caller to open its picker. */
export function ZvSelectForm({ hint, title, value, onTap, isRequire = false, isEdit = true, valueMaxLines = 1, hiddenLine = false, themeData }: ZvSelectFormProps) {
  // Taps are not filtered at this level: isEdit and onTap both go down to the item.
  return (
    <div>
      <ZvBrnTextSelectFormItem
        title={title}
        hint={hint}
        value={value}
        valueMaxLines={valueMaxLines}
        isRequire={isRequire}
        isEdit={isEdit}
        onTap={onTap}
        themeData={themeData ?? ConfigFormUtils.formItemConfig}
      />
      {!hiddenLine && <ZvFormDivider />}
    </div>
  );
}
