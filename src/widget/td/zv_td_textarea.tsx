import { useMemo, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvInputFormatters, useControllerEditing, type ZvFocusNode, type ZvTextController } from '../zv_text_editing';
import styles from './zv_td_textarea.module.css';

/** Label placement beside the field; no form shows a label. */
export type ZvTDTextareaLayout = 'horizontal' | 'vertical';

/** The kit's input sizes: the box's padding is its 16 spacer for large and its 12 spacer for small. */
export type ZvTDInputBoxSize = 'large' | 'small';

export interface ZvTDTextareaProps {
  hintText?: string;
  controller: ZvTextController;
  focusNode: ZvFocusNode;
  onChanged?: (text: string) => void;
  minLines?: number;
  maxLength?: number;
  size?: ZvTDInputBoxSize;
  layout?: ZvTDTextareaLayout;
  /** A text longer than the limit is shown whole and may shrink; only growth is refused. */
  shrinkPastLimit?: boolean;
  /** Carried for the callers; the box itself is not painted. */
  backgroundColor?: string;
}

/** A multi-line description box with a live "n/max" counter under it. */
export const ZvTDTextarea = observer(function ZvTDTextarea({
  hintText,
  controller,
  focusNode,
  onChanged,
  minLines = 4,
  maxLength = 300,
  size = 'large',
  shrinkPastLimit = false,
}: ZvTDTextareaProps) {
  // The focus node is taken once, when the box first appears.
  const [node] = useState(focusNode);
  const formatters = useMemo(() => [ZvInputFormatters.lengthLimit(maxLength, { shrinkPastLimit })], [maxLength, shrinkPastLimit]);
  const editing = useControllerEditing(controller, onChanged, formatters);
  const text = controller.text;
  const fieldStyle = {
    '--font-size': dp(16),
    '--color': ZvColor.tdGray1,
    '--placeholder-color': ZvColor.tdGray3,
  } as CSSProperties;
  return (
    <div className={styles.box} style={{ padding: dp(size === 'large' ? 16 : 12) }}>
      <div className={styles.scroll}>
        <TextArea
          ref={(r) => node.attach(r?.nativeElement ?? null)}
          className={styles.field}
          style={fieldStyle}
          value={text}
          placeholder={hintText}
          rows={minLines}
          autoSize={{ minRows: minLines }}
          onChange={editing.onChange}
          onCompositionStart={editing.onCompositionStart}
          onCompositionEnd={editing.onCompositionEnd}
        />
      </div>
      {/* The counter counts UTF-16 code units; the limit counts characters. */}
      <div className={styles.counter} style={{ color: ZvColor.tdGray3 }}>{`${text.length}/${maxLength}`}</div>
    </div>
  );
});
