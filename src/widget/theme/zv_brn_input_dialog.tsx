/*
 * Opens a modal with one text field and hands the entered text to the caller on confirmation. The
 * static entry point creates the text controller and opens the route; the component then draws the
 * field from that controller and sends edits back through the editing hook. Confirming passes on
 * the text with the overlay handle, while cancelling or tapping outside closes without calling
 * onConfirm. Who closes the dialog after a confirmation depends on closeOnConfirm.
 */
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Input, TextArea } from 'antd-mobile';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import { dp, fixedPx } from '../../res/zv_dimens';
import { openDialogRoute, useKeyboardInset, useOverlayHandle } from '../zv_overlay_route';
import { ZvInputFormatters, ZvTextController, useControllerEditing } from '../zv_text_editing';
import styles from './zv_brn_input_dialog.module.css';

export interface ZvBrnInputDialogOptions {
  title: string;
  message?: string;
  hint?: string;
  /** The field's text at opening. */
  text?: string;
  /** A multi-line field between these line counts; absent, one line. */
  lines?: { min: number; max: number };
  /**
   * Absent, no limit is installed; the test is against undefined, so 0 still counts as a limit.
   */
  maxLength?: number;
  autoFocus?: boolean;
  /**
   * "确定" closes the dialog before handing the text on. Otherwise the dialog stays open
   * and the caller closes it by its handle once it is done with the text.
   */
  closeOnConfirm?: boolean;
  /**
   * Gets the text exactly as it stands in the field: it is neither trimmed nor checked for being
   * empty, so the caller must validate it.
   */
  onConfirm: (text: string, dialog: OverlayHandle) => void;
}

/**
 * antd-mobile's Input and TextArea both take their font size and colours from these CSS variables,
 * so one object styles either field. The cast is needed because CSSProperties has no keys for
 * custom properties.
 */
const fieldVars = {
  '--font-size': dp(14),
  '--color': ZvColor.brnText,
  '--placeholder-color': ZvColor.brnHint,
} as CSSProperties;

const InputDialog = observer(function InputDialog({ options, controller }: { options: ZvBrnInputDialogOptions; controller: ZvTextController }) {
  const dialog = useOverlayHandle();
  // Added to the 24 design units of bottom padding, so the space under the dialog grows with the
  // keyboard.
  const keyboard = useKeyboardInset();
  const { title, message, hint, lines, maxLength, autoFocus = false, closeOnConfirm = false, onConfirm } = options;
  // Built once by the state initializer, so redraws pass the same list to the editing hook; a
  // maxLength changed after opening has no effect.
  const [formatters] = useState(() => (maxLength !== undefined ? [ZvInputFormatters.lengthLimit(maxLength)] : []));
  const editing = useControllerEditing(controller, undefined, formatters);
  const confirm = () => {
    // Read before closing, so the value handed on does not depend on what closing does to the
    // field or its controller.
    const text = controller.text;
    if (closeOnConfirm) dialog.close();
    onConfirm(text, dialog);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // While an input method is composing, Enter accepts the candidate and must not confirm the
    // dialog. The handler is attached to the one-line field alone, so Enter in a multi-line field
    // does not confirm.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing && !lines) confirm();
  };
  // Both field kinds get the same value and composition handlers, so switching on lines changes
  // the layout but not how edits reach the controller.
  const shared = {
    value: controller.text,
    placeholder: hint,
    autoFocus,
    onChange: editing.onChange,
    onCompositionStart: editing.onCompositionStart,
    onCompositionEnd: editing.onCompositionEnd,
  };
  return (
    <div className={styles.inset} style={{ paddingBottom: `calc(${dp(24)} + ${fixedPx(keyboard)})` }}>
      <div className={styles.dialog} style={{ backgroundColor: ZvColor.white }}>
        <div className={styles.title} style={{ color: ZvColor.brnText }}>
          {title}
        </div>
        {message && (
          <div className={styles.message} style={{ color: ZvColor.brnDialogMessage }}>
            {message}
          </div>
        )}
        <div className={styles.field} style={{ borderColor: ZvColor.colorLine }}>
          {lines ? (
            <TextArea {...shared} className={styles.area} style={fieldVars} rows={lines.min} autoSize={{ minRows: lines.min, maxRows: lines.max }} enterKeyHint="done" />
          ) : (
            <Input {...shared} className={styles.line} style={fieldVars} type="text" enterKeyHint="done" onKeyDown={onKeyDown} />
          )}
        </div>
        <div className={styles.hDivider} style={{ backgroundColor: ZvColor.brnDialogDivider }} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} style={{ color: ZvColor.brnDisabled }} onClick={() => dialog.close()}>
            取消
          </button>
          <div className={styles.vDivider} style={{ backgroundColor: ZvColor.brnDialogDivider }} />
          <button type="button" className={styles.button} style={{ color: ZvColor.primary, fontWeight: 600 }} onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
});

/** The kit's input dialog: a title, an optional message, one field and "取消" | "确定"; a tap outside closes it. */
export class ZvBrnInputDialog {
  static show(options: ZvBrnInputDialogOptions): OverlayHandle {
    // Created outside the render callback: a controller made inside it would be replaced on a
    // redraw of the route, and the typed text would be lost.
    const controller = new ZvTextController(options.text ?? '');
    return openDialogRoute(() => <InputDialog options={options} controller={controller} />, { barrierDismissible: true, label: options.title });
  }
}
