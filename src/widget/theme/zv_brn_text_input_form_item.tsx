/*
 * Renders a titled text field bound to an external controller. The theme is resolved first, the
 * formatters are joined into one list, and `useControllerEditing` combines both controller and
 * formatters into the handlers the input calls. The displayed text is read from the controller,
 * not from local state, and `observer` redraws the row when observable values read during the
 * render change.
 */
import { useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { dp } from '../../res/zv_dimens';
import {
  ZvInputFormatters,
  insetsCss,
  textStyleCss,
  useControllerEditing,
  zvKeyboardAttrs,
  type ZvInputFormatter,
  type ZvTextController,
} from '../zv_text_editing';
import { resolveFormItemConfig, type ZvBrnFormItemConfig } from './zv_brn_theme';
import { ZvBrnRequiredMark } from './zv_brn_required_mark';
import styles from './zv_brn_form_item.module.css';

export interface ZvBrnTextInputFormItemProps {
  controller: ZvTextController;
  hint?: string;
  /** Applied to typed text, before the length limit. */
  inputFormatters?: readonly ZvInputFormatter[];
  /** Keyboard by name: "text", "number", "decimal", "phone", …; anything else gives the plain one. */
  inputType?: string;
  isEdit?: boolean;
  isRequire?: boolean;
  maxCharCount?: number;
  onChanged?: (text: string) => void;
  themeData?: ZvBrnFormItemConfig;
  title?: string;
}

/** A one-line row: the title on the left, a right-aligned field on the right. */
export const ZvBrnTextInputFormItem = observer(function ZvBrnTextInputFormItem({
  controller,
  hint,
  inputFormatters,
  inputType,
  isEdit = true,
  isRequire = false,
  maxCharCount,
  onChanged,
  themeData,
  title,
}: ZvBrnTextInputFormItemProps) {
  const theme = useMemo(() => resolveFormItemConfig(themeData), [themeData]);
  // The limit comes last, so it counts what the other formatters leave: with a digits-only
  // formatter and a maximum of 5, "a12345" reaches it as "12345" and fits. A maximum of 0 still
  // adds a limit, since only undefined means none. An array created inline by the parent rebuilds
  // this list on each render.
  const formatters = useMemo(
    () => [...(inputFormatters ?? []), ...(maxCharCount !== undefined ? [ZvInputFormatters.lengthLimit(maxCharCount)] : [])],
    [inputFormatters, maxCharCount],
  );
  const editing = useControllerEditing(controller, onChanged, formatters);
  const keyboard = zvKeyboardAttrs(inputType);
  const content = isEdit ? theme.contentTextStyle : theme.disableTextStyle;
  // The antd-mobile input takes its font size, colours and alignment from CSS variables, so the
  // theme is passed that way. The cast is needed because `CSSProperties` has no custom properties.
  // The size 16 covers a style that carries none.
  const fieldStyle = {
    '--font-size': dp(content.fontSize ?? 16),
    '--color': content.color,
    '--zv-weight': content.fontWeight,
    '--placeholder-color': theme.hintTextStyle.color,
    '--zv-hint-size': dp(theme.hintTextStyle.fontSize ?? 16),
    '--zv-hint-weight': theme.hintTextStyle.fontWeight,
    '--text-align': 'right',
  } as CSSProperties;
  // With the kit's paddings a required row indents its title block by 10, any other row by 20. The
  // composition handlers must be passed along with `onChange`, as all three belong to the same
  // editing state.
  return (
    <div className={styles.item} style={{ backgroundColor: theme.backgroundColor, padding: insetsCss(theme.formPadding) }}>
      <div className={styles.inputRow}>
        <div className={styles.titleBlock} style={{ padding: insetsCss(isRequire ? theme.titlePaddingSm : theme.titlePaddingLg) }}>
          {isRequire && <ZvBrnRequiredMark className={styles.requireMark} />}
          <span style={textStyleCss(theme.titleTextStyle)}>{title}</span>
        </div>
        <Input
          className={styles.field}
          style={fieldStyle}
          value={controller.text}
          placeholder={hint}
          disabled={!isEdit}
          type={keyboard.type}
          inputMode={keyboard.inputMode}
          autoCapitalize={keyboard.autoCapitalize}
          autoCorrect={keyboard.autoCorrect}
          aria-label={title}
          onChange={editing.onChange}
          onCompositionStart={editing.onCompositionStart}
          onCompositionEnd={editing.onCompositionEnd}
        />
      </div>
    </div>
  );
});
