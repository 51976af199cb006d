/*
 * Shows a text for reading only, by handing it with fixed styling to a disabled `ZvTextField`; it
 * keeps no state and reports no edits.
 */
import { ZvColor, ZvColors } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ZvTextField } from './zv_text_field';

export interface ZvFormInputCellProps {
  text?: string | null;
  hint?: string;
}

/** A white read-only cell showing a longer text in a five-line outlined box. */
export function ZvFormInputCell({ text, hint = '暂无描述' }: ZvFormInputCellProps) {
  // The default hint stands in only for an undefined `hint`; a null `text` goes on to the field
  // unchanged.
  return (
    <div style={{ minHeight: dp(45), marginTop: dp(10), backgroundColor: ZvColor.white }}>
      <ZvTextField
        text={text}
        hint={hint}
        enabled={false}
        maxLines={5}
        maxLength={50}
        border="outline"
        hintStyle={{ fontSize: 15, color: ZvColor.brnHint }}
        textStyle={{ fontSize: 16, fontWeight: 400, color: ZvColors.dynamicColor(ZvColor.brnDisabled, ZvColor.brnTagText) }}
      />
    </div>
  );
}
