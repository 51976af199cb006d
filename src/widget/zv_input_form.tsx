import { useLayoutEffect, useState } from 'react';
import { ZvFormDivider } from './zv_form_divider';
import { ConfigFormUtils } from './theme/config_form_utils';
import { ZvBrnTextInputFormItem } from './theme/zv_brn_text_input_form_item';
import { ZvTextController, type ZvInputFormatter } from './zv_text_editing';

export interface ZvInputFormProps {
  hint: string;
  /** Shown in the field; every draw by the parent writes it in again. */
  text: string | null | undefined;
  title: string;
  isRequire?: boolean;
  isEdit?: boolean;
  inputType?: string;
  maxCharCount?: number;
  inputFormatters?: readonly ZvInputFormatter[];
  onChanged?: (text: string) => void;
}

/** A labelled one-line input row with a line under it. */
export function ZvInputForm({ hint, text, title, isRequire = false, isEdit = true, inputType, maxCharCount = 100, inputFormatters, onChanged }: ZvInputFormProps) {
  const [controller] = useState(() => new ZvTextController(text ?? ''));
  // This view redraws only when its parent does, so the field shows what the parent last passed.
  useLayoutEffect(() => {
    controller.setText(text ?? '');
  });
  return (
    <div>
      <ZvBrnTextInputFormItem
        controller={controller}
        title={title}
        hint={hint}
        inputType={inputType}
        isRequire={isRequire}
        isEdit={isEdit}
        maxCharCount={maxCharCount}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        themeData={ConfigFormUtils.formItemConfig}
      />
      <ZvFormDivider />
    </div>
  );
}
